import type { ReactNode } from 'react';
import { TimelineLinePainter } from './timeline-line-painter';
import type { TimelineStyle } from './timeline-style';

const MIDDLE_WIDTH = 40;

export interface TimelineProps {
  left: ReactNode;
  style: TimelineStyle;
  children: ReactNode;
}

/** One entry of a time-line: the left view, the painted middle column and the content, as high as the tallest. */
export function Timeline({ left, style, children }: TimelineProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: style.leftWidth, flexShrink: 0 }}>{left}</div>
      <div style={{ position: 'relative', width: MIDDLE_WIDTH, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <TimelineLinePainter style={style} />
        {style.icon !== undefined && (
          <div style={{ position: 'relative', marginTop: 10, marginBottom: 30, color: style.pointColor, display: 'flex' }}>{style.icon}</div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: 8 }}>{children}</div>
    </div>
  );
}
