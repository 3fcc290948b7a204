/*
 * Shows the registered photo from its Base64 text and hands the wish for a new one to the caller,
 * which in the capture flow moves on to the camera.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { AppButton } from '../../widgets/app-button';
import { FotoFaceId } from './foto-face-id';

/** The photo already registered, and the way to take a new one. */
export function TelaFotoCadastrada({ foto, onAtualizar }: { foto: string; onAtualizar: () => void }) {
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <FotoFaceId foto={foto} altura="70vh" />
      <AppButton text="Atualizar FaceId" width="100%" backgroundColor={AppColors.cinza} onPressed={onAtualizar} />
    </Box>
  );
}
