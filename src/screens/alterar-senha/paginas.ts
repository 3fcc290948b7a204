import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const AlterarSenhaPage = paginaSobDemanda(() => import('./alterar-senha-page'), 'AlterarSenhaPage');
