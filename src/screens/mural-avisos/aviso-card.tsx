/*
 * Draws one row of the board: a white card that opens the notice, and beside it an optional remove
 * button. Whatever happens on a tap is decided by the caller through the two callbacks, so the
 * card holds no state. The remove button is a sibling of the clickable box, not a child, so
 * removing a notice does not also open it.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Delete from '@mui/icons-material/Delete';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { MouseEvent } from 'react';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Aviso } from '../../entities/mural-avisos/aviso';
import { AppText } from '../../widgets/app-text';
import { HtmlView } from '../../widgets/html/html-view';
import { ImageViewButton } from '../../widgets/imagens/image-view-button';
import { ImageSource } from '../../widgets/imagens/image-view-source';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';

const RED = '#E73F26';

/**
 * Leaving onRemover out removes the button altogether rather than disabling it.
 */
export interface AvisoCardProps {
  aviso: Aviso;
  onTocar: () => void;
  /** Only for the síndico. */
  onRemover?: () => void;
}

/** One notice of the board: its attachment thumbnail, title, body and show-until day. */
export function AvisoCard({ aviso, onTocar, onRemover }: AvisoCardProps) {
  // A missing or empty address drops the thumbnail and its column, and the text takes the full
  // width.
  const url = aviso.urlFoto;
  // The empty fallback keeps the word "undefined" out of the labels built from the title, such as
  // "Remover " and "Anexo de ".
  const titulo = aviso.titulo ?? '';
  // The card opens the notice on a tap anywhere but its links and buttons; the keyboard reaches it through the title.
  const tocarCartao = (event: MouseEvent) => {
    // closest climbs from the element tapped, so an icon or a bold word inside a link counts as
    // the link. The title needs this check too: its own onClick calls onTocar and the click then
    // bubbles up here, where without the check the notice would open twice.
    if (!(event.target as HTMLElement).closest('a, button, [role=button]')) onTocar();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box
        onClick={tocarCartao}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: '12px',
          p: '12px',
          bgcolor: '#FFFFFF',
          borderRadius: '12px',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
          cursor: 'pointer',
        }}
      >
        {url && (
          <Box sx={{ flex: 'none' }}>
            <ImageViewButton source={ImageSource.cachedNetwork(url)} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
              <NetworkImage url={url} alt={`Anexo de ${titulo}`} placeholder={<DefaultImage />} sx={{ width: 80, height: 80, borderRadius: '10px', bgcolor: AppColors.primaryBackgroundColor }} />
            </ImageViewButton>
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ButtonBase onClick={onTocar} sx={{ justifyContent: 'flex-start', textAlign: 'left', borderRadius: '4px' }}>
            <AppText color={GREY_COLOR} fontWeight={600} fontSize={15}>
              {titulo}
            </AppText>
          </ButtonBase>
          <HtmlView html={aviso.mensagem ?? ''} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <CalendarMonth sx={{ color: PRIMARY_COLOR, fontSize: 18 }} />
            <AppText color={GREY_COLOR} fontWeight={500} fontSize={14}>
              {aviso.diaDestaque ?? ''}
            </AppText>
          </Box>
        </Box>
      </Box>
      {onRemover && (
        <IconButton aria-label={`Remover ${titulo}`} onClick={onRemover} sx={{ color: RED }}>
          <Delete />
        </IconButton>
      )}
    </Box>
  );
}
