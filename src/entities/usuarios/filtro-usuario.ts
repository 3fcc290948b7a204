import type { Grupo } from './grupo';
import type { Subdivisao } from '../subdivisao';
import type { Unidade } from '../unidade';
import type { Usuario } from '../usuario';
import { FiltroBase } from '../filtro-base';

/** The managers' user list filter; the user carries the searched name and e-mail, the unit its number. */
export class FiltroUsuario extends FiltroBase {
  usuario?: Usuario;
  subdivisao?: Subdivisao;
  unidade?: Unidade;
  grupos: Grupo[] = [];

  constructor(page = 1, perPage = 10) {
    super(page, perPage);
  }
}
