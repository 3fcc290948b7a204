/*
 * Shows the parcel form in create or edit mode and connects it to a form model of its own. The
 * page is pushed from the list, wraps its view in a provider scope, and the view loads the model
 * on opening before handing it to the form. Once the push settles, control returns to the list's
 * model, which fetches again.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import type { EncomendaModel } from '../../models/encomendas/encomenda-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { EncomendaForm } from './encomenda-form';
import { entradasEncomendaCadastro } from './encomenda-cadastro-entradas';
import { useAoAbrir } from '../../widgets/use-ao-abrir';

/**
 * The id that selects create mode. The list's add button passes the same '0', so the two must stay
 * equal.
 */
const NOVA = '0';

/**
 * Takes its model from the surrounding ProviderScope, so it has to be rendered through create
 * below.
 */
function EncomendaCadastroView({ id }: { id: string }) {
  const model = useModel(EncomendaCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Decides which load runs on opening, the title, and what the form does on save: '0' starts a
  // new parcel, while '42' loads parcel 42 for editing.
  const nova = id === NOVA;
  // An edit starts from the parcel's registration time, never the time the form opened.
  useAoAbrir(() => (nova ? model.buscaPreCadastro(context) : model.buscarEncomenda(context, id, { dataDaEntrega: true })));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={nova ? 'Cadastrar encomenda' : 'Editar encomenda'} onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EncomendaForm model={model} nova={nova} />
        </Box>
      </LoaderSobre>
    </Box>
  );
}

/** The gatehouse's form for a new parcel (id "0") or an open one; the list reloads when it closes. */
export const EncomendaCadastroPage = {
  create: (id: string) => (
    <ProviderScope entries={entradasEncomendaCadastro}>
      <EncomendaCadastroView id={id} />
    </ProviderScope>
  ),

  async show(context: AppContext, lista: EncomendaModel, id: string): Promise<void> {
    await context.navigator.push(() => EncomendaCadastroPage.create(id));
    // The result of the push is not looked at, so the list is fetched again whether or not the
    // form was saved.
    await lista.buscarEncomendas(context);
  },
};
