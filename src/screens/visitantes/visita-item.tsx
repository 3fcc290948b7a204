/*
 * Draws one row of the visits list and reports taps through callbacks; it keeps no state and
 * changes nothing itself. A visit that is always authorised shows a label in place of its window's
 * dates, and the authorising resident appears only when the caller asks for it.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { format } from 'date-fns';
import { AppColors } from '../../constants/app-colors';
import type { Visita } from '../../entities/visitantes/visita';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { UserAvatar } from '../../widgets/imagens/user-avatar';

const VERDE_SEMPRE_AUTORIZAR = '#7AA745';
const VERMELHO_REMOVER = '#E53935';

/**
 * Day first, with leading zeros: 5 March 2024 gives "05/03/2024". A missing date gives "-",
 * because `format` throws on an invalid date.
 */
const dia = (data: Date | undefined) => (data ? format(data, 'dd/MM/yyyy') : '-');

/**
 * Takes exactly one string, which is why callers build the whole line as a template literal
 * instead of mixing text and expressions.
 */
function Linha({ children }: { children: string }) {
  return (
    <AppText color={AppColors.cinza} fontSize={14}>
      {children}
    </AppText>
  );
}

export interface VisitaItemProps {
  visita: Visita;
  /** Who authorised the visit, for the gatehouse and the síndico. */
  mostraCondomino: boolean;
  /** Without it there is no QR-code icon. */
  onQrCode?: () => void;
  /**
   * Required, unlike `onQrCode`: the remove icon is on every row.
   */
  onRemover: () => void;
  onTocar: () => void;
}

/** One visit of the list: the visitor, the window or the always-authorised label, and its actions. */
export function VisitaItem({ visita, mostraCondomino, onQrCode, onRemover, onTocar }: VisitaItemProps) {
  // `||` rather than `??`, so an empty name also gets the waiting text.
  const nome = visita.visitante?.nome || 'Aguardando dados do visitante';
  // The main button wraps only the avatar and the texts. The icon buttons are its siblings, so
  // pressing one does not also fire `onTocar`, and no button is nested inside another.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: '8px' }}>
      <ButtonBase onClick={onTocar} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', gap: '16px', p: '12px 8px 12px 16px' }}>
        <UserAvatar photoUrl={visita.urlFoto} size={50} />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
          <AppText fontSize={16} fontWeight={600} maxLines={2}>
            {nome}
          </AppText>
          {visita.sempreAutorizarEntrada ? (
            <LabelText color={VERDE_SEMPRE_AUTORIZAR} padding={4}>
              <AppText color="#FFFFFF" fontSize={12}>
                Sempre autorizar
              </AppText>
            </LabelText>
          ) : (
            <>
              <Linha>{`De: ${dia(visita.dataInicioAutorizacao)}`}</Linha>
              <Linha>{`Até: ${dia(visita.dataFimAutorizacao)}`}</Linha>
            </>
          )}
          {mostraCondomino && (
            <>
              <Linha>{`Autorizado por ${visita.condominoNome}`}</Linha>
              <Linha>{`Apto ${visita.condominoApto} | Bloco ${visita.condominoBloco}`}</Linha>
            </>
          )}
        </Box>
      </ButtonBase>
      {onQrCode && (
        <IconButton aria-label="Gerar QRCode" onClick={onQrCode} sx={{ color: AppColors.cinza }}>
          <QrCode2 />
        </IconButton>
      )}
      <IconButton aria-label="Remover visitante" onClick={onRemover} sx={{ color: VERMELHO_REMOVER }}>
        <DeleteOutline />
      </IconButton>
    </Box>
  );
}
