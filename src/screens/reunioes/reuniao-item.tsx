/*
 * Draws one row of the meetings time line and works out the short date shown on it. A single
 * colour, taken from the meeting's status, paints the date label, the point and the line, so the
 * three match. The first row draws just the lower half of the line, as no row comes before it. A
 * tap is passed to the caller, which decides the page to open.
 */
import { ButtonBase } from '@mui/material';
import type { Reuniao } from '../../entities/reunioes/reuniao';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { textoVisivel } from '../../widgets/html/html-sanitizer';
import { LabelText } from '../../widgets/campos/label-text';
import { Timeline } from '../../widgets/timeline/timeline';
import { TimelineLineType, TimelinePointType } from '../../widgets/timeline/timeline-style';
import { corStatusReuniao } from '../assembleia-virtual';

const CINZA = '#646464';

/** "dd/MM" of the meeting's date; "--/--" when the text holds no date. */
export function diaMesReuniao(data: string | undefined): string {
  // An absent date skips the helper and ends in the same fallback as a text it cannot convert.
  const brasil = data === undefined ? undefined : DateHelper.formatoBrazilFormat(data);
  // Day and month are the first five characters: "25/12/2024" gives "25/12". The length check
  // sends an empty or shorter result to "--/--".
  return brasil !== undefined && brasil.length >= 5 ? brasil.substring(0, 5) : '--/--';
}

/** One meeting of the time line: its day on the status colour, the place and the agenda as plain text. */
export function ReuniaoItem({ reuniao, primeira, onTocar }: { reuniao: Reuniao; primeira: boolean; onTocar: () => void }) {
  const cor = corStatusReuniao(reuniao)!;
  return (
    <ButtonBase onClick={onTocar} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
      <Timeline
        left={
          <div style={{ paddingLeft: 8, paddingTop: 8 }}>
            <LabelText color={cor} padding={4} borderRadius="4px">
              <AppText color="#FAFAFA" fontSize={12} fontWeight={500} textAlign="center">
                {diaMesReuniao(reuniao.data)}
              </AppText>
            </LabelText>
          </div>
        }
        style={{
          pointType: TimelinePointType.Circle,
          pointColor: cor,
          lineType: primeira ? TimelineLineType.BottomHalf : TimelineLineType.Full,
          lineColor: cor,
          leftWidth: 60,
        }}
      >
        <AppText color={CINZA} fontSize={14} fontWeight={600}>
          {reuniao.local ?? ''}
        </AppText>
        <AppText color={CINZA} fontSize={12}>
          {`Pauta: ${textoVisivel(reuniao.pauta ?? '')}`}
        </AppText>
      </Timeline>
    </ButtonBase>
  );
}
