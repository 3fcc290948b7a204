/*
 * Draws the photo area of the ticket form in one of two states, chosen by whether a file is
 * present. It keeps no state: the buttons only report to the parent, and the display changes when
 * the parent passes another arquivo.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';

export interface FotoChamadoProps {
  arquivo?: PickedImage;
  /**
   * Serves both the first choice and the change icon, so the handler must also cope with a photo
   * that is already there.
   */
  onEscolher: () => void;
  onRemover: () => void;
}

/** The ticket's photo: the round add-photo button, or the picture with its change and remove icons. */
export function FotoChamado({ arquivo, onEscolher, onRemover }: FotoChamadoProps) {
  if (!arquivo) {
    return (
      <ButtonBase aria-label="Adicionar foto" onClick={onEscolher} sx={{ alignSelf: 'center', width: 96, height: 96, borderRadius: '50%', bgcolor: '#BDBDBD' }}>
        <AddAPhoto sx={{ fontSize: 40, color: '#FFFFFF' }} />
      </ButtonBase>
    );
  }
  // From here on arquivo is set. The fixed height keeps the form from shifting with the
  // proportions of the chosen picture.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <ImageSourceView source={ImageSource.file(arquivo.content)} alt="Foto do chamado" sx={{ width: '100%', maxWidth: 360, height: 220, borderRadius: '8px' }} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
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
