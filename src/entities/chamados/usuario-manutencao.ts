import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** One maintenance user a ticket can be assigned to. */
export class UsuarioManutencao {
  constructor(
    readonly id?: string,
    readonly nome?: string,
  ) {}

  /** "email" and "foto" are checked and not kept. */
  static fromJson(json: Json): UsuarioManutencao | undefined {
    if (!isJsonObject(json)) return undefined;
    readText(json, 'email');
    readText(json, 'foto');
    return new UsuarioManutencao(readText(json, 'id'), readText(json, 'nome'));
  }

  toJson(): JsonObject {
    return {};
  }
}
