import { DateHelper } from '../../extensions/date-helper';

/** A server date-time in the device's time, "dd/MM/yyyy HH:mm:ss"; the empty text for none or an unreadable one. */
export const dataHoraChamado = (texto: string | undefined): string => DateHelper.formatoFusoHorario(texto ?? '');

/** The date part of a server date-time, "dd/MM/yyyy"; the empty text when there is none. */
export const dataChamado = (texto: string | undefined): string => (texto && texto.length >= 10 ? (DateHelper.formatoBrazilFormat(texto.slice(0, 10)) ?? '') : '');

/** "Apto … | Bloco … " of the requester. */
export const unidadeSolicitante = (chamado: { apartamento?: string; bloco?: string }): string =>
  `Apto ${chamado.apartamento ?? ''} | Bloco ${chamado.bloco ?? ''} `;
