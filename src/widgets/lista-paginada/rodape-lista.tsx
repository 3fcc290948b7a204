/*
 * Draws what follows the last row, in one of three states: a retry row, a spinner or an empty
 * strip. It keeps no state: the flags come from the list, and the marker's ref lets the caller
 * notice when the end is reached.
 */
import { Box, CircularProgress } from '@mui/material';
import type { Ref } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { AppButton } from '../app-button';
import { AppText } from '../app-text';

export interface RodapeListaProps {
  temMais: boolean;
  falhou: boolean;
  /** The spinner's accessible name. */
  rotuloCarregando: string;
  onTentarNovamente: () => void;
  /**
   * Attached only beside the spinner; when that goes away React hands the ref null, and the end is
   * no longer watched.
   */
  marcador: Ref<HTMLDivElement>;
  fundo?: string;
}

/** After the last row: the spinner while pages remain (with the end marker), or the retry row of a failed page. */
export function RodapeLista({ temMais, falhou, rotuloCarregando, onTentarNovamente, marcador, fundo = '#FAFAFA' }: RodapeListaProps) {
  // Tested first, so a failed page shows the retry row even though `temMais` may still be true.
  if (falhou) {
    return (
      <Box role="alert" sx={{ bgcolor: fundo, px: '16px', py: '12px', display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <AppText color={AppColors.cinza} fontSize={14}>
            Não foi possível carregar mais itens.
          </AppText>
        </Box>
        <AppButton text="Tentar novamente" onPressed={onTentarNovamente} />
      </Box>
    );
  }
  // The strip keeps its 56 pixels when no pages remain, so the list's height does not jump as the
  // spinner leaves.
  return (
    <Box sx={{ height: 56, bgcolor: fundo, display: 'flex', justifyContent: 'center', pt: '8px', position: 'relative' }}>
      {temMais && (
        <>
          <Box ref={marcador} aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '1px' }} />
          <CircularProgress size={24} aria-label={rotuloCarregando} sx={{ color: PRIMARY_COLOR }} />
        </>
      )}
    </Box>
  );
}
