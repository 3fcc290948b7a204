import { Icon } from '@mdi/react';
import { mdiCalendar } from '@mdi/js';
import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { AssembleiaVirtual } from '../../entities/assembleia-virtual/assembleia-virtual';
import type { Reuniao } from '../../entities/reunioes/reuniao';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { HtmlView } from '../../widgets/html/html-view';
import { corLegivel } from '../../constants/contraste';

const AZUL = '#589FC4';
const CORES_STATUS: Record<string, string> = { '2': '#7AA745', '1': '#D17D10', '0': AZUL };

/** The meeting's status label colour; none without a meeting. */
export const corStatusReuniao = (reuniao: Reuniao | undefined): string | undefined =>
  reuniao ? (CORES_STATUS[reuniao.status ?? ''] ?? AZUL) : undefined;

/** The date line: the date read from the text (today when unreadable), a blank, its time part. */
export function linhaDataReuniao(reuniao: Reuniao | undefined, hoje: Date = new Date()): string {
  const data = reuniao?.data;
  return `${format(DateTimeExtension.from(data) ?? hoje, 'dd/MM/yyyy')} ${data?.substring(11, 19) ?? ''}`;
}

interface AssembleiaCardProps {
  assembleia: AssembleiaVirtual;
  onTocar: () => void;
  onDocumentos: () => void;
}

/** One assembly: the meeting's status, place, agenda and date, and its documents' button. */
export function AssembleiaCard({ assembleia, onTocar, onDocumentos }: AssembleiaCardProps) {
  const reuniao = assembleia.reuniao;
  const cor = corStatusReuniao(reuniao);
  return (
    // The button holds the status and the place; the agenda (which may hold links) and the date sit below it, a tap there opens the assembly too.
    <Box
      component="article"
      aria-label={reuniao?.local ?? 'Reunião'}
      onClick={(event) => !(event.target as HTMLElement).closest('a, button') && onTocar()}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', overflow: 'hidden', cursor: 'pointer' }}
    >
      <ButtonBase onClick={onTocar} sx={{ display: 'block', width: '100%', textAlign: 'left', position: 'relative', p: '12px', pt: '28px', pb: '8px' }}>
        <Box sx={{ position: 'absolute', top: 0, right: 0, bgcolor: cor && corLegivel(cor), px: '10px', py: '4px', borderRadius: '0 8px 0 8px' }}>
          <AppText color="#FFFFFF" fontSize={12}>
            {reuniao?.statusDescricao ?? ''}
          </AppText>
        </Box>
        <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>
          {reuniao?.local ?? ''}
        </AppText>
      </ButtonBase>
      <Box sx={{ px: '12px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <HtmlView html={reuniao?.pauta ?? ''} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: PRIMARY_COLOR }}>
          <Icon path={mdiCalendar} size="20px" />
          <AppText color={GREY_COLOR} fontSize={14}>
            {linhaDataReuniao(reuniao)}
          </AppText>
        </Box>
      </Box>
      <Box sx={{ px: '12px', pb: '12px' }}>
        <AppButton text="Documentos" backgroundColor={AZUL} width="100%" onPressed={onDocumentos} />
      </Box>
    </Box>
  );
}
