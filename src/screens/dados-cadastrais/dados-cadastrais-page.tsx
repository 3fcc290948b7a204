/*
 * Loads the signed-in user's data and shows one of three states: a loader, an error with a retry,
 * or the photo page with the form. The scope creates the service and the model, the view
 * subscribes to the model, and both the first load and the retry go through inicializarCampos.
 */
import { useEffect } from 'react';
import { DadosCadastraisModel } from '../../models/dados-cadastrais/dados-cadastrais-model';
import { ApiService } from '../../services/base/api-service';
import { DadosCadastraisService } from '../../services/dados-cadastrais/dados-cadastrais-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { ErrorTryAgain } from '../../widgets/error-try-again';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { DadosCadastraisForm } from './dados-cadastrais-form';

const entries = [
  provide(DadosCadastraisService, (scope) => new DadosCadastraisService(scope.read(ApiService))),
  provide(DadosCadastraisModel, (scope) => new DadosCadastraisModel(scope.read(DadosCadastraisService))),
];

function DadosCadastraisView() {
  const model = useModel(DadosCadastraisModel);
  const context = useAppContext();
  useEffect(() => {
    // The load starts from a timer so that the cleanup can still cancel it. If React runs the
    // effect, cleans it up and runs it again, as Strict Mode does in development, the first timer
    // is cleared and only the second one loads.
    const inicio = setTimeout(() => void model.inicializarCampos());
    return () => clearTimeout(inicio);
  }, [model]);
  // Checked before carregado, so a load in progress shows the loader whatever the earlier outcome
  // was.
  if (model.carregando) return <Loader />;
  const titulo = SessaoUsuario.getUsuario().primeiroNome;
  if (!model.carregado) {
    return (
      <>
        <PageAppBar title={titulo} onBack={() => context.navigator.pop()} />
        <ErrorTryAgain message={model.erroCarregamento ?? ''} onPressed={() => void model.inicializarCampos()} />
      </>
    );
  }
  // The form mounts only once carregado is true. Its fields read the model through initialValue,
  // so mounting it earlier would start them from values that are not loaded yet.
  return (
    <PaginaComFoto
      title={titulo}
      photoUrl={model.urlFoto ?? ''}
      localFile={model.fotoEscolhida?.content}
      person
      avatarMode
      height={256}
      trocarFoto={{ rotulo: 'Alterar foto', onPressed: () => void model.escolherFoto(context) }}
    >
      <DadosCadastraisForm model={model} />
    </PaginaComFoto>
  );
}

/** The signed-in user's registration data and profile photo, opened from the account menu. */
export const DadosCadastraisPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <DadosCadastraisView />
    </ProviderScope>
  ),
  /** Answers when the page has closed. */
  show: (context: AppContext): Promise<unknown> => context.navigator.push(() => DadosCadastraisPage.create()),
};
