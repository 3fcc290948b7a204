import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const EncomendaCadastroPage = paginaSobDemanda(() => import('./encomenda-cadastro-page'), 'EncomendaCadastroPage');
export const EncomendaRetirarPage = paginaSobDemanda(() => import('./encomenda-retirar-page'), 'EncomendaRetirarPage');
export const EncomendasPage = paginaSobDemanda(() => import('./encomendas-page'), 'EncomendasPage');
export const QrCodeEncomendaPage = paginaSobDemanda(() => import('./qr-code-encomenda-page'), 'QrCodeEncomendaPage');
