/*
 * Shows the infraction's photo in a circle with a button to change it, or a single add button when
 * there is none. Both the newly chosen file and the stored address come from the model, and a new
 * choice hides the stored photo. Either button starts the same action, whose kind depends on
 * whether an existing infraction is being edited.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { Box, Button, IconButton } from '@mui/material';
import type { InfracaoCadastroModel } from '../../models/infracoes/infracao-cadastro-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { corLegivel } from '../../constants/contraste';

/**
 * Shared by both picture widgets, so swapping the stored photo for a new one doesn't shift the
 * layout. The const assertion keeps 'cover' a literal type, not a plain string.
 */
const REDONDA = { width: 160, height: 160, borderRadius: '50%', objectFit: 'cover' } as const;

/** The infraction's photo: the one chosen, else the stored one, else a round add button. */
export function InfracaoFotoEtapa({ model }: { model: InfracaoCadastroModel }) {
  const context = useAppContext();
  // An existing infraction goes through alterarFoto and a new one through escolherFoto; the test
  // runs at the tap, not at render.
  const escolher = () => void (model.editando ? model.alterarFoto(context) : model.escolherFoto(context));
  const escolhida = model.imageFile;
  const armazenada = model.fotoArmazenada;
  // An empty stored address counts as no photo, just like undefined.
  if (!escolhida && !armazenada) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Adicionar foto" onClick={escolher} sx={{ width: 96, height: 96, bgcolor: '#9E9E9E', '&:hover': { bgcolor: '#8A8A8A' } }}>
          <AddAPhoto sx={{ fontSize: 40, color: '#FFFFFF' }} />
        </IconButton>
      </Box>
    );
  }
  // Past the check above at least one source exists, so the second branch has a stored address;
  // its empty-string fallback is there for the compiler, which doesn't link the two tests.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      {escolhida ? (
        <ImageSourceView source={ImageSource.file(escolhida.content)} alt="Foto da infração" sx={REDONDA} />
      ) : (
        <NetworkImage url={armazenada ?? ''} alt="Foto da infração" sx={REDONDA} />
      )}
      <Button variant="contained" onClick={escolher} sx={{ bgcolor: corLegivel('#BDBDBD'), color: '#FFFFFF', textTransform: 'none', '&:hover': { bgcolor: corLegivel('#A8A8A8') } }}>
        Alterar
      </Button>
    </Box>
  );
}
