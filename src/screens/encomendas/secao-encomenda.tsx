/*
 * Draws the heading that separates one group of parcel details from the next, from an icon path
 * and a title.
 */
import { Icon } from '@mdi/react';
import { Box, Divider } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

/** A section heading with its icon, and a divider under it. */
export function SecaoEncomenda({ icone, titulo }: { icone: string; titulo: string }) {
  // The icon is hidden from screen readers, so the title alone names the heading.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: '8px' }}>
      <Box component="h2" sx={{ m: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon path={icone} size="22px" color={AppColors.cinza} aria-hidden />
        <AppText color={AppColors.cinza} fontSize={16} fontWeight={500}>
          {titulo}
        </AppText>
      </Box>
      <Divider />
    </Box>
  );
}
