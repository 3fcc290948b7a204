/*
 * Draws an occurrence's messages as an ordered list on a time-line, in the order of the array;
 * nothing is sorted here. Each row pairs a date label with the author's name and the text below
 * it. An author or text that is absent leaves its place blank, and the row stays.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import type { MensagemOcorrencia } from '../../entities/ocorrencias/mensagem-ocorrencia';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { Timeline } from '../../widgets/timeline/timeline';
import { TimelineLineType, TimelinePointType } from '../../widgets/timeline/timeline-style';

/**
 * Shared by the date label, the point and the line, so the three change colour together.
 */
const AZUL = '#589FC4';
const CINZA = '#646464';

/** The occurrence's thread: each message's time as read (now when it has none), its author and text. */
export function MensagensOcorrencia({ mensagens }: { mensagens: readonly MensagemOcorrencia[] }) {
  // The first row has no message above it to join, so it takes BottomHalf: with three messages,
  // index 0 gets BottomHalf, and 1 and 2 get Icon.
  return (
    <Box component="ol" aria-label="Mensagens" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {mensagens.map((mensagem, indice) => (
        <li key={indice}>
          <Timeline
            left={
              <Box sx={{ pt: '8px' }}>
                <LabelText color={AZUL} padding={4}>
                  <AppText color="#FAFAFA" fontSize={12} fontWeight={500} textAlign="center">
                    {format(mensagem.data ?? new Date(), 'dd/MM/yyyy HH:mm:ss')}
                  </AppText>
                </LabelText>
              </Box>
            }
            style={{
              pointType: TimelinePointType.Circle,
              pointColor: AZUL,
              lineType: indice === 0 ? TimelineLineType.BottomHalf : TimelineLineType.Icon,
              lineColor: AZUL,
              leftWidth: 80,
            }}
          >
            <AppText color={CINZA} fontSize={14} fontWeight={600}>
              {mensagem.usuario?.nome ?? ''}
            </AppText>
            <AppText color={CINZA} fontSize={12} fontWeight={400}>
              {mensagem.mensagem ?? ''}
            </AppText>
          </Timeline>
        </li>
      ))}
    </Box>
  );
}
