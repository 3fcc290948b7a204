/*
 * Draws the card of one lost-and-found item from the entity it is given and reports taps through
 * callbacks, keeping no state of its own. The status label is positioned over the top right
 * corner, and the row below has extra top padding to leave room for it. The tappable text and the
 * return button are siblings, so pressing one does not trigger the other.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, ButtonBase } from '@mui/material';
import { GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { FotoAchado } from './foto-achado';

export interface AchadoCardProps {
  /**
   * Needs a real entity, not a plain object with the same data, because the label's colour and
   * text come from its methods.
   */
  achado: AchadoPerdido;
  /**
   * Fires from the description and date column only; the photo lies outside that button and is not
   * given this callback.
   */
  onTocar: () => void;
  /** Only for the gatehouse, on an item not returned yet. */
  onDevolver?: () => void;
}

/** One lost-and-found item: status, photo, description and the day found. */
export function AchadoCard({ achado, onTocar, onDevolver }: AchadoCardProps) {
  // `||` also replaces an empty description, not just a missing one, so the line is not left
  // blank: '' shows as '-'.
  const descricao = achado.descricao || '-';
  return (
    <Box sx={{ position: 'relative', bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}>
        <LabelText color={achado.getStatusColor()} padding={6} borderRadius="0 12px 0 8px">
          <AppText color="#FFFFFF" fontSize={12} fontWeight={600}>
            {achado.getDescricaoStatus()}
          </AppText>
        </LabelText>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', p: '12px', pt: '36px' }}>
        <FotoAchado achado={achado} sx={{ width: 72, height: 72, borderRadius: '8px' }} />
        <ButtonBase onClick={onTocar} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', gap: '8px', textAlign: 'left', borderRadius: '8px' }}>
          <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>
            {descricao}
          </AppText>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <CalendarMonth sx={{ color: PRIMARY_COLOR, fontSize: 18 }} />
            <AppText color={GREY_COLOR} fontSize={14} fontWeight={500}>
              {achado.diaEncontrado}
            </AppText>
          </Box>
        </ButtonBase>
      </Box>
      {onDevolver && (
        <ButtonBase onClick={onDevolver} sx={{ width: '100%', minHeight: 48, bgcolor: PRIMARY_COLOR }}>
          <AppText color="#FFFFFF" fontSize={15} fontWeight={600}>
            Devolver para o dono
          </AppText>
        </ButtonBase>
      )}
    </Box>
  );
}
