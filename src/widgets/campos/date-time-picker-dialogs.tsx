/*
 * Shows MUI's static calendar and clock inside modal dialogs. Each dialog keeps a draft in its own
 * state, started from the value it is given; "OK" hands the draft to `onChosen` and then closes,
 * while cancelling or dismissing drops it. A dialog is open for as long as it is mounted, so the
 * caller has to unmount it when `onClosed` runs.
 */
import { Button, Dialog, DialogActions } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState, type ReactNode } from 'react';
import type { DayTest } from './date-choice';

// The calendar and the clock: loaded on demand, so this module stays out of the first screen.

const localeText = pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;
/**
 * Removes the pickers' own action buttons, since `PickerDialog` draws the ones that confirm and
 * cancel.
 */
const noActions = { actionBar: { actions: [] } };

interface PickerDialogProps {
  /**
   * The accessible name of the dialog, not a visible heading.
   */
  title: string | undefined;
  children: ReactNode;
  onConfirmed: () => void;
  /** Runs when the dialog closes, confirmed or not. */
  onClosed: () => void;
}

/** A picker in a dialog whose "OK" always confirms what it shows, changed or not. */
function PickerDialog({ title, children, onConfirmed, onClosed }: PickerDialogProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={localeText}>
      <Dialog open onClose={onClosed} slotProps={{ paper: { 'aria-label': title } }}>
        {children}
        <DialogActions>
          <Button onClick={onClosed}>Cancelar</Button>
          <Button
            onClick={() => {
              // Reports first, then closes. MUI calls `onClose` only for Escape and backdrop
              // clicks, so the button has to call `onClosed` itself.
              onConfirmed();
              onClosed();
            }}
          >
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

export interface CalendarDialogProps {
  initialDay: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * True for days that may be chosen. The picker asks which days to disable, so the answer is
   * negated for it; without a test only the first and last dates limit the choice.
   */
  isSelectable?: DayTest;
  onChosen: (day: Date) => void;
  onClosed: () => void;
}

export function CalendarDialog({ initialDay, firstDate, lastDate, isSelectable, onChosen, onClosed }: CalendarDialogProps) {
  // The prop is read on mount only. Confirming without a pick reports `initialDay` itself, with
  // its time of day, so the caller must cut it to midnight if it needs a plain date.
  const [day, setDay] = useState(initialDay);
  return (
    <PickerDialog title={localeText.datePickerToolbarTitle} onConfirmed={() => onChosen(day)} onClosed={onClosed}>
      <StaticDatePicker
        value={day}
        onChange={(value) => value && setDay(value)}
        minDate={firstDate}
        maxDate={lastDate}
        shouldDisableDate={isSelectable && ((candidate) => !isSelectable(candidate))}
        slotProps={noActions}
      />
    </PickerDialog>
  );
}

export interface ClockDialogProps {
  initialTime: Date;
  onChosen: (time: Date) => void;
  onClosed: () => void;
}

export function ClockDialog({ initialTime, onChosen, onClosed }: ClockDialogProps) {
  // Holds the last complete time: a null from the picker is ignored, so "OK" has a time to report.
  const [time, setTime] = useState(initialTime);
  return (
    <PickerDialog title={localeText.timePickerToolbarTitle} onConfirmed={() => onChosen(time)} onClosed={onClosed}>
      <StaticTimePicker value={time} onChange={(value) => value && setTime(value)} ampm={false} slotProps={noActions} />
    </PickerDialog>
  );
}
