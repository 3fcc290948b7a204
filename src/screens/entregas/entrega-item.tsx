/*
 * Draws one delivery as a card with its status, details and the actions open to the user. It
 * decides none of those actions itself: acoes says which parts appear, and the callbacks hand
 * every tap to the parent. Missing texts of the delivery are shown as empty.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Person from '@mui/icons-material/Person';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { CoresStatus } from '../../constants/cores-status';
import { GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Entregas } from '../../entities/entregas/entregas';
import { rotuloStatusEntrega, type AcoesEntrega } from '../../models/entregas/entrega-regras';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { FaixaAcao } from '../../widgets/faixa-acao';
import { RotuloStatus } from '../../widgets/rotulo-status';

export interface EntregaItemProps {
  entrega: Entregas;
  /**
   * The list works this out with acoesEntrega for the current user and this delivery, so the rules
   * about who may do what stay out of the drawing.
   */
  acoes: AcoesEntrega;
  /**
   * The parent chooses the page to open from acoes.toque; the card does not look at that value.
   */
  onTocar: () => void;
  onRemover: () => void;
  /**
   * Carries no hint of which strip was tapped, so the parent has to check acoes.faixa again.
   */
  onFaixa: () => void;
  /**
   * Can be called only while acoes.repetir is set, since the strip is not drawn otherwise.
   */
  onRepetir: () => void;
}


/**
 * The keys are the values acoes.faixa can take, used directly for the lookup. A new kind of strip
 * needs its entry here as well as a branch in the list's onFaixa.
 */
const FAIXAS = {
  registrarEntrada: { texto: 'Registrar entrada', cor: PRIMARY_COLOR },
  registrarSaida: { texto: 'Registrar saida', cor: CoresStatus.azul },
} as const;

/** One delivery of the list: its card, the gatehouse's strip and "Repetir". */
export function EntregaItem({ entrega, acoes, onTocar, onRemover, onFaixa, onRepetir }: EntregaItemProps) {
  const status = rotuloStatusEntrega(entrega.status);
  // Without a strip for this user the empty value passes through and nothing is drawn;
  // registrarSaida, for example, gives the blue strip.
  const faixa = acoes.faixa && FAIXAS[acoes.faixa];
  const condomino = entrega.condomino;
  // The cancel button and the strips sit beside the tappable area, not inside it, so tapping them
  // does not also open the delivery. With "Repetir" the card's lower corners are square, so that
  // it joins the strip below without a gap in the outline.
  return (
    <Box sx={{ px: '12px', pb: '12px' }}>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: acoes.repetir ? '12px 12px 0 0' : '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <ButtonBase
            onClick={onTocar}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', p: '12px 8px 12px 16px', borderRadius: '12px' }}
          >
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <AppText color={GREY_COLOR} fontSize={15} fontWeight={700}>
                {entrega.tipo ?? ''}
              </AppText>
              <AppText color={GREY_COLOR} fontSize={15}>
                {entrega.empresa ?? ''}
              </AppText>
              {acoes.mostraCondomino && (
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', color: GREY_COLOR }}>
                  <Person sx={{ fontSize: 18 }} />
                  <Box>
                    <AppText color={GREY_COLOR} fontSize={14}>
                      {condomino?.nome ?? ''}
                    </AppText>
                    <AppText color={GREY_COLOR} fontSize={12}>
                      {`Apto ${condomino?.apartamento ?? ''} | Bloco ${condomino?.bloco ?? ''} `}
                    </AppText>
                  </Box>
                </Box>
              )}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: GREY_COLOR }}>
                <CalendarToday sx={{ fontSize: 16 }} />
                <AppText color={GREY_COLOR} fontSize={14}>
                  {DateHelper.formatoFusoHorario(entrega.dataRegistro ?? '')}
                </AppText>
              </Box>
            </Box>
          </ButtonBase>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', p: '12px 12px 8px 0', gap: '4px' }}>
            <RotuloStatus texto={status.texto} cor={status.cor} />
            {acoes.remover && (
              <IconButton aria-label="Cancelar entrega" onClick={onRemover} sx={{ color: CoresStatus.vermelho }}>
                <DeleteOutline />
              </IconButton>
            )}
          </Box>
        </Box>
        {faixa && <FaixaAcao texto={faixa.texto} cor={faixa.cor} onClick={onFaixa} />}
      </Box>
      {acoes.repetir && <FaixaAcao texto="Repetir" cor={PRIMARY_COLOR} onClick={onRepetir} />}
    </Box>
  );
}
