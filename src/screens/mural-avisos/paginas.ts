import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

// The form brings the rich-text editor.
export const AvisoCadastroPage = paginaSobDemanda(() => import('./aviso-cadastro-page'), 'AvisoCadastroPage');
export const MuralAvisosPage = paginaSobDemanda(() => import('./mural-avisos-page'), 'MuralAvisosPage');
export const MuralAvisosVisualizarPage = paginaSobDemanda(() => import('./mural-avisos-visualizar-page'), 'MuralAvisosVisualizarPage');
