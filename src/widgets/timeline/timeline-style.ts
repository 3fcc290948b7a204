import type { ReactNode } from 'react';

export const TimelinePointType = { None: 'None', Circle: 'Circle' } as const;
export type TimelinePointType = (typeof TimelinePointType)[keyof typeof TimelinePointType];

/** The line's shape within one entry. */
export const TimelineLineType = {
  /** Top to bottom: joined to both neighbours. */
  Full: 'Full',
  /** From the point's centre down: the first entry of a list. */
  BottomHalf: 'BottomHalf',
  /** Broken around the entry's icon or point. */
  Icon: 'Icon',
} as const;
export type TimelineLineType = (typeof TimelineLineType)[keyof typeof TimelineLineType];

/** The look of one `Timeline` entry. */
export interface TimelineStyle {
  pointType: TimelinePointType;
  /** Of the point and of the icon. */
  pointColor: string;
  lineType: TimelineLineType;
  lineColor: string;
  /** Shown in the middle column, in the point colour. */
  icon?: ReactNode;
  leftWidth: number;
}
