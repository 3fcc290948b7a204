/*
 * Draws one shortcut tile as a button that fills its grid cell. The icon may come from either of
 * two icon sets, so a small helper picks the matching renderer and gives both kinds the same pixel
 * size and the primary colour. The tile knows nothing of permissions or pages: label, icon and tap
 * callback come in as props.
 */
import { Icon } from '@mdi/react';
import { Box, ButtonBase } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../../constants/app-colors';
import { AppText } from '../../../widgets/app-text';
import { rem } from '../../../widgets/rem';
import type { IconeAcessoRapido } from './itens-acesso-rapido-tabela';

const TAMANHO_ICONE = 25;

function IconeItem({ icone }: { icone: IconeAcessoRapido }) {
  // The `in` test narrows the union: an object with the key `mdi` holds an SVG path, and its size
  // is passed as the CSS string "25px".
  if ('mdi' in icone) return <Icon path={icone.mdi} size={`${TAMANHO_ICONE}px`} color={PRIMARY_COLOR} aria-hidden />;
  // JSX takes a lower-case tag name for an HTML element, hence the capitalised constant.
  const Material = icone.material;
  return <Material aria-hidden sx={{ fontSize: TAMANHO_ICONE, color: PRIMARY_COLOR }} />;
}

export interface ItemAcessoRapidoViewProps {
  rotulo: string;
  icone: IconeAcessoRapido;
  onTap: () => void;
}

/** One shortcut: a white card with the icon in a grey circle over its label. */
export function ItemAcessoRapidoView({ rotulo, icone, onTap }: ItemAcessoRapidoViewProps) {
  return (
    <Box sx={{ p: '6px', height: '100%' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          flexDirection: 'column',
          justifyContent: 'center',
          px: '4px',
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        }}
      >
        <Box
          sx={{
            width: rem(44),
            height: rem(44),
            borderRadius: '50%',
            bgcolor: AppColors.cinzaClaro,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconeItem icone={icone} />
        </Box>
        <Box sx={{ height: '14px' }} />
        <AppText color={AppColors.cinza} fontSize={12} fontWeight={500} textAlign="center">
          {rotulo}
        </AppText>
      </ButtonBase>
    </Box>
  );
}
