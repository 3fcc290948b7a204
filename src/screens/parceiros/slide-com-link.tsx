import { ButtonBase } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { DefaultImage } from '../../widgets/imagens/network-image-default';
import { NetworkImage } from '../../widgets/imagens/network-image';

export interface SlideComLinkProps {
  /** The picture's plain address. */
  imagem: string | undefined;
  /** Names the page for screen readers. */
  nome: string | undefined;
  onTap: () => void;
}

/**
 * One carousel page of partners or banners: the picture, whose tap opens the link. The whole
 * page is the tap target from the first frame, while the picture loads and when it fails.
 */
export function SlideComLink({ imagem, nome, onTap }: SlideComLinkProps) {
  return (
    <ButtonBase
      aria-label={nome || 'Abrir link'}
      onClick={onTap}
      sx={{ display: 'block', width: 'calc(100% - 24px)', height: '100%', mx: '12px', borderRadius: '8px', overflow: 'hidden', bgcolor: AppColors.cinzaClaro }}
    >
      <NetworkImage url={imagem ?? ''} alt={nome ?? ''} errorView={<DefaultImage />} sx={{ width: '100%', height: '100%' }} />
    </ButtonBase>
  );
}
