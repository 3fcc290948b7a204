/*
 * Shows a pick-up password as one large button that switches between the text and a mask. It holds
 * no state: the parent owns the flag, and a tap only asks for it to be flipped.
 */
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase } from '@mui/material';
import { GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

export interface SenhaRetiradaProps {
  senha: string;
  /**
   * Nothing changes on a tap unless the parent passes the new value back here.
   */
  mostrar: boolean;
  onAlternar: () => void;
}

/** The locker's pick-up password, masked until tapped; a second tap masks it again. */
export function SenhaRetirada({ senha, mostrar, onAlternar }: SenhaRetiradaProps) {
  // The mask has a fixed five characters, so it does not give away the password's length.
  return (
    <ButtonBase
      onClick={onAlternar}
      aria-pressed={mostrar}
      aria-label={mostrar ? 'Ocultar senha de retirada' : 'Mostrar senha de retirada'}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minHeight: 48, borderRadius: '8px', textAlign: 'left' }}
    >
      <AppText color={GREY_COLOR} fontSize={16}>
        Senha De Retirada
      </AppText>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon path={mostrar ? mdiEye : mdiEyeOff} size="22px" color={PRIMARY_COLOR} aria-hidden />
        <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>
          {mostrar ? senha : '*****'}
        </AppText>
      </Box>
    </ButtonBase>
  );
}
