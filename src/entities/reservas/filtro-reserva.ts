import { format } from 'date-fns';
import type { Ambiente } from './ambiente';
import type { Subdivisao } from '../subdivisao';
import { FiltroBase } from '../filtro-base';

/** The bookings list filter; the caller chooses the page, its size and `filtroHoje`. */
export class FiltroReserva extends FiltroBase {
  filtroAmbiente?: Ambiente;
  filtroSubdivisao?: Subdivisao;
  /** Part of a resident's name. */
  filtroUsuario?: string;
  /** A unit number. */
  filtroApartamento?: string;

  constructor(
    page: number,
    perPage: number,
    public filtroHoje: boolean,
  ) {
    super(page, perPage);
  }

  /** Today as "yyyy-MM-dd" when only today's bookings are asked for; else the empty text. */
  getDataHoje(): string {
    return this.filtroHoje ? format(new Date(), 'yyyy-MM-dd') : '';
  }
}
