/*
 * Checks the date and time boxes together with the real calendar and clock dialogs they open.
 * "Today" is fixed at Saturday, 15 March 2025, 10:30, so the cases can name days by number. Each
 * one renders the picker, opens a dialog through its box where needed, and looks at which cells
 * are disabled or at what the callbacks received.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { carregarAntes } from '../../test/carregar-antes';
import { DateTimePicker, type DateTimePickerProps } from './date-time-picker';

carregarAntes(() => import('./date-time-picker-dialogs'));

// A Saturday.
const NOW = new Date(2025, 2, 15, 10, 30);

beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, because user-event and the `findBy` queries wait on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a case can replace the defaults.
 */
function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  const onDateSelected = vi.fn();
  render(<DateTimePicker labelText="Data da visita" onDateSelected={onDateSelected} {...props} />);
  return { onDateSelected };
}

async function openCalendar() {
  await userEvent.click(screen.getByRole('combobox', { name: /Data da visita/ }));
  // The dialog is lazy and sits under `Suspense`, so it may appear only some time after the click.
  return screen.findByRole('dialog', { name: 'Selecione a data' });
}

/**
 * The name is matched whole, so 1 does not find 15. Two cells with the same number would make the
 * query throw.
 */
const day = (label: number) => screen.getByRole('gridcell', { name: String(label) });

describe('DateTimePicker', () => {
  it('shows "-" in the date box and no time box while nothing is selected', () => {
    renderPicker();
    expect(screen.getByRole('combobox', { name: /Data da visita/ })).toHaveTextContent('-');
    // The time box needs a `selectedTime` or an `onTimeSelected`, and neither is given here.
    expect(screen.queryByRole('combobox', { name: 'Horário' })).not.toBeInTheDocument();
  });

  it('with weekends blocked opens on the next Monday, refuses weekends and past days, and reports the day at midnight', async () => {
    const { onDateSelected } = renderPicker({ blockedDates: [], blockedWeekdays: [6, 7] });
    await openCalendar();
    // Starting from Saturday 15, the search steps over Sunday 16 and stops at Monday 17.
    expect(day(17)).toHaveAttribute('aria-selected', 'true');
    // The 14th lies before today, the first day allowed by default; the other four are weekend
    // days.
    expect([14, 15, 16, 22, 23].map((label) => day(label).hasAttribute('disabled'))).toEqual([true, true, true, true, true]);
    expect([17, 18, 21, 24].map((label) => day(label).hasAttribute('disabled'))).toEqual([false, false, false, false]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Reported although no cell was clicked: the calendar opened with the 17th at 10:30, which
    // differs from the 17th at midnight.
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 17));
  });

  it.each([
    ['at midnight is refused', new Date(2025, 2, 18), true],
    ['with a time of day never matches', new Date(2025, 2, 18, 12), false],
  ])('a blocked date %s', async (_case, blocked, disabled) => {
    renderPicker({ blockedDates: [blocked], blockedWeekdays: [] });
    await openCalendar();
    // Blocked dates are compared by timestamp with the midnight of each day, so one given at 12:00
    // equals none of them.
    expect(day(18).hasAttribute('disabled')).toBe(disabled);
    expect(day(19)).not.toHaveAttribute('disabled');
  });

  it('does not open the calendar when every weekday is blocked', async () => {
    renderPicker({ blockedDates: [], blockedWeekdays: [1, 2, 3, 4, 5, 6, 7] });
    await userEvent.click(screen.getByRole('combobox', { name: /Data da visita/ }));
    // Waits 300 ms for the query to fail; an immediate check would also pass if the dialog were
    // merely slow to load.
    await expect(screen.findByRole('dialog', {}, { timeout: 300 })).rejects.toThrow();
  });

  it('without a last date offers days up to 1 January five years ahead', async () => {
    // Starts in December 2029, so one click reaches the month of the default limit, 2025 + 5 =
    // 2030.
    renderPicker({ selectedDate: new Date(2029, 11, 20) });
    await openCalendar();
    await userEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    // While the months slide, the cells of both can be in the document; `day(1)` needs just one
    // match.
    await waitFor(() => expect(screen.getAllByRole('gridcell', { name: '1' })).toHaveLength(1));
    expect(screen.getByText('janeiro 2030')).toBeInTheDocument();
    expect(day(1)).not.toHaveAttribute('disabled');
    // The last date itself can be chosen, the day after it cannot.
    expect(day(2)).toHaveAttribute('disabled');
  });

  // Columns: the selected date, the day clicked, the dates reported. The choice is cut to midnight
  // and compared with the full initial value: 20 March at 00:00 equals the first selection, but
  // not the one at 09:00. With none selected the initial value is today at 10:30, so today is
  // reported too.
  it.each([
    ['a day other than the selected one', new Date(2025, 2, 20), 21, [new Date(2025, 2, 21)]],
    ['the selected day again', new Date(2025, 2, 20), 20, []],
    ['the selected day again when it carries a time of day', new Date(2025, 2, 20, 9), 20, [new Date(2025, 2, 20)]],
    ["today's date when none was selected", undefined, 15, [new Date(2025, 2, 15)]],
  ])('reports %s', async (_case, selectedDate, chosen, reported) => {
    const { onDateSelected } = renderPicker({ selectedDate });
    await openCalendar();
    await userEvent.click(day(chosen));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Each expected date is wrapped as the argument list of one call; an empty list means no call
    // at all.
    expect(onDateSelected.mock.calls).toEqual(reported.map((date) => [date]));
  });

  it('reports nothing when the calendar is cancelled', async () => {
    const { onDateSelected } = renderPicker();
    await openCalendar();
    await userEvent.click(day(20));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  describe('time box', () => {
    const selectedTime = new Date(2025, 2, 15, 14, 30);

    async function openClock() {
      await userEvent.click(screen.getByRole('combobox', { name: 'Horário' }));
      return screen.findByRole('dialog', { name: 'Selecione a hora' });
    }

    it('reports a changed time', async () => {
      const onTimeSelected = vi.fn();
      renderPicker({ selectedTime, onTimeSelected });
      expect(screen.getByRole('combobox', { name: 'Horário' })).toHaveTextContent('14:30');
      await openClock();
      // The clock takes its keys through the listbox. Arrow up moves the hour on by one, 14 to 15,
      // and leaves the minutes at 30.
      screen.getByRole('listbox').focus();
      await userEvent.keyboard('{ArrowUp}');
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(onTimeSelected).toHaveBeenCalledOnce();
      const [time] = onTimeSelected.mock.calls[0] as [Date];
      expect([time.getHours(), time.getMinutes()]).toEqual([15, 30]);
    });

    it('reports nothing when the time is confirmed unchanged', async () => {
      const onTimeSelected = vi.fn();
      renderPicker({ selectedTime, onTimeSelected });
      await openClock();
      // The clock hands back 14:30 as it was given, and the picker drops a time whose hours and
      // minutes match the selected one.
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(onTimeSelected).not.toHaveBeenCalled();
    });
  });
});
