/*
 * Shows a single contractor service in full, without any editing. A caller either hands over the
 * record, which is drawn straight away, or an id, which makes the view ask its model to load the
 * record after mounting. The model holds the record and the loading flag, and the view picks
 * between details, loader and empty text from them. When the caller also passes its list model,
 * that list is fetched again after the page is left.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { Box, Divider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import type { ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import { StatusServico } from '../../entities/servico-terceiro/servico-terceiro';
import type { ServicoTerceiroModel } from '../../models/servico-terceiro/servico-terceiro-model';
import { ServicoTerceiroVisualizarModel } from '../../models/servico-terceiro/servico-terceiro-visualizar-model';
import { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { EmptyContent } from '../../widgets/empty-content';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { entradasServicoTerceiro } from './servico-terceiro-entradas';

/**
 * Keyed by plain string rather than by the status type, because the server's status may be absent
 * or unknown; the lookup in Servico relies on its own fallback for such keys.
 */
const STATUS: Record<string, string> = {
  [StatusServico.aguardando]: 'Aguardando chegada',
  [StatusServico.chegada]: 'Chegada registrada',
  [StatusServico.concluido]: 'Concluído',
  [StatusServico.cancelado]: 'Cancelado',
};

/**
 * The zero minimum width lets a grid cell shrink below the width of its content, so a long company
 * name can't push the neighbouring column out of its half.
 */
function Campo({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <AppText color={AppColors.cinza} fontSize={12}>{titulo}</AppText>
      {children}
    </Box>
  );
}

/**
 * Children are typed as a string, which is why callers turn an absent value into an empty string
 * before passing it.
 */
const Destaque = ({ children }: { children: string }) => (
  <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>{children}</AppText>
);

/**
 * Takes text that is already formatted, since the service day and the registered times are
 * produced by different formatters.
 */
function Data({ titulo, texto }: { titulo: string; texto: string }) {
  return (
    <Campo titulo={titulo}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: GREY_COLOR, mt: '4px' }}>
        <CalendarToday sx={{ fontSize: 20 }} />
        <AppText color={GREY_COLOR} fontSize={16}>{texto}</AppText>
      </Box>
    </Campo>
  );
}

function Servico({ servico }: { servico: ServicoTerceiro }) {
  // A missing or unrecognised status reads as "Aguardando chegada". The pre-wrap style keeps the
  // line breaks typed in the observation, which HTML would otherwise collapse. As in the list
  // card, an empty usuarioNome stands for the condominium. Entry and exit each get a row once
  // their date is defined, so a service still waiting for arrival can show the service day alone.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
        <Campo titulo="Tipo de serviço"><Destaque>{servico.tipNome ?? ''}</Destaque></Campo>
        <Campo titulo="Empresa"><Destaque>{servico.empNome ?? ''}</Destaque></Campo>
      </Box>
      <Campo titulo="Status"><Destaque>{STATUS[servico.serStatus ?? ''] ?? STATUS[StatusServico.aguardando]}</Destaque></Campo>
      <Campo titulo="Observação">
        <Box sx={{ textAlign: 'justify', whiteSpace: 'pre-wrap' }}>
          <AppText color={GREY_COLOR} fontSize={14}>{servico.serObservacaoPortaria ?? ''}</AppText>
        </Box>
      </Campo>
      <Divider />
      <Campo titulo="Dados do usuário">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', color: GREY_COLOR }}>
          <AccountCircle sx={{ fontSize: 80 }} />
          {servico.usuarioNome === '' ? (
            <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>Registrado para o condomínio.</AppText>
          ) : (
            <Box>
              <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>{servico.usuarioNome ?? ''}</AppText>
              <AppText color={GREY_COLOR} fontSize={12}>{`Apto ${servico.usuarioApartamento ?? ''} | Bloco ${servico.usuarioBloco ?? ''} `}</AppText>
            </Box>
          )}
        </Box>
      </Campo>
      <Divider />
      <Data titulo="Data do serviço" texto={servico.getDataServico()} />
      {servico.serDataEntrada !== undefined && <Data titulo="Data de entrada registrada na portaria" texto={DateHelper.formatoFusoHorario(servico.serDataEntrada)} />}
      {servico.serDataSaida !== undefined && <Data titulo="Data de saida" texto={DateHelper.formatoFusoHorario(servico.serDataSaida)} />}
    </Box>
  );
}

function ServicoTerceiroVisualizarView({ id }: { id: string | undefined }) {
  const model = useModel(ServicoTerceiroVisualizarModel);
  const context = useAppContext();
  useEffect(() => {
    // With no id there is nothing to fetch, and the view relies on the record given to the model
    // at construction.
    if (id === undefined) return;
    // Starting the load from a timer lets the cleanup cancel it if the view unmounts or a
    // dependency changes before the timer fires. Under React's StrictMode double mount in
    // development, the first timer is cleared and one load runs. Once started, the load is not
    // cancelled by this cleanup.
    const inicio = setTimeout(() => void model.buscar(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  const servico = model.servico;
  // A record at hand wins over the loading flag, so details stay visible during a load. The id
  // test keeps the loader up on the first render, before the timer has started the load; without
  // it the empty text would flash. That text needs all three to hold: no record, no load running
  // and no id.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Visualizar serviço" onBack={() => context.navigator.pop()} />
      {servico ? <Servico servico={servico} /> : model.carregando || id !== undefined ? <Loader /> : <EmptyContent text="Serviço não encontrado." padding={16} />}
    </Box>
  );
}

/** One contractor service, read-only: the record given, or the one loaded by `id`. */
export const ServicoTerceiroVisualizarPage = {
  // The model's factory reads ServicoTerceiroService from the scope, so entradasServicoTerceiro
  // has to be among the entries. The record may be undefined, in which case the model starts
  // without one.
  create: (servico: ServicoTerceiro | undefined, id: string | undefined) => (
    <ProviderScope entries={[entradasServicoTerceiro, provide(ServicoTerceiroVisualizarModel, (scope) => new ServicoTerceiroVisualizarModel(scope.read(ServicoTerceiroService), servico))]}>
      <ServicoTerceiroVisualizarView id={id} />
    </ProviderScope>
  ),
  /** The list given reloads once the view closes. */
  async show(context: AppContext, { id, model, servico }: { id?: string; model?: ServicoTerceiroModel; servico?: ServicoTerceiro } = {}): Promise<void> {
    await context.navigator.push(() => ServicoTerceiroVisualizarPage.create(servico, id));
    // The model is optional, so the page can also be opened from places that have no list to
    // refresh.
    if (model) await model.buscarServicos(context);
  },
};
