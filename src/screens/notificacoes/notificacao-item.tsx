import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import type { Notificacao } from '../../entities/notificacao';
import { AppDefaultTimeLine } from '../../widgets/app-default-time-line';
import { AppText } from '../../widgets/app-text';
import { HtmlView } from '../../widgets/html-view';
import { LabelText } from '../../widgets/label-text';
import { mensagemHtml } from './mensagem-html';

const PALIDO = '#FAFAFA';

function DataEnvio({ notificacao }: { notificacao: Notificacao }) {
  return (
    <Box sx={{ pl: '8px' }}>
      <LabelText color={notificacao.statusColor} padding={4} borderRadius="4px">
        <AppText color={PALIDO} fontSize={12} fontWeight={500} textAlign="center">
          {format(notificacao.data_envio ?? new Date(), 'dd/MM')}
        </AppText>
      </LabelText>
    </Box>
  );
}

/** One notification on the time-line, in its read or unread colour; a tap anywhere is the entry's tap, and on a link it names that link. */
export function NotificacaoItem({ notificacao, onTap }: { notificacao: Notificacao; onTap: (link?: string) => void }) {
  return (
    <ButtonBase component="div" onClick={() => onTap()} sx={{ display: 'block', width: '100%', textAlign: 'left', px: '8px' }}>
      <AppDefaultTimeLine color={notificacao.statusColor} left={<DataEnvio notificacao={notificacao} />} spacing>
        <Box sx={{ pt: '12px' }}>
          <HtmlView html={mensagemHtml(notificacao)} onLinkTap={(link) => onTap(link)} />
        </Box>
      </AppDefaultTimeLine>
    </ButtonBase>
  );
}
