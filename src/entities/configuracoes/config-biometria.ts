/*
 * Reads the face-registration switch together with its nested password-registration part and
 * writes both back, the nested part as null when it is not set.
 */
import { isJsonObject, readStrictBool, type Json, type JsonObject } from '../../extensions/json';
import { ConfigBiometriaCadastroSenha } from './config-biometria-cadastro-senha';

/** The face-registration configuration; `ativo` offers the access-notification settings. */
export class ConfigBiometria {
  ativo = false;
  cadastroSenha?: ConfigBiometriaCadastroSenha;

  static fromJson(json: Json): ConfigBiometria | undefined {
    if (!isJsonObject(json)) return undefined;
    // An object without `ativo`, or with 1 in it, fails with a type error, which is what lets the
    // cast drop undefined.
    return Object.assign(new ConfigBiometria(), {
      ativo: readStrictBool(json, 'ativo') as boolean,
      cadastroSenha: ConfigBiometriaCadastroSenha.fromJson(json.cadastroSenha),
    });
  }

  toJson(): JsonObject {
    return { ativo: this.ativo, cadastroSenha: this.cadastroSenha?.toJson() ?? null };
  }
}
