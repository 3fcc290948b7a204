import { lightFormat } from 'date-fns';
import { StringExtension } from './string-extension';

// Year, month, day; optional time after "T" or a blank; optional zone.
const LENIENT_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The text's moment; a text without a zone is read at `offsetSemZona` minutes from UTC, else in local time. */
function lenientParse(text: string, offsetSemZona?: number): Date | undefined {
  const m = LENIENT_DATE.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const ms = frac ? Math.trunc(Number(frac.slice(0, 6).padEnd(6, '0')) / 1000) : 0;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms] as const;
  let date: Date;
  if (zone || offsetSemZona !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    const offset = !zone ? (offsetSemZona ?? 0) : sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0)) : 0;
    date = new Date(utc.getTime() - offset * 60_000);
  } else {
    date = new Date(0);
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const DateTimeExtension = {
  /** A date unchanged, a text by the lenient ISO-8601 parse; anything else none. */
  from(value: unknown): Date | undefined {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
    if (typeof value === 'string') return lenientParse(value);
    return undefined;
  },
  /** A text by the same lenient parse, one without a zone read at `offsetMinutes` from UTC; anything else none. */
  fromOffset(value: unknown, offsetMinutes: number): Date | undefined {
    return typeof value === 'string' ? lenientParse(value, offsetMinutes) : undefined;
  },
  /** Whether a text that `from` reads carries a zone ("Z" or an offset): the date is then held in UTC. */
  temFuso(value: unknown): boolean {
    const zona = typeof value === 'string' ? LENIENT_DATE.exec(value)?.[8] : undefined;
    return zona !== undefined && lenientParse(value as string) !== undefined;
  },
  /** A date held in UTC in the standard text form: "yyyy-MM-dd HH:mm:ss.SSS" of its UTC fields, then "Z". */
  asUtcString: (date: Date) => date.toISOString().replace('T', ' '),
  // The records write numeric dates only: the light formatter, without locales, is enough.
  asString: (date: Date, format = 'yyyy-MM-dd HH:mm:ss') => lightFormat(date, format),
  copyWith(date: Date, { hour, minute }: { hour?: number; minute?: number }): Date {
    const copy = new Date(date);
    if (hour !== undefined) copy.setHours(hour);
    if (minute !== undefined) copy.setMinutes(minute);
    return copy;
  },
  /** The text's hour and minute on the date; an empty text leaves the date as it is. */
  addTime(date: Date, time: string): Date {
    if (time === '') return date;
    return DateTimeExtension.copyWith(date, { hour: StringExtension.hour(time), minute: StringExtension.minute(time) });
  },
  isSameDateAs: (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate(),
  isAfterOrAtSameMomentAs: (a: Date, b: Date) => a.getTime() >= b.getTime(),
  isBeforeOrAtSameMomentAs: (a: Date, b: Date) => a.getTime() <= b.getTime(),
  isBetween: (date: Date, start: Date, end: Date) => date.getTime() >= start.getTime() && date.getTime() <= end.getTime(),
};
