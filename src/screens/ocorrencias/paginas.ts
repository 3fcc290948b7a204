import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const OcorrenciaAnalisePage = paginaSobDemanda(() => import('./ocorrencia-analise-page'), 'OcorrenciaAnalisePage');
export const OcorrenciaCadastroPage = paginaSobDemanda(() => import('./ocorrencia-cadastro-page'), 'OcorrenciaCadastroPage');
export const OcorrenciaVisualizarPage = paginaSobDemanda(() => import('./ocorrencia-visualizar-page'), 'OcorrenciaVisualizarPage');
export const OcorrenciasPage = paginaSobDemanda(() => import('./ocorrencias-page'), 'OcorrenciasPage');
