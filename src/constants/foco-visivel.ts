import { PRIMARY_COLOR } from './app-colors';

/** The keyboard's focus: a white ring at the control's edge inside a purple one, seen on light and dark ground alike. */
export const FOCO_VISIVEL = { outline: `3px solid ${PRIMARY_COLOR}`, outlineOffset: '2px', boxShadow: '0 0 0 2px #FFFFFF' } as const;
