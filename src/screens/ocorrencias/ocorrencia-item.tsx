/*
 * Renders one row of a vertical time line as a single button that hands its tap to the caller. The
 * row keeps no state, and it must be told whether it is the first, since it cannot know its place
 * in the list.
 */
import { Icon } from '@mdi/react';
import { ButtonBase } from '@mui/material';
import type { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { Timeline } from '../../widgets/timeline/timeline';
import { TimelineLineType, TimelinePointType } from '../../widgets/timeline/timeline-style';

const CINZA = '#646464';

/** One occurrence of the list: the registration time on the status colour, the category icon on the line, who and where. */
export function OcorrenciaItem({ ocorrencia, primeira, onTocar }: { ocorrencia: Ocorrencia; primeira: boolean; onTocar: () => void }) {
  // Read once and used for the date label, the point and the line, so the three agree within a
  // row.
  const cor = ocorrencia.getStatusColor();
  // ButtonBase centres its content by default, hence the block display, full width and left
  // alignment. The list passes `primeira` for index 0, which gets BottomHalf; index 1 onwards gets
  // Icon. Both cases receive the same category icon.
  return (
    <ButtonBase onClick={onTocar} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
      <Timeline
        left={
          <div style={{ paddingLeft: 8, paddingTop: 8 }}>
            <LabelText color={cor} padding={4}>
              <AppText color="#FAFAFA" fontSize={12} fontWeight={500} textAlign="center">
                {DateHelper.formatoFusoHorario(ocorrencia.dataRegistro ?? '')}
              </AppText>
            </LabelText>
          </div>
        }
        style={{
          pointType: TimelinePointType.None,
          pointColor: cor,
          lineType: primeira ? TimelineLineType.BottomHalf : TimelineLineType.Icon,
          lineColor: cor,
          icon: <Icon path={ocorrencia.getIcon()} size="24px" title={ocorrencia.categoriaNome ?? undefined} />,
          leftWidth: 90,
        }}
      >
        <AppText color={CINZA} fontSize={16} fontWeight={600}>
          {ocorrencia.categoriaNome ?? ''}
        </AppText>
        <AppText color={CINZA} fontSize={12}>
          {ocorrencia.usuarioNome ?? ''}
        </AppText>
        <AppText color={CINZA} fontSize={12}>
          {`Bloco ${ocorrencia.usuarioBloco ?? ''} | Apto ${ocorrencia.usuarioApartamento ?? ''}`}
        </AppText>
      </Timeline>
    </ButtonBase>
  );
}
