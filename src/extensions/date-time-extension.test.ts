/*
 * Checks how DateTimeExtension reads, prints, changes and compares dates. Texts without a zone are
 * compared by local calendar fields, texts with a zone by their epoch milliseconds, so no case has
 * to name the machine's time zone. Expected field lists count months from 1, while Date.UTC and
 * new Date count from 0, so 5 and 4 both mean May.
 */
import { DateTimeExtension } from './date-time-extension';

/** Local calendar fields: year, month (1-12), day, hour, minute, second, millisecond. */
const localFields = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

describe('DateTimeExtension.from', () => {
  // Fields out of range carry over instead of failing: month 13 becomes January 2025 and 30
  // February becomes 1 March. Fractions are cut to milliseconds, so .123456789 gives 123 and ,5
  // gives 500. Year 0099 stays 99 because the parser uses setFullYear; the Date constructor would
  // turn 99 into 1999.
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['2024-03-05 14:30:00', [2024, 3, 5, 14, 30, 0, 0]],
    ['2024-03-05T14:30:00', [2024, 3, 5, 14, 30, 0, 0]],
    ['20240305T143000', [2024, 3, 5, 14, 30, 0, 0]],
    ['2024-0305 1430', [2024, 3, 5, 14, 30, 0, 0]],
    ['2024-03-05T14', [2024, 3, 5, 14, 0, 0, 0]],
    ['2024-03-05T14:30:00.123456789', [2024, 3, 5, 14, 30, 0, 123]],
    ['2024-03-05T14:30:00,5', [2024, 3, 5, 14, 30, 0, 500]],
    ['+002024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['0099-01-01', [99, 1, 1, 0, 0, 0, 0]],
    ['2024-13-01', [2025, 1, 1, 0, 0, 0, 0]],
    ['2024-02-30', [2024, 3, 1, 0, 0, 0, 0]],
    ['2024-03-05T24:00:00', [2024, 3, 6, 0, 0, 0, 0]],
    ['2024-03-05T14:60:00', [2024, 3, 5, 15, 0, 0, 0]],
  ])('reads %j as the local time %j', (text, fields) => {
    expect(localFields(DateTimeExtension.from(text))).toEqual(fields);
  });

  // The offset is subtracted to reach UTC: 14:30 at -03:00 is 17:30, and 01:00 at +02:00 falls on
  // the previous day at 23:00. 8.64e15 is the largest time a Date can hold.
  it.each([
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05 14:30:00z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00 Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00-03:00', Date.UTC(2024, 2, 5, 17, 30)],
    ['2024-03-05T14:30:00-0300', Date.UTC(2024, 2, 5, 17, 30)],
    ['2024-03-05T14:30:00-03', Date.UTC(2024, 2, 5, 17, 30)],
    ['2024-03-05T14:30+05:30', Date.UTC(2024, 2, 5, 9, 0)],
    ['2024-03-05T01:00:00 +02:00', Date.UTC(2024, 2, 4, 23, 0)],
    ['2024-03-05T14:30:00.250Z', Date.UTC(2024, 2, 5, 14, 30, 0, 250)],
    ['+275760-09-13T00:00:00Z', 8.64e15],
  ])('reads %j as the UTC instant %d', (text, instant) => {
    expect(DateTimeExtension.from(text)?.getTime()).toBe(instant);
  });

  // A zone needs a time before it, an offset needs two hour digits, and the pattern is anchored at
  // both ends. The last text does match, but lies one millisecond past the Date range, so its NaN
  // time becomes undefined.
  it.each([
    '05/03/2024',
    '',
    '2024-3-5',
    '24-03-05',
    '2024-03-05T',
    '2024-03-05Z',
    '2024-03-05T14:30:00+3',
    '2024-03-05  14:30',
    '2024-03-05T14:30:00.',
    ' 2024-03-05',
    '2024-03-05T14:30:00 agora',
    '+275760-09-13T00:00:00.001Z',
  ])('gives none for the text %j', (text) => {
    expect(DateTimeExtension.from(text)).toBeUndefined();
  });

  // A number is refused even when its digits would read as a date in text form.
  it.each([[20240305], [true], [null], [undefined], [{}], [new Date(Number.NaN)]])('gives none for %j', (value) => {
    expect(DateTimeExtension.from(value)).toBeUndefined();
  });

  it('gives a date-time value itself', () => {
    const date = new Date(2024, 2, 5, 14, 30);
    // toBe checks identity: the caller gets the same object, not a copy.
    expect(DateTimeExtension.from(date)).toBe(date);
  });
});

describe('DateTimeExtension.asString', () => {
  const date = new Date(2024, 4, 3, 8, 5, 9);

  it.each([
    [undefined, '2024-05-03 08:05:09'],
    ['dd/MM/yyyy', '03/05/2024'],
    ['HH:mm', '08:05'],
    ['d/M/yy H:m:s', '3/5/24 8:5:9'],
  ])('with the format %j gives %j', (format, expected) => {
    expect(DateTimeExtension.asString(date, format)).toBe(expected);
  });
});

describe('DateTimeExtension.copyWith and addTime', () => {
  const date = new Date(2024, 4, 3, 10, 20, 30, 400);

  // Hour 0 and minute 0 must count as given, which is why copyWith compares with undefined instead
  // of testing truthiness.
  it.each([
    [{ hour: 8 }, [2024, 5, 3, 8, 20, 30, 400]],
    [{ minute: 5 }, [2024, 5, 3, 10, 5, 30, 400]],
    [{ hour: 8, minute: 5 }, [2024, 5, 3, 8, 5, 30, 400]],
    [{ hour: 0, minute: 0 }, [2024, 5, 3, 0, 0, 30, 400]],
    [{}, [2024, 5, 3, 10, 20, 30, 400]],
  ])('copyWith(%j) gives %j', (parts, fields) => {
    const copy = DateTimeExtension.copyWith(date, parts);
    expect(localFields(copy)).toEqual(fields);
    expect(copy).not.toBe(date);
    // setHours and setMinutes change a Date in place, so this fails if copyWith works on its
    // argument.
    expect(localFields(date)).toEqual([2024, 5, 3, 10, 20, 30, 400]);
  });

  // Seconds in the text are ignored, and an unreadable part keeps the date's own value: ab:15
  // changes only the minute.
  it.each([
    ['18:45', [2024, 5, 3, 18, 45, 30, 400]],
    ['18:45:59', [2024, 5, 3, 18, 45, 30, 400]],
    ['18', [2024, 5, 3, 18, 20, 30, 400]],
    ['ab:15', [2024, 5, 3, 10, 15, 30, 400]],
    ['', [2024, 5, 3, 10, 20, 30, 400]],
  ])('addTime(%j) gives %j', (time, fields) => {
    expect(localFields(DateTimeExtension.addTime(date, time))).toEqual(fields);
  });
});

describe('DateTimeExtension comparisons', () => {
  const start = new Date(2024, 4, 3, 8, 0);
  const end = new Date(2024, 4, 3, 18, 0);

  it.each([
    ['exactly the start', start, true],
    ['exactly the end', end, true],
    ['between', new Date(2024, 4, 3, 12, 0), true],
    ['a millisecond before the start', new Date(start.getTime() - 1), false],
    ['a millisecond after the end', new Date(end.getTime() + 1), false],
  ])('isBetween is %s at %s', (_case, date, expected) => {
    expect(DateTimeExtension.isBetween(date, start, end)).toBe(expected);
  });

  it.each([
    [start, start, true, true],
    [end, start, true, false],
    [start, end, false, true],
  ])('%s against %s: after-or-same %s, before-or-same %s', (a, b, afterOrSame, beforeOrSame) => {
    expect(DateTimeExtension.isAfterOrAtSameMomentAs(a, b)).toBe(afterOrSame);
    expect(DateTimeExtension.isBeforeOrAtSameMomentAs(a, b)).toBe(beforeOrSame);
  });

  // Only the calendar day counts: times almost 24 hours apart can match, while one minute across
  // midnight does not.
  it.each([
    [new Date(2024, 4, 3, 0, 0), new Date(2024, 4, 3, 23, 59), true],
    [new Date(2024, 4, 3, 23, 59), new Date(2024, 4, 4, 0, 0), false],
    [new Date(2024, 4, 3), new Date(2023, 4, 3), false],
  ])('isSameDateAs(%s, %s) is %s', (a, b, expected) => {
    expect(DateTimeExtension.isSameDateAs(a, b)).toBe(expected);
  });
});
