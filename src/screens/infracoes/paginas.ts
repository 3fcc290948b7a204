import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const InfracaoCadastroPage = paginaSobDemanda(() => import('./infracao-cadastro-page'), 'InfracaoCadastroPage');
export const InfracaoVisualizarPage = paginaSobDemanda(() => import('./infracao-visualizar-page'), 'InfracaoVisualizarPage');
export const InfracoesPage = paginaSobDemanda(() => import('./infracoes-page'), 'InfracoesPage');
