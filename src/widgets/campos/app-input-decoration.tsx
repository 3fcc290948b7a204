import { InputAdornment } from '@mui/material';
import type { ReactNode } from 'react';

/** What a form field shows around the typed text. */
export interface AppInputDecoration {
  labelText?: string;
  hintText?: string;
  /** Shown before the text. */
  icon?: ReactNode;
  /** Shown before the typed text. */
  prefixText?: string;
}

/** The parts of a MUI text field that draw `decoration`. */
export function decorationProps({ labelText, hintText, icon, prefixText }: AppInputDecoration) {
  const startAdornment =
    icon !== undefined || prefixText !== undefined ? (
      <InputAdornment position="start">
        {icon}
        {prefixText}
      </InputAdornment>
    ) : undefined;
  return {
    label: labelText,
    placeholder: hintText,
    startAdornment,
    // A field without a label is named by its hint.
    ariaLabel: labelText === undefined ? hintText : undefined,
  };
}
