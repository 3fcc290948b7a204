/*
 * Shows the photo just captured and offers two ways on, both left to the caller: taking another or
 * sending this one.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { FotoFaceId } from './foto-face-id';

export interface TelaConfirmacaoFotoProps {
  /**
   * A file, not Base64 text, so `FotoFaceId` takes its file branch instead of building a data
   * address.
   */
  foto: Blob;
  onTirarOutra: () => void;
  onEnviar: () => void;
}

/** The captured photo, to take again or to send. */
export function TelaConfirmacaoFoto({ foto, onTirarOutra, onEnviar }: TelaConfirmacaoFotoProps) {
  // The photo's height follows the screen, and the column scrolls if the buttons no longer fit.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <FotoFaceId foto={foto} altura="60vh" />
      <AppText color={AppColors.cinza} fontSize={16} textAlign="center">
        Certifique-se de que seu rosto esteja vísivel!
      </AppText>
      <AppButton text="Tirar Outra" width="100%" backgroundColor={AppColors.cinza} onPressed={onTirarOutra} />
      <AppButton text="Enviar foto" width="100%" onPressed={onEnviar} />
    </Box>
  );
}
