import { addMinutes, format } from 'date-fns';
import { DateTimeExtension } from './date-time-extension';
import { StringExtension } from './string-extension';

const BRASILIA_OFFSET_HOURS = 3;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const DateHelper = {
  /** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" reordered into day/month/year, the time kept as written. */
  formatoBrazilFormat(text: string): string | undefined {
    const [year, month, rest] = text.split('-');
    if (rest === undefined) return undefined;
    const [day, time] = rest.length > 4 ? rest.split(/[ T]/) : [rest];
    const date = `${day}/${month}/${year}`;
    return time === undefined ? date : `${date} ${time}`;
  },

  /** The day of a "yyyy-MM-dd…" text as "dd/MM/yyyy"; none for none or an unreadable text. */
  diaBrazilFormat(text: string | undefined): string | undefined {
    return text ? DateHelper.formatoBrazilFormat(text)?.slice(0, 10) : undefined;
  },

  /**
   * A server date-time (Brasília time unless it names its zone) in the device's local time; the
   * text is read leniently (a "T", fractions, a date alone) and one that cannot be read gives the
   * empty text, so a view never fails on it.
   */
  formatoFusoHorario(text: string, { onlyDate = false }: { onlyDate?: boolean } = {}): string {
    const instant = DateTimeExtension.fromOffset(text, -BRASILIA_OFFSET_HOURS * 60);
    return instant ? format(instant, onlyDate ? 'dd/MM/yyyy' : 'dd/MM/yyyy HH:mm:ss') : '';
  },

  // Takes the duration in milliseconds, as a difference of two Dates gives it.
  durationToString(milliseconds: number): string {
    const seconds = Math.trunc(milliseconds / 1000);
    return [Math.trunc(seconds / 3600), Math.trunc(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
  },

  /** The time of day `minutes` later, as "HH:mm", wrapping past midnight. */
  addMinutesToHourMinute(time: string, minutes: number): string {
    if (time === '') return time;
    return format(addMinutes(StringExtension.toTime(time), minutes), 'HH:mm');
  },
};
