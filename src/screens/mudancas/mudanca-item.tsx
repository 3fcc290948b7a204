/*
 * Draws a move as a card with two touch areas: the body, which opens the move, and a strip below
 * it for cancelling. The card keeps no state and applies no rules of its own. What is allowed
 * arrives in `acoes`, and what a touch does is up to the caller's callbacks.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Person from '@mui/icons-material/Person';
import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Mudanca } from '../../entities/mudancas/mudanca';
import type { AcoesMudanca } from '../../models/mudancas/mudanca-regras';
import { AppText } from '../../widgets/app-text';
import { FaixaAcao } from '../../widgets/faixa-acao';
import { RotuloStatus } from '../../widgets/rotulo-status';

export interface MudancaItemProps {
  /**
   * Name, unit, block and status may be missing; each is then drawn as empty text, and the fixed
   * words around it stay.
   */
  mudanca: Mudanca;
  /**
   * Worked out by the caller for the signed-in user and this move. The card reads only `cancelar`;
   * `toque` matters to the caller, which uses it in `onTocar` to choose the page.
   */
  acoes: AcoesMudanca;
  /**
   * Covers the whole body of the card, status label included.
   */
  onTocar: () => void;
  /**
   * Called directly, without a question from the card, and out of reach when `acoes.cancelar` is
   * false, as the strip is then not drawn.
   */
  onCancelar: () => void;
}

/** One move of the list: status, who, which unit, the day, and "Cancelar mudança" until it is cancelled. */
export function MudancaItem({ mudanca, acoes, onTocar, onCancelar }: MudancaItemProps) {
  // The strip stands beside the `ButtonBase` and not inside it; nested, a tap on it would bubble
  // up and open the move as well. The date is written day first, so 5 March 2024 reads 05/03/2024.
  return (
    <Box sx={{ px: '12px', pb: '12px' }}>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', overflow: 'hidden' }}>
        <ButtonBase
          onClick={onTocar}
          sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', textAlign: 'left', p: '12px 12px 12px 16px', gap: '8px' }}
        >
          <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', color: GREY_COLOR }}>
              <Person sx={{ fontSize: 20 }} />
              <Box>
                <AppText color={GREY_COLOR} fontSize={15} fontWeight={600}>
                  {mudanca.usuarioNome ?? ''}
                </AppText>
                <AppText color={GREY_COLOR} fontSize={13}>
                  {`Apto ${mudanca.mudancaApartamento ?? ''} | Bloco ${mudanca.mudancaBloco ?? ''} `}
                </AppText>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: GREY_COLOR }}>
              <CalendarToday sx={{ fontSize: 18 }} />
              <AppText color={GREY_COLOR} fontSize={14}>
                {format(mudanca.data ?? new Date(), 'dd/MM/yyyy')}
              </AppText>
            </Box>
          </Box>
          <RotuloStatus texto={mudanca.statusDescricao ?? ''} cor={mudanca.corStatus} />
        </ButtonBase>
        {acoes.cancelar && (
          <FaixaAcao texto="Cancelar mudança" cor={PRIMARY_COLOR} onClick={onCancelar} cantos="0" />
        )}
      </Box>
    </Box>
  );
}
