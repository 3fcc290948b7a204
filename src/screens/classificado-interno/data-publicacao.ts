import { format } from 'date-fns';

/** "Publicado em: dd/MM/yyyy"; today for an ad without a date. */
export const dataPublicacao = (data: Date | undefined): string => `Publicado em: ${format(data ?? new Date(), 'dd/MM/yyyy')}`;
