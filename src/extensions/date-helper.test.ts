/*
 * Checks the date texts shown to users: reordering, conversion from Brasília time to the device's
 * zone, durations and clock arithmetic. Expected local times come either from literals, which rely
 * on the zone the tests pin, or from a helper that formats a UTC instant independently.
 */
import { DateHelper } from './date-helper';

const two = (value: number) => String(value).padStart(2, '0');

/** Runs `check` with the process in another time zone, then back in the one the tests pin. */
function inTimeZone(zone: string, check: () => void): void {
  // `check` must be synchronous: the zone is restored as soon as it returns, or when an assertion
  // in it throws, so later tests are unaffected.
  const pinned = process.env.TZ;
  process.env.TZ = zone;
  try {
    check();
  } finally {
    process.env.TZ = pinned;
  }
}

/** The instant as the device's own clock shows it, built without the code under test. */
function localText(utcMillis: number, onlyDate = false): string {
  const d = new Date(utcMillis);
  // `getMonth` counts from 0, hence the added 1.
  const date = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  return onlyDate ? date : `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('DateHelper.formatoBrazilFormat', () => {
  // A text without hyphens, such as "03/05/2024", splits into a single piece and so gives
  // undefined.
  it.each([
    ['2024-05-03 10:20:30', '03/05/2024 10:20:30'],
    ['2024-05-03', '03/05/2024'],
    ['2024-05-03T10:20:30', '03/05/2024 10:20:30'],
    ['', undefined],
    ['03/05/2024', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(DateHelper.formatoBrazilFormat(text)).toBe(expected);
  });
});

describe('DateHelper.formatoFusoHorario', () => {
  // Brasília is three hours behind UTC, so 22:30:15 on 3 May is 01:30:15 UTC on the 4th, and the
  // last second of 2024 falls in 2025.
  it.each([
    ['2024-05-03 10:00:00', false, Date.UTC(2024, 4, 3, 13, 0, 0)],
    ['2024-05-03 10:00:00', true, Date.UTC(2024, 4, 3, 13, 0, 0)],
    ['2024-05-03 22:30:15', false, Date.UTC(2024, 4, 4, 1, 30, 15)],
    ['2024-12-31 23:59:59', true, Date.UTC(2025, 0, 1, 2, 59, 59)],
  ])('%j (onlyDate %s) is the instant %d in local time', (text, onlyDate, utcMillis) => {
    expect(DateHelper.formatoFusoHorario(text, { onlyDate })).toBe(localText(utcMillis, onlyDate));
  });

  it('shows the full date-time when onlyDate is left out', () => {
    expect(DateHelper.formatoFusoHorario('2024-05-03 10:00:00')).toBe(localText(Date.UTC(2024, 4, 3, 13)));
  });

  // The tests run in Brasília time (vitest.config.ts).
  it('keeps the server time on a device in Brasília time', () => {
    expect(DateHelper.formatoFusoHorario('2024-05-03 10:00:00')).toBe('03/05/2024 10:00:00');
  });

  // 10:00 in Brasília is 13:00 UTC; Tokyo adds nine hours, giving 22:00, and Manaus takes four
  // off, giving 09:00.
  it.each([
    ['UTC', '03/05/2024 13:00:00'],
    ['Asia/Tokyo', '03/05/2024 22:00:00'],
    ['America/Manaus', '03/05/2024 09:00:00'],
  ])('on a device in %s shows the server time in its own zone', (zone, expected) => {
    inTimeZone(zone, () => expect(DateHelper.formatoFusoHorario('2024-05-03 10:00:00')).toBe(expected));
  });

  it('answers the empty text unchanged', () => {
    expect(DateHelper.formatoFusoHorario('', { onlyDate: true })).toBe('');
  });

  // A text naming its zone keeps it: 17:30Z becomes 14:30 in the pinned zone. A date alone is read
  // as midnight.
  it.each([
    ['2024-05-10T14:30:00', false, '10/05/2024 14:30:00'],
    ['2024-05-10 14:30:00.000', false, '10/05/2024 14:30:00'],
    ['2024-05-10T14:30:00.000', true, '10/05/2024'],
    ['2024-05-10', false, '10/05/2024 00:00:00'],
    ['2024-05-10T17:30:00Z', false, '10/05/2024 14:30:00'],
    ['2024-05-10T14:30:00-03:00', false, '10/05/2024 14:30:00'],
  ])('reads the server text %j leniently (onlyDate %s): %j', (text, onlyDate, expected) => {
    expect(DateHelper.formatoFusoHorario(text, { onlyDate })).toBe(expected);
  });

  it.each(['03/05/2024 10:00:00', 'amanhã', '10:00'])('gives the empty text for the unreadable %j', (text) => {
    expect(DateHelper.formatoFusoHorario(text)).toBe('');
  });
});

describe('DateHelper.durationToString', () => {
  // Hours do not wrap into days, so 90,061 seconds gives 25:01:01; leftover milliseconds are cut,
  // not rounded, so 59,999 ms stays at 59 seconds.
  it.each([
    [0, '00:00:00'],
    [3_725_000, '01:02:05'],
    [90_061_000, '25:01:01'],
    [59_999, '00:00:59'],
  ])('%d ms gives %j', (milliseconds, expected) => {
    expect(DateHelper.durationToString(milliseconds)).toBe(expected);
  });
});

describe('DateHelper.addMinutesToHourMinute', () => {
  // 23:30 plus 45 minutes passes midnight to 00:15. Seconds are dropped from the result, a lone
  // "9" means 09:00, and the empty text comes back as it is.
  it.each([
    ['23:30', 45, '00:15'],
    ['08:00', 30, '08:30'],
    ['08:00:59', 0, '08:00'],
    ['9', 90, '10:30'],
    ['', 30, ''],
  ])('%j plus %d minutes gives %j', (time, minutes, expected) => {
    expect(DateHelper.addMinutesToHourMinute(time, minutes)).toBe(expected);
  });
});
