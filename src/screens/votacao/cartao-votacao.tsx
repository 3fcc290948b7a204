/*
 * Draws one vote as a tappable card. The caller supplies the texts ready to show, except for the
 * date, which is reformatted here. `estado` and `esmaecido` are independent: the first adds a
 * corner label, the second dims and disables the card, and neither implies the other.
 */
import { Icon } from '@mdi/react';
import { mdiCalendar } from '@mdi/js';
import { Box, ButtonBase } from '@mui/material';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { corLegivel } from '../../constants/contraste';

/**
 * `rotuloData` is the only required field. A missing subject reads "Titulo", and a missing
 * question leaves its line blank.
 */
export interface CartaoVotacaoProps {
  assunto?: string;
  pergunta?: string;
  rotuloData: string;
  /** The server's date text. */
  data?: string;
  /** The state label at the top right. */
  estado?: { texto: string; cor: string };
  /** Closed: drawn at half opacity, and a tap does nothing. */
  esmaecido?: boolean;
  onTocar?: () => void;
}

/** One poll or assembly vote of a list: subject, question and a date. */
export function CartaoVotacao({ assunto, pergunta, rotuloData, data, estado, esmaecido = false, onTocar }: CartaoVotacaoProps) {
  // The corner label is positioned absolutely and takes no space, so with `estado` present the top
  // padding grows from 12 to 28 pixels to keep the subject clear of it. Its colour goes through
  // `corLegivel` because white text is drawn on top. A missing `data` is formatted as an empty
  // string, and a formatter result of null or undefined shows as blank.
  return (
    <ButtonBase
      onClick={esmaecido ? undefined : onTocar}
      disabled={esmaecido}
      sx={{
        display: 'block', width: '100%', textAlign: 'left', bgcolor: '#FFFFFF', borderRadius: '12px', position: 'relative', overflow: 'hidden',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', opacity: esmaecido ? 0.5 : 1,
      }}
    >
      {estado && (
        <Box sx={{ position: 'absolute', top: 0, right: 0, bgcolor: corLegivel(estado.cor), px: '10px', py: '4px', borderRadius: '0 8px 0 8px' }}>
          <AppText color="#FFFFFF" fontSize={12}>
            {estado.texto}
          </AppText>
        </Box>
      )}
      <Box sx={{ p: '12px', pt: estado ? '28px' : '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>
          {assunto ?? 'Titulo'}
        </AppText>
        <AppText color={AppColors.cinza} fontSize={15}>
          {pergunta ?? ''}
        </AppText>
        <AppText color={AppColors.cinza} fontSize={10} fontWeight={600}>
          {rotuloData}
        </AppText>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: PRIMARY_COLOR }}>
          <Icon path={mdiCalendar} size="20px" />
          <AppText color={GREY_COLOR} fontSize={14} fontWeight={500}>
            {DateHelper.formatoBrazilFormat(data ?? '') ?? ''}
          </AppText>
        </Box>
      </Box>
    </ButtonBase>
  );
}
