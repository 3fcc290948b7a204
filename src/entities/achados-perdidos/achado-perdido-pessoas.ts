import type { Json } from '../../extensions/json';
import { IdNome, lerIdNome } from './id-nome';

/** The dependent through whom a lost-and-found item was handed back. */
export class DependenteAchado extends IdNome {
  static fromJson = (json: Json): DependenteAchado | undefined => lerIdNome(DependenteAchado, json);
}

/** The staff member who registered a lost-and-found item and keeps it. */
export class ResponsavelGuarda extends IdNome {
  static fromJson = (json: Json): ResponsavelGuarda | undefined => lerIdNome(ResponsavelGuarda, json);
}

/** The staff member who handed a lost-and-found item back. */
export class ResponsavelDevolucao extends IdNome {
  static fromJson = (json: Json): ResponsavelDevolucao | undefined => lerIdNome(ResponsavelDevolucao, json);
}
