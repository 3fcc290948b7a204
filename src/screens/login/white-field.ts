import type { SxProps, Theme } from '@mui/material';

const WHITE = '#FFFFFF';
// One class more than the field's own look, so these win over it.
const field = '& .MuiFormControl-root';
const enabled = `${field} .MuiOutlinedInput-root:not(.Mui-error):not(.Mui-disabled)`;
const label = `${field} .MuiInputLabel-root:not(.Mui-error):not(.Mui-disabled)`;

/** Wraps a form field to draw it white on the dark login card: text, label, cursor and a 1px outline, 2px while focused. */
export const whiteField = {
  position: 'relative',
  [`${enabled} .MuiOutlinedInput-notchedOutline, ${enabled}:hover .MuiOutlinedInput-notchedOutline`]: { borderColor: WHITE, borderWidth: '1px' },
  [`${enabled}.Mui-focused .MuiOutlinedInput-notchedOutline`]: { borderColor: WHITE, borderWidth: '2px' },
  [`${label}, ${label}.Mui-focused`]: { color: WHITE },
  [`${field} .MuiInputBase-root .MuiInputBase-input`]: { color: WHITE, caretColor: WHITE },
} satisfies SxProps<Theme>;
