import { ButtonBase } from '@mui/material';
import { AppText } from './app-text';
import { corLegivel } from '../constants/contraste';

/** A full-width action strip at a card's bottom edge: white text on `cor`. */
export function FaixaAcao({ texto, cor, onClick, cantos = '0 0 12px 12px' }: { texto: string; cor: string; onClick: () => void; cantos?: string }) {
  return (
    <ButtonBase onClick={onClick} sx={{ width: '100%', minHeight: 44, bgcolor: corLegivel(cor), borderRadius: cantos }}>
      <AppText color="#FFFFFF" fontSize={16} fontWeight={500}>
        {texto}
      </AppText>
    </ButtonBase>
  );
}
