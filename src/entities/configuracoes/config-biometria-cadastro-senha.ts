/*
 * Holds a flag with three states: true, false, or undefined when the server sends null. A text
 * such as "1" fails the read.
 */
import { isJsonObject, readStrictBool, type Json, type JsonObject } from '../../extensions/json';

export class ConfigBiometriaCadastroSenha {
  ativo?: boolean;

  static fromJson(json: Json): ConfigBiometriaCadastroSenha | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfigBiometriaCadastroSenha(), { ativo: readStrictBool(json, 'ativo', true) });
  }

  toJson(): JsonObject {
    return { ativo: this.ativo ?? null };
  }
}
