/*
 * Keeps one relationship code as text, whether the server sends it as a number or a text: 7 and
 * "7" both become "7".
 */
import { isJsonObject, type Json, type JsonObject } from '../../extensions/json';
import { textForm } from './text-form';

export class ConfigVisitanteConstants {
  vinculoImobiliario?: string;

  static fromJson(json: Json): ConfigVisitanteConstants | undefined {
    if (!isJsonObject(json)) return undefined;
    // Folds null into undefined, so that only a real value reaches `textForm`.
    const vinculoImobiliario = json.vinculoImobiliario ?? undefined;
    return Object.assign(new ConfigVisitanteConstants(), {
      vinculoImobiliario: vinculoImobiliario === undefined ? undefined : textForm(vinculoImobiliario),
    });
  }

  toJson(): JsonObject {
    return { vinculoImobiliario: this.vinculoImobiliario ?? null };
  }
}
