import { Box, ButtonBase } from '@mui/material';
import { useId } from 'react';
import { format } from 'date-fns';
import type { Notificacao } from '../../entities/notificacoes/notificacao';
import { AppDefaultTimeLine } from '../../widgets/timeline/app-default-time-line';
import { AppText } from '../../widgets/app-text';
import { HtmlView } from '../../widgets/html/html-view';
import { LabelText } from '../../widgets/campos/label-text';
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

/**
 * One notification on the time-line, in its read or unread colour; a tap anywhere is the entry's tap, and on a link it names that link.
 * The keyboard reaches the entry through its date, a button named by the date and the message, with the message's links beside it.
 */
export function NotificacaoItem({ notificacao, onTap }: { notificacao: Notificacao; onTap: (link?: string) => void }) {
  const dataId = useId();
  const mensagemId = useId();
  const data = (
    <ButtonBase aria-labelledby={`${dataId} ${mensagemId}`} onClick={() => onTap()} sx={{ borderRadius: '4px' }}>
      <Box id={dataId}>
        <DataEnvio notificacao={notificacao} />
      </Box>
    </ButtonBase>
  );
  return (
    <Box onClick={(event) => !(event.target as HTMLElement).closest('a, button') && onTap()} sx={{ width: '100%', textAlign: 'left', px: '8px', cursor: 'pointer' }}>
      <AppDefaultTimeLine color={notificacao.statusColor} left={data} spacing>
        <Box id={mensagemId} sx={{ pt: '12px' }}>
          <HtmlView html={mensagemHtml(notificacao)} onLinkTap={(link) => onTap(link)} />
        </Box>
      </AppDefaultTimeLine>
    </Box>
  );
}
