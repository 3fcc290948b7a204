/*
 * Draws the photo field as a controlled component: it keeps no state, and the presence of `foto`
 * alone picks one of two layouts. Taps only call back to the parent, which has to pass a new
 * `foto` for the picture to change.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { Box, IconButton } from '@mui/material';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';

export interface OcorrenciaFotoCampoProps {
  foto: PickedImage | undefined;
  /**
   * Serves both the first choice and a change, so the handler may run with a photo already set.
   */
  onEscolher: () => void;
  onRemover: () => void;
}

/** The form's photo: a round add button, or the photo with its change and remove buttons. */
export function OcorrenciaFotoCampo({ foto, onEscolher, onRemover }: OcorrenciaFotoCampoProps) {
  if (!foto) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Adicionar foto" onClick={onEscolher} sx={{ width: 96, height: 96, bgcolor: '#9E9E9E', '&:hover': { bgcolor: '#8A8A8A' } }}>
          <AddAPhoto sx={{ fontSize: 40, color: '#FFFFFF' }} />
        </IconButton>
      </Box>
    );
  }
  // `foto` is certain here after the early return. With `cover`, a 400 by 300 photo scales to
  // about 267 by 200 and loses some 33px on each side.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ImageSourceView source={ImageSource.file(foto.content)} alt="Foto da ocorrência" sx={{ width: 200, height: 200, objectFit: 'cover', borderRadius: '8px' }} />
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        <IconButton aria-label="Alterar foto" onClick={onEscolher} sx={{ color: '#1E88E5' }}>
          <Edit />
        </IconButton>
        <IconButton aria-label="Remover foto" onClick={onRemover} sx={{ color: '#E53935' }}>
          <Delete />
        </IconButton>
      </Box>
    </Box>
  );
}
