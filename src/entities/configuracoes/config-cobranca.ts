/*
 * Reads the billing switch through `BoolExtension`, which also takes the text "1" as true, and the
 * category as text, where a number such as 5 fails the read. A category that is not set is written
 * as null.
 */
import { BoolExtension } from '../../extensions/bool-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** Billing: when on, areas that charge for bookings do so. */
export class ConfigCobranca {
  ativo = false;
  categoriaCobrancaReservaId?: string;

  static fromJson(json: Json): ConfigCobranca | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfigCobranca(), {
      ativo: BoolExtension.from(json.ativo),
      categoriaCobrancaReservaId: readText(json, 'categoriaCobrancaReservaId'),
    });
  }

  toJson(): JsonObject {
    return { ativo: this.ativo, categoriaCobrancaReservaId: this.categoriaCobrancaReservaId ?? null };
  }
}
