/*
 * Lists dependents with a search field on top and connects each row to the pages for editing and
 * for the face photo. One DependenteModel per opened page holds the list, the filter and the
 * permissions. It is also passed to the pages opened from here, which reload it when they close,
 * and usuarioId travels with every call so that the same user's list comes back.
 */
import { mdiMagnify } from '@mdi/js';
import { Box } from '@mui/material';
import { DependenteModel } from '../../models/dependentes/dependente-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { DependenteService } from '../../services/dependentes/dependente-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { iconeCampo, ListaRegistrosCasa } from '../registros-casa';
import { DependenteCadastroFotoPage } from './dependente-cadastro-foto-page';
import { DependenteCadastroPage } from './dependente-cadastro-page';
import { DependenteItem } from './dependente-item';

/**
 * The text shown comes from the model's filter, so each keystroke goes through aplicarFiltro and
 * returns with the next render.
 */
function Pesquisa({ model }: { model: DependenteModel }) {
  return (
    <Box sx={{ px: '16px', pt: '12px', height: 80, boxSizing: 'border-box' }}>
      <InputField labelText="Pesquisar" icon={iconeCampo(mdiMagnify)} value={model.filtro?.texto ?? ''} onChanged={(texto) => model.aplicarFiltro(texto)} maxLines={1} />
    </Box>
  );
}

function DependentesView({ usuarioId }: { usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(DependenteModel);
  // One permission drives three things: the add button, the delete button and the mode of the
  // opened form. With false, the first two are left out and a tap passes true as somenteLeitura.
  // The face photo button depends on utilizaFaceId alone.
  const podeEditar = model.podeEditar;
  const utilizaFaceId = model.utilizaFaceId;
  // Loading and refreshing call the same method and differ only in the onRefresh option. Adding
  // opens the form with an undefined record, which the form treats as a new dependent.
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.buscarDependentes(context, usuarioId)}
      atualizar={() => model.buscarDependentes(context, usuarioId, { onRefresh: true })}
      chave={(dependente) => dependente.id ?? ''}
      cabecalho={<Pesquisa model={model} />}
      adicionar={podeEditar ? { rotulo: 'Cadastrar dependente', tooltip: 'Cadastrar dependente', onPressed: () => void DependenteCadastroPage.show(context, model, undefined, usuarioId) } : undefined}
      linha={(dependente) => (
        <DependenteItem
          dependente={dependente}
          onTocar={() => void DependenteCadastroPage.show(context, model, dependente, usuarioId, !podeEditar)}
          onFoto={utilizaFaceId ? () => void DependenteCadastroFotoPage.show(context, model, dependente, usuarioId) : undefined}
          onRemover={podeEditar ? () => void model.remover(context, dependente.id ?? '', usuarioId) : undefined}
        />
      )}
    />
  );
}

/** The dependents of the signed-in user, or of another user opened from the user administration. */
export const DependentesPage = {
  // DependenteService is read from a surrounding scope, while the list model is created for this
  // page.
  create: (usuarioId?: UsuarioIdLista) => (
    <ProviderScope entries={[provide(DependenteModel, (scope) => new DependenteModel(scope.read(DependenteService)))]}>
      <DependentesView usuarioId={usuarioId} />
    </ProviderScope>
  ),
  show(context: AppContext, usuarioId?: UsuarioIdLista): void {
    // Does not wait for the page to close, as no caller list needs a reload here.
    void context.navigator.push(() => DependentesPage.create(usuarioId));
  },
};
