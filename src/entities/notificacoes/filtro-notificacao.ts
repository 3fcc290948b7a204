import { FiltroBase } from '../filtro-base';

/** The notification list's filter: only the page. */
export class FiltroNotificacao extends FiltroBase {
  constructor(page = 1, perPage = 10) {
    super(page, perPage);
  }
}
