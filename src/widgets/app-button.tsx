import { Button } from '@mui/material';
import { PRIMARY_COLOR } from '../constants/app-colors';
import { corLegivel } from '../constants/contraste';
import type { ButtonType } from './button-type';
import { rem } from './rem';

export interface AppButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Raised, the only look. */
  buttonType?: ButtonType;
  textColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  /** A border of width 1 in this colour; none when absent. */
  borderColor?: string;
  height?: number;
  /** Natural width when absent; '100%' fills the row. */
  width?: number | string;
  fontSize?: number;
}

/** The app's raised button; a light background is darkened as far as its text needs to read. */
export function AppButton({
  text,
  onPressed,
  textColor = '#FFFFFF',
  backgroundColor = PRIMARY_COLOR,
  borderRadius = 8,
  borderColor,
  height = 44,
  width,
  fontSize = 16,
}: AppButtonProps) {
  const enabled = onPressed !== undefined;
  const fundo = corLegivel(backgroundColor, textColor);
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      onClick={onPressed}
      sx={{
        minHeight: rem(height),
        width,
        borderRadius: `${borderRadius}px`,
        fontSize: rem(fontSize),
        textTransform: 'none',
        textAlign: 'center',
        lineHeight: 1.2,
        border: borderColor ? `1px solid ${borderColor}` : 'none',
        // The touch target reaches 48px even when the button is drawn lower.
        '&::after': { content: '""', position: 'absolute', inset: '-2px 0' },
        ...(enabled && {
          color: textColor,
          bgcolor: fundo,
          '&:hover': { bgcolor: fundo, filter: 'brightness(0.94)' },
        }),
      }}
    >
      {text}
    </Button>
  );
}
