import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const DadosCadastraisPage = paginaSobDemanda(() => import('./dados-cadastrais-page'), 'DadosCadastraisPage');
