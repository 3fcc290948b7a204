import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import { Box, Dialog, IconButton } from '@mui/material';
import type { ParceiroBanner } from '../../entities/parceiros/parceiro-banner';
import { abrirUrl } from '../../utils/abrir-url';
import type { AppContext } from '../../widgets/framework/app-context';
import { useDialogClose } from '../../widgets/framework/dialog-host';
import { CarrosselComSetas } from './carrossel-com-setas';
import { SlideComLink } from './slide-com-link';

const icone = { position: 'absolute', inset: 0, fontSize: 35 } as const;

function BotaoFechar({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="Fechar" onClick={onClick} sx={{ position: 'absolute', top: 0, right: '10px', p: 0, width: 35, height: 35, zIndex: 1 }}>
      <Cancel sx={{ ...icone, color: '#000000' }} />
      <Close sx={{ ...icone, color: '#FFFFFF' }} />
    </IconButton>
  );
}

export interface BannerCarrouselDialogProps {
  banners: ParceiroBanner[];
  /** Where a banner's link is opened from: dialogs live outside the pages. */
  context: AppContext;
}

/** The partners' banners in a carousel over the page; a banner's tap opens its link and keeps the dialog. */
function BannerCarrouselDialogView({ banners, context }: BannerCarrouselDialogProps) {
  const close = useDialogClose();
  const slides = banners.map((banner, index) => (
    <SlideComLink key={banner.id ?? index} imagem={banner.imagem} nome={banner.nome} onTap={() => void abrirUrl(banner.link ?? '', context)} />
  ));
  return (
    <Dialog
      open
      onClose={() => close(undefined)}
      slotProps={{ paper: { 'aria-label': 'Banners dos parceiros', sx: { m: 0, mx: '35px', width: 'calc(100% - 70px)', maxWidth: 'none', bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible' } } }}
    >
      <Box sx={{ position: 'relative' }}>
        <CarrosselComSetas paginas={slides} altura="70vh" rotulo="Banners" />
        <BotaoFechar onClick={() => close(undefined)} />
      </Box>
    </Dialog>
  );
}

export const BannerCarrouselDialog = Object.assign(BannerCarrouselDialogView, {
  /** Shows the banners as a modal dialog, dismissed by its close button, the back key or a tap outside. */
  show: (context: AppContext, banners: ParceiroBanner[]): Promise<unknown> =>
    context.dialogs.show(<BannerCarrouselDialogView banners={banners} context={context} />),
});
