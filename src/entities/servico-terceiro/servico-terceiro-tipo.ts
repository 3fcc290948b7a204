/*
 * Reads a kind of contractor service from JSON and writes back its name and registering user,
 * leaving out the id.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** A kind of contractor service. */
export class ServicoTerceiroTipo {
  tipId?: string;
  tipNome?: string;
  tipUsuarioIdCadastro?: string;

  static fromJson(json: Json): ServicoTerceiroTipo | undefined {
    if (!isJsonObject(json)) return undefined;
    // The registration date is read and its value discarded; no field keeps it.
    readText(json, 'tipDataCadastro');
    return Object.assign(new ServicoTerceiroTipo(), {
      tipId: readText(json, 'tipId'),
      tipNome: readText(json, 'tipNome'),
      tipUsuarioIdCadastro: readText(json, 'tipUsuarioIdCadastro'),
    });
  }

  toJson(): JsonObject {
    // Absent values are written as null, so both keys are present in the body.
    return { tipNome: this.tipNome ?? null, tipUsuarioIdCadastro: this.tipUsuarioIdCadastro ?? null };
  }
}
