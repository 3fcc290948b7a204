import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const ReuniaoCadastroPage = paginaSobDemanda(() => import('./reuniao-cadastro-page'), 'ReuniaoCadastroPage');
export const ReuniaoVisualizarPage = paginaSobDemanda(() => import('./reuniao-visualizar-page'), 'ReuniaoVisualizarPage');
export const ReunioesPage = paginaSobDemanda(() => import('./reunioes-page'), 'ReunioesPage');
