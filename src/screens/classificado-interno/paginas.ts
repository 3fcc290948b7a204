import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const ClassificadoCadastroPage = paginaSobDemanda(() => import('./classificado-cadastro-page'), 'ClassificadoCadastroPage');
export const ClassificadoInternoPage = paginaSobDemanda(() => import('./classificado-interno-page'), 'ClassificadoInternoPage');
export const ClassificadosVisualizarPage = paginaSobDemanda(() => import('./classificados-visualizar-page'), 'ClassificadosVisualizarPage');
