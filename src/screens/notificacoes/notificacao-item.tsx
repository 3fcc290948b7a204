import { Box } from '@mui/material';
import { format } from 'date-fns';
import type { Notificacao } from '../../entities/notificacao';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/label-text';

const PALIDO = '#FAFAFA';

/** The message's lines, each a paragraph; empty lines drop out. */
const paragrafos = (mensagem: string | undefined) => (mensagem ?? '').split('\n').filter((linha) => linha.trim() !== '');

/** One notification: its send day on a chip and its message, bold while unread. */
export function NotificacaoItem({ notificacao }: { notificacao: Notificacao }) {
  const cor = notificacao.statusColor;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, px: 2, py: 1.5 }}>
      <Box sx={{ width: 60, flexShrink: 0, pl: '8px' }}>
        <LabelText color={cor} padding={4} borderRadius="4px">
          <AppText color={PALIDO} fontSize={12} fontWeight={500} textAlign="center">
            {format(notificacao.data_envio ?? new Date(), 'dd/MM')}
          </AppText>
        </LabelText>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, borderLeft: `2px solid ${cor}`, pl: 2, overflowWrap: 'anywhere', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {paragrafos(notificacao.mensagem).map((linha, indice) => (
          <AppText key={indice} color={cor} fontWeight={notificacao.lida === true ? 400 : 700}>
            {linha.trim()}
          </AppText>
        ))}
      </Box>
    </Box>
  );
}
