/*
 * Draws a controlled checkbox with its text: the tick follows `marcada`, and a click only reports
 * the new value through `onMudar`, so the caller has to store it.
 */
import { Checkbox, FormControlLabel } from '@mui/material';
import { AppColors } from '../constants/app-colors';
import { AppText } from './app-text';

/** A checkbox before its text, the whole row toggling it. */
export function LinhaCaixaMarcacao({ texto, marcada, onMudar }: { texto: string; marcada: boolean; onMudar: (marcada: boolean) => void }) {
  return (
    <FormControlLabel
      control={<Checkbox checked={marcada} onChange={(_, valor) => onMudar(valor)} />}
      label={<AppText color={AppColors.cinza}>{texto}</AppText>}
      sx={{ mx: 0, px: '8px', minHeight: 48, display: 'flex' }}
    />
  );
}
