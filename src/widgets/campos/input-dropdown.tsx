/*
 * Borrows the look of a MUI `Select` without its menu: the select is held closed with an empty
 * value, and its request to open becomes a call to `onPressed`. The caller then offers the choice
 * its own way and passes the result back as `valueText`.
 */
import { FormControl, InputLabel, Select } from '@mui/material';
import { useId } from 'react';
import { GREY_COLOR } from '../../constants/app-colors';
import { AppInputBorder } from './app-input-border';

export interface InputDropdownProps {
  labelText?: string;
  valueText?: string;
  /**
   * Runs on each request to open, by pointer or keyboard, since the box never becomes open.
   */
  onPressed: () => void;
  /** Names the box for screen readers when it has no label. */
  accessibleName?: string;
}

/** A box that looks like a drop-down field and runs `onPressed` when tapped. */
export function InputDropdown({ labelText, valueText = '', onPressed, accessibleName }: InputDropdownProps) {
  const labelId = useId();
  // Only undefined means no label; an empty string still renders the label element and the notch.
  const labelled = labelText !== undefined;
  return (
    <FormControl fullWidth sx={{ ...AppInputBorder, '& .MuiInputBase-root': { minHeight: 48 }, '& .MuiSelect-icon': { color: GREY_COLOR } }}>
      {labelled && (
        <InputLabel id={labelId} shrink>
          {labelText}
        </InputLabel>
      )}
      <Select
        labelId={labelled ? labelId : undefined}
        label={labelText}
        notched={labelled}
        value=""
        open={false}
        onOpen={onPressed}
        displayEmpty
        renderValue={() => valueText}
        SelectDisplayProps={{
          'aria-haspopup': 'dialog',
          ...(accessibleName !== undefined && { 'aria-label': accessibleName, 'aria-labelledby': undefined }),
        }}
      />
    </FormControl>
  );
}
