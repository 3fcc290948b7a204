import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

// The calendar brings its library.
export const CalendarioReservaPage = paginaSobDemanda(() => import('./calendario-reserva-page'), 'CalendarioReservaPage');
export const ReservaAnalisePage = paginaSobDemanda(() => import('./reserva-analise-page'), 'ReservaAnalisePage');
export const ReservaCadastroPage = paginaSobDemanda(() => import('./reserva-cadastro-page'), 'ReservaCadastroPage');
export const ReservaVisualizarPage = paginaSobDemanda(() => import('./reserva-visualizar-page'), 'ReservaVisualizarPage');
export const ReservasPage = paginaSobDemanda(() => import('./reservas-page'), 'ReservasPage');
