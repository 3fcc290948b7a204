/*
 * Builds the paged user list, with a filter panel and a form that opens from a tapped row.
 * `UsuariosPage.show` pushes the page, `create` wraps it in a scope with the services and one
 * `UsuarioModel`, and `UsuariosView` mounts the list only when that model allows administration.
 * The list, the filter panel and the form all receive the same model instance, which is how they
 * share their state.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, Button } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { UsuarioModel } from '../../models/usuarios/usuario-model';
import { ApiService } from '../../services/base/api-service';
import { GrupoService } from '../../services/usuarios/grupo-service';
import { SubdivisaoService } from '../../services/subdivisao-service';
import { UsuarioService } from '../../services/usuario-service';
import { EmptyContent } from '../../widgets/empty-content';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { FiltroUsuariosPainel } from './filtro-usuarios-painel';
import { UsuarioCadastroPage } from './usuario-cadastro-page';
import { UsuarioItem } from './usuario-item';

/**
 * The three services read an `ApiService` that has no entry here, so it has to be available from
 * outside this scope. The model in turn reads the three services, so removing one of those entries
 * affects it too.
 */
const entries = [
  provide(UsuarioService, (scope) => new UsuarioService(scope.read(ApiService))),
  provide(SubdivisaoService, (scope) => new SubdivisaoService(scope.read(ApiService))),
  provide(GrupoService, (scope) => new GrupoService(scope.read(ApiService))),
  provide(UsuarioModel, (scope) => new UsuarioModel(scope.read(UsuarioService), scope.read(SubdivisaoService), scope.read(GrupoService))),
];

function Lista({ model }: { model: UsuarioModel }) {
  const context = useAppContext();
  // The load waits for a timer so that the cleanup can still cancel it. When React's StrictMode
  // mounts, unmounts and remounts in development, the first timer is cleared before it fires and
  // the fields are initialised once instead of twice.
  useEffect(() => {
    const inicio = setTimeout(() => void model.inicializarCampos(context));
    // This stops only a timer that has not fired yet; a load already under way is not aborted
    // here.
    return () => clearTimeout(inicio);
  }, [model, context]);
  return (
    <>
      <ListaPaginadaView
        lista={model.lista}
        rotulo="Usuários"
        textoVazio="Nenhum usuário encontrado."
        rotuloCarregando="Carregando mais usuários"
        alturaEstimada={140}
        fundoRodape={AppColors.primaryBackgroundColor}
        aoTentarNovamente={() => void model.buscarUsuarios(context)}
        cabecalho={
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px' }}>
            <Button onClick={() => model.abrirFiltro()} endIcon={<ArrowDropDown />} sx={{ color: AppColors.cinza, fontSize: '0.75rem', textTransform: 'none', minHeight: 48 }}>
              Filtrar
            </Button>
          </Box>
        }
        linha={(usuario) => (
          <Box sx={{ px: '16px', pb: '10px' }}>
            <UsuarioItem usuario={usuario} onTocar={() => void UsuarioCadastroPage.show(context, model, String(usuario.id ?? ''))} />
          </Box>
        )}
        chave={(usuario, indice) => usuario.id ?? indice}
      />
      <FiltroUsuariosPainel model={model} />
    </>
  );
}

function UsuariosView() {
  const context = useAppContext();
  const model = useModel(UsuarioModel);
  // The initial load is started by the effect in `Lista`, so a user without the permission sees
  // the message and this page does not call `inicializarCampos`.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Usuarios" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {model.podeAdministrar ? <Lista model={model} /> : <EmptyContent text="Você não tem permissão para gerenciar os usuários." padding="0 16px" />}
      </Box>
    </Box>
  );
}

/** The managers' user administration, for those granted it. */
export const UsuariosPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <UsuariosView />
    </ProviderScope>
  ),
  show(context: AppContext): void {
    // The promise of the push is discarded, so a caller of `show` goes on at once and cannot wait
    // for the page to close.
    void context.navigator.push(() => UsuariosPage.create());
  },
};
