/*
 * Shows a meeting's place, agenda, date and participant groups with no way to edit them. The
 * page's scope supplies the services and a view model; on opening, the view asks that model for
 * the meeting by id, shows a loader while it is busy and then renders what the model holds. A
 * button leads to the documents kept under the same id.
 */
import { mdiBriefcase, mdiCalendar } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import type { ReuniaoModel } from '../../models/reunioes/reuniao-model';
import { ReuniaoVisualizarModel } from '../../models/reunioes/reuniao-visualizar-model';
import { GrupoService } from '../../services/usuarios/grupo-service';
import { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { DateHelper } from '../../extensions/date-helper';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { HtmlView } from '../../widgets/html/html-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { DocumentoAssembleia } from '../assembleia-virtual/paginas';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { entradasReuniao } from './reuniao-entradas';

const AZUL = '#589FC4';

/**
 * A labelled value. Naming the section after its label makes it a region a screen reader can find,
 * which ties the content to its caption.
 */
function Campo({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={rotulo} sx={{ mt: '16px' }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      {children}
    </Box>
  );
}

function ReuniaoVisualizarView({ id }: { id: string }) {
  const model = useModel(ReuniaoVisualizarModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The meeting is fetched by id instead of being handed over by the list, so the page can open
  // from an id alone.
  useAoAbrir(() => model.buscarReuniao(context, id));
  // May be undefined, also once the loader is gone if the model holds no meeting. That is why the
  // fields below read it with `?.` and fall back to empty text.
  const reuniao = model.reuniao;

  // The agenda is rendered as HTML here, while the list row shows its plain text. An absent date
  // skips the formatter and leaves the field blank. The documents button uses the id the page was
  // opened with and not the loaded meeting, so it does not depend on what the fetch returned.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Visualizar reunião" onBack={() => navigator.pop()} />
      {model.carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
              <Icon path={mdiBriefcase} size="24px" color={AppColors.cinza} />
              <AppText color={AppColors.cinza} fontSize={16} fontWeight={500}>
                Dados da reunião
              </AppText>
            </Box>
            <Divider />
            <Campo rotulo="Local">
              <AppText color={GREY_COLOR} fontSize={16}>
                {reuniao?.local ?? ''}
              </AppText>
            </Campo>
            <Campo rotulo="Pauta">
              <HtmlView html={reuniao?.pauta ?? ''} />
            </Campo>
            <Campo rotulo="Data">
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                <Icon path={mdiCalendar} size="20px" color={AppColors.cinza} />
                <AppText color={AppColors.cinza} fontSize={16}>
                  {(reuniao?.data && DateHelper.formatoBrazilFormat(reuniao.data)) ?? ''}
                </AppText>
              </Box>
            </Campo>
            <Campo rotulo="Participantes:">
              {(model.gruposSelecionados ?? []).map((grupo, indice) => (
                <AppText key={`${indice}-${grupo.id ?? ''}`} color={GREY_COLOR} fontSize={16}>
                  {grupo.nome ?? ''}
                </AppText>
              ))}
            </Campo>
            <Divider sx={{ my: '16px' }} />
            <AppButton text="Documentos" backgroundColor={AZUL} width="100%" onPressed={() => void DocumentoAssembleia.show(context, undefined, id)} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** One meeting, read-only, with a way to its documents. */
export const ReuniaoVisualizarPage = {
  // The id is required, unlike in the form page, because there is no such thing as viewing a
  // meeting that does not exist yet.
  create: (id: string) => (
    <ProviderScope entries={entradasReuniao(provide(ReuniaoVisualizarModel, (scope) => new ReuniaoVisualizarModel(scope.read(ReuniaoService), scope.read(GrupoService))))}>
      <ReuniaoVisualizarView id={id} />
    </ProviderScope>
  ),

  /** When opened from the meetings list, that list reloads once this page closes. */
  async show(context: AppContext, model: ReuniaoModel | undefined, id: string): Promise<void> {
    // Waits for the page to be popped; without the await the list would reload while this page was
    // still open.
    await context.navigator.push(() => ReuniaoVisualizarPage.create(id));
    // The parameter must be given but may be undefined, so a caller without a list to refresh says
    // so explicitly.
    if (model) await model.buscarReunioes(context);
  },
};
