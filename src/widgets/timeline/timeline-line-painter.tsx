import { TimelineLineType, TimelinePointType, type TimelineStyle } from './timeline-style';

const TIMELINE_POINT_RADIUS = 8;
const TIMELINE_LINE_WIDTH = 2;

/** Where the point's centre sits, as a share of the entry's height. */
const TIMELINE_POINT_CENTRE = 1 / 3;

/** The stretches of the line, as shares of the entry's height from the top. */
export function segmentosDaLinha(lineType: TimelineLineType): readonly (readonly [number, number])[] {
  switch (lineType) {
    case TimelineLineType.Full:
      return [[0, 1]];
    case TimelineLineType.BottomHalf:
      return [[TIMELINE_POINT_CENTRE, 1]];
    case TimelineLineType.Icon:
      return [
        [0, 1 / 7],
        [1 / 2, 1],
      ];
  }
}

const percent = (share: number) => `${share * 100}%`;

/** Draws the line and the point over the whole middle column; redrawn only with its entry. */
export function TimelineLinePainter({ style }: { style: TimelineStyle }) {
  return (
    <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      {segmentosDaLinha(style.lineType).map(([de, ate]) => (
        <line
          key={de}
          data-segmento={`${de}-${ate}`}
          x1="50%"
          x2="50%"
          y1={percent(de)}
          y2={percent(ate)}
          stroke={style.lineColor}
          strokeWidth={TIMELINE_LINE_WIDTH}
        />
      ))}
      {style.pointType === TimelinePointType.Circle && (
        <circle cx="50%" cy={percent(TIMELINE_POINT_CENTRE)} r={TIMELINE_POINT_RADIUS} fill={style.pointColor} />
      )}
    </svg>
  );
}
