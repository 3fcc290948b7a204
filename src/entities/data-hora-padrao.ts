import { format } from 'date-fns';

/** A date text that ends in a zone or an offset. */
const COM_FUSO = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/** Whether the server's date text carried a zone, so that the date goes back in UTC. */
export const textoComFuso = (value: unknown): boolean => typeof value === 'string' && COM_FUSO.test(value.trim());

/**
 * The standard date-time text: "yyyy-MM-dd HH:mm:ss.SSS" in local time, or in UTC with a
 * trailing "Z" for a date that was read with an offset. Dates hold no microseconds.
 */
export function textoDataHoraPadrao(data: Date, utc: boolean): string {
  if (!utc) return format(data, 'yyyy-MM-dd HH:mm:ss.SSS');
  return data.toISOString().replace('T', ' ');
}
