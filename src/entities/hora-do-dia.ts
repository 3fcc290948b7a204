/** A time of day: hour and minute. */
export interface HoraDoDia {
  readonly hour: number;
  readonly minute: number;
}

export const HoraDoDia = {
  of: (hour: number, minute: number): HoraDoDia => ({ hour, minute }),
  /** The hour and minute of a date-time. */
  from: (date: Date): HoraDoDia => ({ hour: date.getHours(), minute: date.getMinutes() }),
};
