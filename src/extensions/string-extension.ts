import { startOfDay } from 'date-fns';

const LINK = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g;
const FLOAT_TEXT = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

function part(text: string, index: number): number | undefined {
  const pieces = text.split(':');
  if (pieces.length <= index) return undefined;
  const piece = pieces[index].trim();
  return /^[+-]?\d+$/.test(piece) ? Number.parseInt(piece, 10) : undefined;
}

export const StringExtension = {
  /** A text, or a number's text form; anything else gives none. */
  from(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return undefined;
  },
  hour: (text: string) => part(text, 0),
  minute: (text: string) => part(text, 1),
  second: (text: string) => part(text, 2),
  /** Today's local date at the text's time; unreadable parts count as 0 and overflow carries. */
  toTime(text: string, now: Date = new Date()): Date {
    const result = startOfDay(now);
    result.setHours(part(text, 0) ?? 0, part(text, 1) ?? 0, part(text, 2) ?? 0, 0);
    return result;
  },
  capitalize: (text: string) => (text === '' ? text : text[0].toUpperCase() + text.slice(1)),
  /** Latin diacritics removed; other characters kept, in composed form. */
  normalize: (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC'),
  removeLastChar: (text: string) => Array.from(text).slice(0, -1).join(''),
  isNumeric: (text: string) => text !== '' && FLOAT_TEXT.test(text),
  /** The last web address in the text, or none. */
  findLink(text: string): string | undefined {
    if (text === '') return undefined;
    const matches = text.match(LINK);
    return matches ? matches[matches.length - 1] : undefined;
  },
};
