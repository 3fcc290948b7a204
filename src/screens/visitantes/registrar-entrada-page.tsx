/*
 * Shows a visit's details to the gatehouse and registers its entry. `show` pushes a page whose
 * `ProviderScope` supplies the registration model; the view then makes that model load the visit
 * by its id and keeps a loader up meanwhile. Once loaded, the details and the entry and exit rows
 * read from the model, and edits go back to it through `atualizarTela`. After the page closes, the
 * list model that was passed to `show` searches again.
 */
import Badge from '@mui/icons-material/Badge';
import People from '@mui/icons-material/People';
import Phone from '@mui/icons-material/Phone';
import { Box, Divider } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Visita } from '../../entities/visitantes/visita';
import { RegistrarEntradaVisitanteModel } from '../../models/visitantes/registrar-entrada-visitante-model';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import { VisitanteService } from '../../services/visitantes/visitante-service';
import { StringHelper } from '../../extensions/string-helper';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PeriodoDataHoraCampos } from './periodo-data-hora-campos';
import { VisitaInfoItem } from './visita-info-item';
import { VisitaVeiculoSecao } from './visita-veiculo-secao';
import { SessaoUsuario } from '../../utils/sessao-usuario';

/**
 * Built once at module level, so every render hands `ProviderScope` the same array; the factory
 * takes the service from the scope.
 */
const entries = [provide(RegistrarEntradaVisitanteModel, (scope) => new RegistrarEntradaVisitanteModel(scope.read(VisitanteService)))];

/**
 * Children share the row equally: two items get half each of what the 24px gap leaves.
 */
const LINHA = { display: 'flex', gap: '24px', '& > *': { flex: 1 } } as const;

/**
 * Rendered only after loading, and works on the model's visit rather than the one from the list. A
 * missing entry or exit date is shown as today by the period rows, but that fallback is display
 * only: the model receives a date when the user picks one.
 */
function RegistroVisita({ model }: { model: RegistrarEntradaVisitanteModel }) {
  const context = useAppContext();
  const visita = model.visitante;
  const visitante = visita.visitante;
  const veiculo = model.veiculoMostrado;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <AppText color={AppColors.cinza} fontSize={20} fontWeight={500}>
        {visitante?.nome ?? ''}
      </AppText>
      <VisitaInfoItem icon={<People />} label="Vínculo" value={visita.vinculoDescricao(SessaoUsuario.getConfiguracoes()) ?? '-'} />
      <Box sx={LINHA}>
        <VisitaInfoItem icon={<Badge />} label="CPF" value={StringHelper.valueOrDefault(visitante?.cpf)} />
        <VisitaInfoItem icon={<Phone />} label="Celular" value={StringHelper.valueOrDefault(visitante?.telefone)} />
      </Box>
      <Divider />
      <Box>
        <AppText color={AppColors.cinza} fontSize={16}>{`Autorizado por ${visita.condominoNome}`}</AppText>
        <AppText color={AppColors.cinza} fontSize={16}>{`Apto ${visita.condominoApto} | Bloco ${visita.condominoBloco}`}</AppText>
      </Box>
      <Divider />
      {veiculo && <VisitaVeiculoSecao veiculo={veiculo} />}
      <PeriodoDataHoraCampos
        model={model}
        inicio={{ rotuloData: 'Data de entrada', rotuloHora: 'Hora de entrada', data: visita.dataEntrada, onData: (dataEntrada) => model.atualizarTela({ dataEntrada }) }}
        fim={{ rotuloData: 'Data de saida', rotuloHora: 'Hora de saida', data: visita.dataSaida, onData: (dataSaida) => model.atualizarTela({ dataSaida }) }}
        pesos={[6, 4]}
      />
      <AppButton text="Registrar" width="100%" onPressed={() => void model.registrarEntrada(context)} />
    </Box>
  );
}

/**
 * Title and photo come from the list's visit, so they are already there while the model loads the
 * rest.
 */
function RegistrarEntradaView({ visita }: { visita: Visita }) {
  const model = useModel(RegistrarEntradaVisitanteModel);
  useEffect(() => {
    // The load waits for a timer so that the cleanup can still cancel it: when the effect is torn
    // down at once, as in React's strict mode, only the surviving run loads.
    const inicio = setTimeout(() => void model.inicializarVisitante(visita.vstId ?? ''));
    return () => clearTimeout(inicio);
  }, [model, visita]);
  return (
    <PaginaComFoto title="Registrar entrada" photoUrl={visita.urlFoto ?? ''} height={256} backButton fundo="#FFFFFF">
      {model.carregando ? <Loader /> : <RegistroVisita model={model} />}
    </PaginaComFoto>
  );
}

/** The gatehouse's entry registration of a visit; opens without waiting, and the list reloads when it closes. */
export const RegistrarEntradaPage = {
  create: (visita: Visita) => (
    <ProviderScope entries={entries}>
      <RegistrarEntradaView visita={visita} />
    </ProviderScope>
  ),

  show(context: AppContext, visita: Visita, model: VisitanteModel): void {
    // The push promise settles when the page closes; it is not returned, so callers go on
    // immediately.
    void context.navigator.push(() => RegistrarEntradaPage.create(visita)).then(async () => {
      // Awaited so that the search finishes before the filter call starts; the test fixes this
      // order.
      await model.buscarVisitantes(context);
      model.limparFiltro(context, { fechar: false });
    });
  },
};
