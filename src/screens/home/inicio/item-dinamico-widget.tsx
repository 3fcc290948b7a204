/*
 * Draws one highlight of the carousel as a button that fills its slide. Apart from the app
 * context, all it needs comes from the parent; item, configured numbers and user go on unchanged
 * to the tap handler, which decides what to open. The picture can be held back while caption, date
 * and tap work as usual.
 */
import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import type { ConfigItensDinamicosConstants } from '../../../entities/configuracoes/config-itens-dinamicos-constants';
import type { ItemDinamico } from '../../../entities/home/item-dinamico';
import type { Usuario } from '../../../entities/usuario';
import { AppText } from '../../../widgets/app-text';
import { useAppContext } from '../../../widgets/framework/app-shell';
import { DefaultImage } from '../../../widgets/imagens/network-image-default';
import { NetworkImage } from '../../../widgets/imagens/network-image';
import { tratarToqueNoItem } from './item-dinamico-toque';

export interface ItemDinamicoWidgetProps {
  item: ItemDinamico;
  /**
   * When undefined, a tap opens something only for an item that has no type either, which counts
   * as a booking.
   */
  constants: ConfigItensDinamicosConstants | undefined;
  usuario: Usuario;
  /** Off: the picture waits (its page is not near the carousel's current one yet). */
  comFoto?: boolean;
}

/** One highlight: its picture with the caption and date on a dark band; a tap opens its resource. */
export function ItemDinamicoWidget({ item, constants, usuario, comFoto = true }: ItemDinamicoWidgetProps) {
  // Taken during render because a hook cannot be called inside the click handler.
  const context = useAppContext();
  // The picture's `alt` is empty, so the caption names the button, and the fixed label steps in
  // when there is none. An empty box of the same size stands in for a waiting picture. `void`
  // drops the handler's promise, as the click does not wait for the page. In the date pattern `MM`
  // is the month; `mm` would print minutes.
  return (
    <ButtonBase
      aria-label={item.texto ? undefined : 'Destaque'}
      onClick={() => void tratarToqueNoItem(context, item, constants, usuario)}
      sx={{ display: 'block', position: 'relative', width: 'calc(100% - 2px)', height: '100%', mx: '1px', borderRadius: '8px', overflow: 'hidden' }}
    >
      {comFoto ? <NetworkImage url={item.urlFoto} alt="" errorView={<DefaultImage />} sx={{ width: '100%', height: '100%' }} /> : <Box sx={{ width: '100%', height: '100%' }} />}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          p: '16px',
          textAlign: 'left',
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.9), rgba(0, 0, 0, 0))',
        }}
      >
        {item.texto && (
          <AppText color="#FFFFFF" fontSize={14} fontWeight={700} maxLines={2}>
            {item.texto}
          </AppText>
        )}
        <Box sx={{ height: '2px' }} />
        {item.data && (
          <AppText color="#FFFFFF" fontSize={10} fontWeight={500}>
            {format(item.data, 'dd/MM/yyyy')}
          </AppText>
        )}
      </Box>
    </ButtonBase>
  );
}
