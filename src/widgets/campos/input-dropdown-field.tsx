import { MenuItem, TextField } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { GREY_COLOR } from '../../constants/app-colors';
import { useFormFieldError, type Validator } from './app-form';
import { AppInputBorder } from './app-input-border';
import { decorationProps, type AppInputDecoration } from './app-input-decoration';

export interface DropdownItem<T> {
  value: T;
  label: ReactNode;
}

export interface InputDropdownFieldProps<T> {
  items: readonly DropdownItem<T>[];
  labelText: string;
  /** Without it, or without items, the field is disabled. */
  onChanged?: (value: T) => void;
  /** Compared with the items' values by identity; none selected when it matches none. */
  value: T | undefined;
  decoration?: AppInputDecoration;
  /** Shown while the field is disabled. */
  disabledHint?: ReactNode;
  isDense?: boolean;
  /** The look of the selected item's text. */
  style?: CSSProperties;
  validator?: Validator<T | undefined>;
  /** Names the field for screen readers when its label is empty. */
  accessibleName?: string;
}

/** The app's drop-down form field, as wide as its row. */
export function InputDropdownField<T>({
  items,
  labelText,
  onChanged,
  value,
  decoration,
  disabledHint,
  isDense = true,
  style,
  validator,
  accessibleName,
}: InputDropdownFieldProps<T>) {
  const error = useFormFieldError(validator, value);
  const disabled = items.length === 0 || onChanged === undefined;
  const selected = items.findIndex((item) => item.value === value);
  const showsHint = disabled && disabledHint !== undefined;
  const { label, startAdornment } = decorationProps(decoration ?? { labelText });
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={selected < 0 ? '' : String(selected)}
      onChange={(event) => onChanged?.(items[Number(event.target.value)].value)}
      disabled={disabled}
      size={isDense ? 'small' : 'medium'}
      error={error !== undefined}
      helperText={error}
      sx={{
        ...AppInputBorder,
        '& .MuiInputBase-root': { minHeight: 48 },
        '& .MuiSelect-icon': { color: GREY_COLOR },
      }}
      slotProps={{
        input: { startAdornment },
        inputLabel: showsHint ? { shrink: true } : undefined,
        select: {
          displayEmpty: showsHint,
          renderValue: (index) => (index === '' ? disabledHint : <span style={style}>{items[Number(index)]?.label}</span>),
          ...(accessibleName !== undefined && { SelectDisplayProps: { 'aria-label': accessibleName, 'aria-labelledby': undefined } }),
        },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
