/*
 * Holds the module codes under `constants` and passes both directions on to their own class;
 * without them the field is undefined and is written as null.
 */
import { isJsonObject, type Json, type JsonObject } from '../../extensions/json';
import { ConfigItensDinamicosConstants } from './config-itens-dinamicos-constants';

/** The home page's dynamic highlight items. */
export class ConfigItensDinamicos {
  constants?: ConfigItensDinamicosConstants;

  static fromJson(json: Json): ConfigItensDinamicos | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfigItensDinamicos(), { constants: ConfigItensDinamicosConstants.fromJson(json.constants) });
  }

  toJson(): JsonObject {
    return { constants: this.constants?.toJson() ?? null };
  }
}
