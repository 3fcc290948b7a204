import { DateHelper } from '../../extensions/date-helper';

/** A server date as day/month/year, its time unchanged; the empty text for none. */
export const dataExibida = (texto: string | undefined): string => (texto ? (DateHelper.formatoBrazilFormat(texto) ?? '') : '');

/** "Bloco … | Apartamento …" of an entry of the resident list. */
export const unidadeExibida = (condomino: { bloco?: string; apartamento?: string } | undefined): string =>
  `Bloco ${condomino?.bloco ?? ''} | Apartamento ${condomino?.apartamento ?? ''}`;
