import { getISODay, startOfDay } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

export type DayTest = (day: Date) => boolean;

/** Whether the calendar opens at all: not when every weekday is blocked. */
export function calendarOpens(blockedWeekdays: readonly number[]): boolean {
  return blockedWeekdays.length < 7;
}

/**
 * Refuses the blocked dates (compared by date only; they are given at midnight) and the blocked
 * weekdays (1 = Monday to 7 = Sunday); none when nothing is blocked.
 */
export function selectableDayTest(blockedDates: readonly Date[], blockedWeekdays: readonly number[]): DayTest | undefined {
  if (blockedDates.length === 0 && blockedWeekdays.length === 0) return undefined;
  const blocked = new Set(blockedDates.map((date) => date.getTime()));
  return (day) => !blocked.has(startOfDay(day).getTime()) && !blockedWeekdays.includes(getISODay(day));
}

/** The selected date, else `now` moved a day at a time until the test accepts it. */
export function initialDay(now: Date, selected: Date | undefined, isSelectable: DayTest | undefined): Date {
  if (selected) return selected;
  let day = now;
  // Ends: fewer than seven weekdays are blocked and the blocked dates are finite.
  while (isSelectable && !isSelectable(day)) day = new Date(day.getTime() + DAY_MS);
  return day;
}

/** 1 January five years after the year of `now`. */
export function defaultLastDate(now: Date): Date {
  return new Date(now.getFullYear() + 5, 0, 1);
}

/** Whether the calendar lets `day` be chosen: between the first and the last day and accepted by the test. */
export function dayAllowed(day: Date, firstDate: Date, lastDate: Date, isSelectable: DayTest | undefined): boolean {
  const date = startOfDay(day);
  return date >= startOfDay(firstDate) && date <= startOfDay(lastDate) && (isSelectable?.(date) ?? true);
}
