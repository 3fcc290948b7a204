import { Box } from '@mui/material';
import { format, startOfDay } from 'date-fns';
import { lazy, Suspense, useEffect, useState } from 'react';
import { calendarOpens, dayAllowed, defaultLastDate, initialDay, selectableDayTest } from './date-choice';
import { InputDropdown } from './input-dropdown';

const loadDialogs = () => import('./date-time-picker-dialogs');
const CalendarDialog = lazy(() => loadDialogs().then((module) => ({ default: module.CalendarDialog })));
const ClockDialog = lazy(() => loadDialogs().then((module) => ({ default: module.ClockDialog })));

export interface DateTimePickerProps {
  labelText?: string;
  /** Shown "dd/MM/yyyy"; "-" when absent. */
  selectedDate?: Date;
  /** Its hours and minutes are shown in the time box. */
  selectedTime?: Date;
  /** Earliest day that can be chosen; now when absent. */
  firstDate?: Date;
  /** Latest day that can be chosen; 1 January five years ahead when absent. */
  lastDate?: Date;
  /** Receives the chosen day at midnight. */
  onDateSelected: (date: Date) => void;
  /** Receives the chosen time (the hours and minutes of the date given). */
  onTimeSelected?: (time: Date) => void;
  /** Days that cannot be chosen, given at midnight. */
  blockedDates?: readonly Date[];
  /** 1 = Monday to 7 = Sunday; with all seven the calendar does not open. */
  blockedWeekdays?: readonly number[];
}

interface OpenCalendar {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

const sameTimeOfDay = (a: Date, b: Date) => a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();

/**
 * A date box, with a time box beside it when a time is given, that open the calendar and the
 * clock. Keeps no value: the page stores what the actions receive and passes it back.
 */
export function DateTimePicker({
  labelText,
  selectedDate,
  selectedTime,
  firstDate,
  lastDate,
  onDateSelected,
  onTimeSelected,
  blockedDates = [],
  blockedWeekdays = [],
}: DateTimePickerProps) {
  const [calendar, setCalendar] = useState<OpenCalendar>();
  const [clockOpen, setClockOpen] = useState(false);
  const isSelectable = selectableDayTest(blockedDates, blockedWeekdays);
  useEffect(() => {
    void loadDialogs();
  }, []);

  const openCalendar = () => {
    if (!calendarOpens(blockedWeekdays)) return;
    const now = new Date();
    setCalendar({ initial: initialDay(now, selectedDate, isSelectable), first: firstDate ?? now, last: lastDate ?? defaultLastDate(now) });
  };
  // Compared with its time of day: with no date selected any chosen day is reported, even today.
  const chooseDay = ({ initial, first, last }: OpenCalendar, day: Date) => {
    const chosen = startOfDay(day);
    if (chosen.getTime() !== initial.getTime() && dayAllowed(chosen, first, last, isSelectable)) onDateSelected(chosen);
  };
  const chooseTime = (time: Date) => {
    if (selectedTime && sameTimeOfDay(time, selectedTime)) return;
    onTimeSelected?.(time);
  };

  const dateBox = <InputDropdown labelText={labelText} valueText={selectedDate ? format(selectedDate, 'dd/MM/yyyy') : '-'} onPressed={openCalendar} />;
  const withTime = selectedTime !== undefined || onTimeSelected !== undefined;
  return (
    <>
      {withTime ? (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
          <Box sx={{ flex: 4, minWidth: 0 }}>{dateBox}</Box>
          <Box sx={{ flex: 3, minWidth: 0 }}>
            <InputDropdown valueText={selectedTime ? format(selectedTime, 'HH:mm') : ''} onPressed={() => setClockOpen(true)} accessibleName="Horário" />
          </Box>
        </Box>
      ) : (
        dateBox
      )}
      <Suspense>
        {calendar && (
          <CalendarDialog
            initialDay={calendar.initial}
            firstDate={calendar.first}
            lastDate={calendar.last}
            isSelectable={isSelectable}
            onChosen={(day) => chooseDay(calendar, day)}
            onClosed={() => setCalendar(undefined)}
          />
        )}
        {clockOpen && <ClockDialog initialTime={selectedTime ?? new Date()} onChosen={chooseTime} onClosed={() => setClockOpen(false)} />}
      </Suspense>
    </>
  );
}
