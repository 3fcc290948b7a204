/*
 * Opens the visit form in a provider scope of its own, whose entries build two services and the
 * form's model on top of an `ApiService` that has to come from outside that scope. The view starts
 * the model after mounting, shows a loader until it is ready, then draws the photo frame and the
 * form, both fed by the same model.
 */
import { useEffect } from 'react';
import { VisitanteCadastroModel } from '../../models/visitantes/visitante-cadastro-model';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { VisitanteService } from '../../services/visitantes/visitante-service';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { VisitanteForm } from './visitante-form';

const entries = [
  provide(VisitanteService, (scope) => new VisitanteService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(VisitanteCadastroModel, (scope) => new VisitanteCadastroModel(scope.read(CondominoService), scope.read(VisitanteService))),
];

function VisitanteView({ titulo, id }: { titulo: string; id?: string }) {
  const model = useModel(VisitanteCadastroModel);
  const context = useAppContext();
  useEffect(() => {
    // The zero-delay timer lets the cleanup cancel the start: if the page unmounts or `id` changes
    // before it fires, the earlier call never runs.
    const inicio = setTimeout(() => void model.inicializarCampos(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  // On the first render the timer has not fired yet, so `inicializado` holds the form back even
  // while `carregando` is still false.
  if (model.carregando || !model.inicializado) return <Loader />;
  return (
    <PaginaComFoto
      title={titulo}
      photoUrl={model.visitante.urlFoto ?? ''}
      localFile={model.arquivoFoto?.content}
      person
      avatarMode
      trocarFoto={{ rotulo: 'Foto', onPressed: () => void model.escolherFoto(context) }}
    >
      <VisitanteForm model={model} />
    </PaginaComFoto>
  );
}

/** The visit form, for a new visit or the one of `id`; when it closes the list reloads its first page. */
export const VisitantePage = {
  create: (titulo: string, id?: string) => (
    <ProviderScope entries={entries}>
      <VisitanteView titulo={titulo} id={id} />
    </ProviderScope>
  ),

  async show(context: AppContext, titulo: string, model: VisitanteModel, { id }: { id?: string } = {}): Promise<void> {
    // `model` belongs to the list that opened the form, not to this page's scope. Its reload has
    // to wait for the page to close, or it would miss what was saved in the form.
    await context.navigator.push(() => VisitantePage.create(titulo, id));
    model.limparFiltro(context, { fechar: false });
  },
};
