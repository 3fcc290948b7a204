import type { JsonObject } from '../../extensions/json';
import { PaginationBase } from '../pagination';

/** The acceptance of the terms of use; the request's token names the user, so both fields stay empty. */
export class AceiteTermoUso extends PaginationBase<AceiteTermoUso> {
  id?: string;
  dataAceite?: string;

  toJson(): JsonObject {
    return { id: this.id ?? null, dataAceite: this.dataAceite ?? null };
  }
}
