/*
 * Runs the page that creates a visitor link, in stages driven by its model: a loader until the
 * model is initialised, then the form, then the share panel once `gerouLink` is true. `create`
 * supplies the services and the `GerarLinkVisitanteModel`, and the view starts `inicializarCampos`
 * from a timer. The `VisitanteModel` of the calling list is a different object, used only by
 * `show` after the page has closed.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { GerarLinkVisitanteModel } from '../../models/visitantes/gerar-link-visitante-model';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { VisitanteService } from '../../services/visitantes/visitante-service';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { CompartilharLinkPainel } from './compartilhar-link-painel';
import { JanelaVisitaCampos } from './janela-visita-campos';
import { MoradorVisitaCampo } from './morador-visita-campo';

/**
 * The two services need an `ApiService` from outside these entries, and the model is built from
 * both of them.
 */
const entries = [
  provide(VisitanteService, (scope) => new VisitanteService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(GerarLinkVisitanteModel, (scope) => new GerarLinkVisitanteModel(scope.read(CondominoService), scope.read(VisitanteService))),
];

/** The resident (for the síndico and the gatehouse) and the window of the link. */
function GerarLinkForm({ model }: { model: GerarLinkVisitanteModel }) {
  const context = useAppContext();
  const form = useAppForm();
  // `validate()` runs before the save, and `&&` skips the save when it fails. With
  // `escolheMorador` false the `AppForm` has no field inside it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppForm form={form}>{model.escolheMorador && <MoradorVisitaCampo model={model} />}</AppForm>
      <JanelaVisitaCampos model={model} />
      <AppButton text="Salvar" width="100%" onPressed={() => form.validate() && void model.salvarLinkVisitante(context)} />
    </Box>
  );
}

function GerarLinkVisitanteView() {
  const model = useModel(GerarLinkVisitanteModel);
  const context = useAppContext();
  useEffect(() => {
    // Deferring the call lets the cleanup below cancel it if the view unmounts straight away, as
    // happens on the trial mount of React's StrictMode.
    const inicio = setTimeout(() => void model.inicializarCampos(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  // `inicializado` covers the first render, which comes before the timer has fired; testing
  // `carregando` alone could let the form appear before its fields are set.
  const carregando = model.carregando || !model.inicializado;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Gerar Link Visitante" onBack={() => context.navigator.pop()} />
      {carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '24px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
          {model.gerouLink ? <CompartilharLinkPainel model={model} /> : <GerarLinkForm model={model} />}
        </Box>
      )}
    </Box>
  );
}

/** The self-registration link; when it closes the list reloads its first page. */
export const GerarLinkVisitantePage = {
  create: () => (
    <ProviderScope entries={entries}>
      <GerarLinkVisitanteView />
    </ProviderScope>
  ),

  async show(context: AppContext, model: VisitanteModel): Promise<void> {
    await context.navigator.push(() => GerarLinkVisitantePage.create());
    // This runs after the page closes whether or not a link was created. It is not awaited, so the
    // promise of `show` does not wait for the list.
    model.limparFiltro(context, { fechar: false });
  },
};
