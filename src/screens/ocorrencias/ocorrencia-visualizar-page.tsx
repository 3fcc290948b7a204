/*
 * Shows one occurrence in full, starting from a record, an id or both. Opening pushes the page,
 * whose hook asks the service for the complete record and keeps the record and the waiting flag in
 * one state. The view shows a loader until that flag drops. When no record comes back, a message
 * is shown and the page pops itself. Once the push resolves, the caller's model, if given,
 * searches again.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import type { OcorrenciaModel } from '../../models/ocorrencias/ocorrencia-model';
import { ApiService } from '../../services/base/api-service';
import { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useRead } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { LabelText } from '../../widgets/campos/label-text';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { PageAppBar } from '../../widgets/page-app-bar';
import { MensagensOcorrencia } from './mensagens-ocorrencia';
import { OcorrenciaDados } from './ocorrencia-dados';

const TITULO = 'Visualizar ocorrência';

/**
 * Kept outside the component so that every render passes the same array. ApiService is not
 * provided here, so an enclosing scope has to supply it.
 */
const entries = [provide(OcorrenciaService, (scope) => new OcorrenciaService(scope.read(ApiService)))];

/**
 * The record given at once, then the server's full record (thread included) when there is an id
 * to load; when none comes, the page closes after saying so.
 */
function useOcorrencia(dada: Ocorrencia | undefined, id: string | undefined) {
  const service = useRead(OcorrenciaService);
  const context = useAppContext();
  // The record's own id wins over the separate one: a record with id "a" opened with `id` "b"
  // loads "a". With neither, nothing is fetched.
  const carregar = dada?.id ?? id;
  // With an id to load, the page starts on the loader even if a record was given. Without one,
  // `aguardando` starts false and the given record is shown as it is.
  const [vista, setVista] = useState<{ ocorrencia?: Ocorrencia; aguardando: boolean }>({ ocorrencia: dada, aguardando: carregar !== undefined });
  useEffect(() => {
    if (carregar === undefined) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the page has closed or the id has changed is dropped.
    let atual = true;
    void service.buscarOcorrencia(carregar).then((result) => {
      if (!atual) return;
      // Without data `aguardando` stays true, leaving the loader behind the message. `atual` is
      // tested again after the message because the user may have left meanwhile, and a late pop
      // would then act on another page.
      if (result.data) setVista({ ocorrencia: result.data, aguardando: false });
      else void context.mostrarMensagem({ message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a ocorrência.' }).then(() => atual && context.navigator.pop());
    });
    return () => {
      atual = false;
    };
  }, [service, context, carregar]);
  return vista;
}

function OcorrenciaVisualizarView({ ocorrencia: dada, id }: { ocorrencia?: Ocorrencia; id?: string }) {
  const navigator = useNavigator();
  // The default covers an opening with neither record nor id: a blank occurrence lets the layout
  // below read its fields.
  const { ocorrencia = new Ocorrencia(), aguardando } = useOcorrencia(dada, id);
  if (aguardando) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={TITULO} onBack={() => navigator.pop()} />
        <Loader />
      </Box>
    );
  }
  // A missing thread counts as an empty one, and the messages section is then left out.
  const mensagens = ocorrencia.mensagens ?? [];
  return (
    <PaginaComFoto title={TITULO} photoUrl={ocorrencia.urlFoto ?? ''} person={false} fullTitle>
      <Box sx={{ p: '16px' }}>
        <OcorrenciaDados ocorrencia={ocorrencia} />
        <AppText color={AppColors.cinza} fontSize={12}>
          Status
        </AppText>
        <Box sx={{ mt: '3px', mb: '12px', display: 'flex' }}>
          <LabelText color={ocorrencia.getStatusColor()} padding={6}>
            <AppText color="#FAFAFA" fontSize={12} fontWeight={500} textAlign="center">
              {ocorrencia.statusDescricao ?? ''}
            </AppText>
          </LabelText>
        </Box>
        {mensagens.length > 0 && <MensagensOcorrencia mensagens={mensagens} />}
      </Box>
    </PaginaComFoto>
  );
}

export interface OcorrenciaVisualizarOpcoes {
  id?: string;
  /**
   * Read by `show` alone, for the reload after closing; `create` does not use it.
   */
  model?: OcorrenciaModel;
  ocorrencia?: Ocorrencia;
}

/** One occurrence, read-only; when it closes, the list that opened it (if any) reloads. */
export const OcorrenciaVisualizarPage = {
  create: ({ id, ocorrencia }: OcorrenciaVisualizarOpcoes) => (
    <ProviderScope entries={entries}>
      <OcorrenciaVisualizarView ocorrencia={ocorrencia} id={id} />
    </ProviderScope>
  ),

  async show(context: AppContext, opcoes: OcorrenciaVisualizarOpcoes = {}): Promise<void> {
    await context.navigator.push(() => OcorrenciaVisualizarPage.create(opcoes));
    if (opcoes.model) await opcoes.model.buscarOcorrencias(context);
  },
};
