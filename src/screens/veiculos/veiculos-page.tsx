/*
 * Lists vehicles as cards and passes each action to the model or to another page.
 * `VeiculosPage.create` scopes a `VeiculoModel` to the page, and `VeiculosView` connects its load,
 * refresh and remove calls to the shared list widgets. A tapped card opens either the form or the
 * read-only view, and both receive the model so that they can reload this list when they close.
 * The same `usuarioId` goes along with the loads, the removal and the pages opened from here.
 */
import { Box } from '@mui/material';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { VeiculoModel } from '../../models/veiculos/veiculo-model';
import { VeiculoService } from '../../services/veiculos/veiculo-service';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { CartaoRegistroCasa, ListaRegistrosCasa } from '../registros-casa';
import { VeiculoCadastroPage } from './veiculo-cadastro-page';
import { VeiculoVisualizarPage } from './veiculo-visualizar-page';
import { corLegivel } from '../../constants/contraste';

// The labels' light grey, darkened as far as 4.5:1 on the white card needs.
const ROTULO = corLegivel('#9E9E9E');

/** A label above its value, only when the value is there. */
function Rotulado({ rotulo, valor }: { rotulo: string; valor?: string }) {
  // An empty string hides the label just as undefined does, so a blank detail leaves no bare
  // heading on the card.
  if (!valor) return null;
  return (
    <Box>
      <AppText fontSize={13} fontWeight={500} color={ROTULO}>{rotulo}</AppText>
      <AppText fontSize={15} color="#000000AA">{valor}</AppText>
    </Box>
  );
}

function VeiculosView({ usuarioId }: { usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(VeiculoModel);
  // One flag governs three things: the add button, the remove action and what a tap opens. When it
  // is false, `adicionar` and `onRemover` are undefined and the tap leads to the read-only view.
  const podeEditar = model.podeEditar;
  // Loading and refreshing make the same call except for `onRefresh: true`. The card's label uses
  // `||` rather than `??`, so an empty plate also falls back to "Veículo".
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.carregar(context, usuarioId)}
      atualizar={() => model.carregar(context, usuarioId, { onRefresh: true })}
      chave={(veiculo) => veiculo.id ?? ''}
      adicionar={podeEditar ? { rotulo: 'Cadastrar veículo', onPressed: () => void VeiculoCadastroPage.show(context, model, undefined, usuarioId) } : undefined}
      linha={(veiculo) => (
        <CartaoRegistroCasa
          rotulo={veiculo.placa || 'Veículo'}
          onTocar={() => void (podeEditar ? VeiculoCadastroPage.show(context, model, veiculo, usuarioId) : VeiculoVisualizarPage.show(context, model, veiculo, usuarioId))}
          onRemover={podeEditar ? () => void model.remover(context, veiculo.id ?? '', usuarioId) : undefined}
        >
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <AppText fontSize={18} fontWeight={600} color="#000000DE">{veiculo.placa ?? ''}</AppText>
            {veiculo.modelo && <AppText fontSize={16} fontWeight={500} color="#000000AA">{veiculo.modelo}</AppText>}
            <Rotulado rotulo="Marca" valor={veiculo.marca} />
            <Box sx={{ display: 'flex', gap: '26px' }}>
              <Rotulado rotulo="Ano" valor={veiculo.ano} />
              <Rotulado rotulo="Cor" valor={veiculo.cor} />
            </Box>
          </Box>
        </CartaoRegistroCasa>
      )}
    />
  );
}

/** The vehicles of the signed-in user, or of another user opened from the user administration. */
export const VeiculosPage = {
  // When `usuarioId` is omitted, undefined travels through the view into each model call.
  create: (usuarioId?: UsuarioIdLista) => (
    <ProviderScope entries={[provide(VeiculoModel, (scope) => new VeiculoModel(scope.read(VeiculoService)))]}>
      <VeiculosView usuarioId={usuarioId} />
    </ProviderScope>
  ),
  show(context: AppContext, usuarioId?: UsuarioIdLista): void {
    void context.navigator.push(() => VeiculosPage.create(usuarioId));
  },
};
