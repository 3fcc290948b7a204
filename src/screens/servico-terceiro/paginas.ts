import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const ServicoTerceiroCadastroPage = paginaSobDemanda(() => import('./servico-terceiro-cadastro-page'), 'ServicoTerceiroCadastroPage');
export const ServicoTerceiroVisualizarPage = paginaSobDemanda(() => import('./servico-terceiro-visualizar-page'), 'ServicoTerceiroVisualizarPage');
export const ServicosDeTerceiroPage = paginaSobDemanda(() => import('./servicos-de-terceiro-page'), 'ServicosDeTerceiroPage');
