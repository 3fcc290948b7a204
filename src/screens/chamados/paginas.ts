import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const ChamadoAnalisePage = paginaSobDemanda(() => import('./chamado-analise-page'), 'ChamadoAnalisePage');
export const ChamadoCadastroPage = paginaSobDemanda(() => import('./chamado-cadastro-page'), 'ChamadoCadastroPage');
export const ChamadosPage = paginaSobDemanda(() => import('./chamados-page'), 'ChamadosPage');
