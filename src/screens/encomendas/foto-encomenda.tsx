/*
 * Renders a parcel's photo, or a button to add one, and keeps no state of its own. The parent
 * passes a picked file or a stored address, and each tap goes back to it through one callback.
 * What shows next depends on the props the parent then hands down.
 */
import AddAPhoto from '@mui/icons-material/AddAPhotoOutlined';
import { Box, ButtonBase } from '@mui/material';
import thingDefault from '../../assets/images/thing_default.svg';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { AppButton } from '../../widgets/app-button';
import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';
import { DefaultImage } from '../../widgets/imagens/network-image-default';

/**
 * Shared by the add button and the photo, so the circle keeps its size when one replaces the
 * other.
 */
const LADO = 120;
const CIRCULO = { width: LADO, height: LADO, borderRadius: '50%', overflow: 'hidden' } as const;

export interface FotoEncomendaProps {
  arquivo?: PickedImage;
  /** The stored photo's address. */
  endereco?: string;
  onEscolher: () => void;
}

/** The parcel's photo in a circle with "Alterar", or the round add-photo button while there is none. */
export function FotoEncomenda({ arquivo, endereco, onEscolher }: FotoEncomendaProps) {
  // An empty address counts as no photo, just like a missing one.
  if (!arquivo && !endereco) {
    return (
      <ButtonBase aria-label="Adicionar foto" onClick={onEscolher} sx={{ ...CIRCULO, alignSelf: 'center', bgcolor: '#E0E0E0' }}>
        <AddAPhoto sx={{ fontSize: 44, color: AppColors.cinza }} />
      </ButtonBase>
    );
  }
  // A picked file wins over the stored photo, so a new choice shows at once. The fallback only
  // satisfies the type: without a file, the check above has already ensured an address.
  const fonte = arquivo ? ImageSource.file(arquivo.content) : ImageSource.cachedNetwork(endereco ?? '');
  return (
    <Box sx={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ ...CIRCULO, border: `2px solid ${PRIMARY_COLOR}` }}>
        <ImageSourceView source={fonte} alt="Foto da encomenda" placeholder={<DefaultImage asset={thingDefault} />} sx={{ width: '100%', height: '100%' }} />
      </Box>
      <AppButton text="Alterar" height={36} onPressed={onEscolher} />
    </Box>
  );
}
