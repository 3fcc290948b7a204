import type { SxProps, Theme } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';

const notSelector = ':not(.Mui-error):not(.Mui-disabled)';

/** The outlined look of the form fields: radius 8, a gap of 4 around the label, grey; the focused field's border and label take the primary colour. */
export const AppInputBorder = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '8px',
    [`&${notSelector} .MuiOutlinedInput-notchedOutline`]: { borderColor: AppColors.borderColor },
    [`&${notSelector}:hover .MuiOutlinedInput-notchedOutline`]: { borderColor: AppColors.hoverColor },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: '2px' },
    [`&.Mui-focused${notSelector} .MuiOutlinedInput-notchedOutline`]: { borderColor: PRIMARY_COLOR },
    '& legend > span': { px: '4px' },
  },
  [`& .MuiInputLabel-root${notSelector}`]: { color: AppColors.labelColor },
  [`& .MuiInputLabel-root.Mui-focused${notSelector}`]: { color: PRIMARY_COLOR },
} satisfies SxProps<Theme>;
