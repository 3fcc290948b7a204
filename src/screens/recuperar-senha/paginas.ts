import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

// The first screen does not carry the recovery page.
export const RecuperarSenhaPage = paginaSobDemanda(() => import('./recuperar-senha-page'), 'RecuperarSenhaPage');
