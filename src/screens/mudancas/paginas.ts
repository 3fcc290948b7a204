import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const MudancaCadastroPage = paginaSobDemanda(() => import('./mudanca-cadastro-page'), 'MudancaCadastroPage');
export const MudancaVisualizarPage = paginaSobDemanda(() => import('./mudanca-visualizar-page'), 'MudancaVisualizarPage');
export const MudancasPage = paginaSobDemanda(() => import('./mudancas-page'), 'MudancasPage');
