import type { Subdivisao } from '../subdivisao';
import { FiltroBase } from '../filtro-base';

/** The visits list's criteria; unset ones travel empty. */
export class FiltroVisitante extends FiltroBase {
  filtroNomeVisitante?: string;
  /** Part of the authorising resident's name. */
  filtroNomeCondomino?: string;
  filtroBloco?: Subdivisao;
  filtroApartamento?: string;
  filtroSempreAutorizado?: boolean;
  filtroDataInicio?: Date;
  filtroDataFim?: Date;
  /** Only visits still to come. */
  filtroAgendadas?: boolean;

  /** The list's opening criteria: page 1 of 10, scheduled visits, the always-authorised ones left out. */
  static padrao(): FiltroVisitante {
    return Object.assign(new FiltroVisitante(1, 10), { filtroSempreAutorizado: false, filtroAgendadas: true });
  }
}
