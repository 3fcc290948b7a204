/*
 * Lists a user's bicycles and leads to the form for adding or editing one. The user id travels
 * unchanged from the opening call through loading, removing and the form, so that each of them
 * concerns the same person. The list's model is handed to the form, which has it reloaded when it
 * closes.
 */
import { BicicletaModel } from '../../models/bicicletas/bicicleta-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { BicicletaService } from '../../services/bicicletas/bicicleta-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { CartaoRegistroCasa, ListaRegistrosCasa, TextosLinha } from '../registros-casa';
import { BicicletaCadastroPage } from './bicicleta-cadastro-page';

/**
 * Without a user id the calls pass undefined on, and the model settles whose bicycles are meant.
 */
function BicicletasView({ usuarioId }: { usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(BicicletaModel);
  // First load and refresh are the same call, told apart by onRefresh. Adding opens the form with
  // an undefined id, while tapping a card passes the bicycle's own. The card's label uses || so
  // that an empty code, not just a missing one, falls back to "Bicicleta".
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.carregar(context, usuarioId)}
      atualizar={() => model.carregar(context, usuarioId, { onRefresh: true })}
      chave={(bicicleta) => bicicleta.id ?? ''}
      adicionar={{ rotulo: 'Cadastrar bicicleta', onPressed: () => void BicicletaCadastroPage.show(context, model, undefined, usuarioId) }}
      linha={(bicicleta) => (
        <CartaoRegistroCasa
          rotulo={bicicleta.codigo || 'Bicicleta'}
          onTocar={() => void BicicletaCadastroPage.show(context, model, bicicleta.id, usuarioId)}
          onRemover={() => void model.remover(context, bicicleta.id ?? '', usuarioId)}
        >
          <TextosLinha titulo={bicicleta.codigo} linhas={[bicicleta.descricao]} />
        </CartaoRegistroCasa>
      )}
    />
  );
}

/** The bicycles of the signed-in user, or of another user opened from the user administration. */
export const BicicletasPage = {
  create: (usuarioId?: UsuarioIdLista) => (
    <ProviderScope entries={[provide(BicicletaModel, (scope) => new BicicletaModel(scope.read(BicicletaService)))]}>
      <BicicletasView usuarioId={usuarioId} />
    </ProviderScope>
  ),
  show(context: AppContext, usuarioId?: UsuarioIdLista): void {
    // Not awaited, so the caller goes on at once and learns nothing of the closing.
    void context.navigator.push(() => BicicletasPage.create(usuarioId));
  },
};
