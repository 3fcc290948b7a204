/*
 * Draws one partner as a square cell that is a single button from edge to edge. The logo takes the
 * height the texts leave over, and the texts are capped at two and three lines so that a long
 * description cannot crowd it out. A tap passes the partner's link to the URL helper along with
 * the app context.
 */
import { mdiBasket } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Parceiro } from '../../entities/parceiros/parceiro';
import { abrirUrl } from '../../utils/abrir-url';
import { AppText } from '../../widgets/app-text';
import { useAppContext } from '../../widgets/framework/app-shell';
import { NetworkImage } from '../../widgets/imagens/network-image';

/**
 * Neither picture is announced to screen readers: the icon is hidden and the image has an empty
 * `alt`, as the title below already names the partner.
 */
function Logotipo({ parceiro }: { parceiro: Parceiro }) {
  // Only an undefined logo gets the basket. Both branches flex the same way, so the texts sit at
  // the same height with or without a logo.
  if (parceiro.logotipo === undefined) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon path={mdiBasket} size="50px" color={PRIMARY_COLOR} aria-hidden />
      </Box>
    );
  }
  // Stretched to its box, as the partners send their logos to fit it.
  return <NetworkImage url={parceiro.logotipo} alt="" sx={{ flex: 1, minHeight: 0, width: '100%', '& img': { objectFit: 'fill !important' } }} />;
}

/** One cell of the partners grid: logo, title and description; a tap opens the partner's site. */
export function ParceiroWidget({ parceiro }: { parceiro: Parceiro }) {
  const context = useAppContext();
  // The `listitem` role needs the `list` role that the surrounding grid sets. That grid has no
  // gap, so the padding makes the spacing: 6px from each of two neighbours puts them 12px apart.
  return (
    <Box role="listitem" sx={{ p: '6px', aspectRatio: '1', minWidth: 0 }}>
      <ButtonBase
        onClick={() => void abrirUrl(parceiro.link ?? '', context)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          bgcolor: AppColors.cinzaClaro,
          borderRadius: '5px',
          overflow: 'hidden',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
        }}
      >
        <Logotipo parceiro={parceiro} />
        <Box sx={{ px: '8px', pt: '4px' }}>
          <AppText color={AppColors.cinza} fontSize={15} fontWeight={600} textAlign="center" maxLines={2}>
            {parceiro.titulo ?? ''}
          </AppText>
        </Box>
        <Box sx={{ height: '5px' }} />
        <Box sx={{ px: '8px', pb: '6px' }}>
          <AppText color={AppColors.cinza} fontSize={14} fontWeight={500} textAlign="center" maxLines={3}>
            {parceiro.descricao ?? ''}
          </AppText>
        </Box>
      </ButtonBase>
    </Box>
  );
}
