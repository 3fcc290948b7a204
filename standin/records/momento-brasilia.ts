import { diaEmBrasilia } from './dia-brasilia';

/** The day `dias` from today, Brasília time, at `hora`: "yyyy-MM-dd HH:mm:ss". */
export const momentoEmBrasilia = (dias: number, hora: string): string => `${diaEmBrasilia(dias)} ${hora}`;
