import type { ReactNode } from 'react';

const LINE_CENTRE = 80;
const LINE_WIDTH = 2;
const DOT_SIZE = 12;
const DOT_TOP = 19;
const LEFT_WIDTH = 60;
const CONTENT_START = 105;

export interface AppDefaultTimeLineProps {
  color: string;
  left: ReactNode;
  children: ReactNode;
  /** Space around the left view and at the content's right and bottom. */
  spacing: boolean;
}

/** A time-line entry with a fixed line and dot in one colour, the left view and the content. */
export function AppDefaultTimeLine({ color, left, children, spacing }: AppDefaultTimeLineProps) {
  const espaco = spacing ? 12 : 0;
  const margem = spacing ? 8 : 0;
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-start' }}>
      <div aria-hidden style={{ position: 'absolute', top: 0, bottom: 0, left: LINE_CENTRE - LINE_WIDTH / 2, width: LINE_WIDTH, background: color }} />
      <div
        aria-hidden
        style={{ position: 'absolute', top: DOT_TOP, left: LINE_CENTRE - DOT_SIZE / 2, width: DOT_SIZE, height: DOT_SIZE, borderRadius: '50%', background: color }}
      />
      <div style={{ width: LEFT_WIDTH, flexShrink: 0, paddingTop: espaco, paddingBottom: espaco }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: CONTENT_START - LEFT_WIDTH, marginRight: margem, marginBottom: margem }}>{children}</div>
    </div>
  );
}
