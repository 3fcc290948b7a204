/*
 * Wraps the office hours and leaves reading and writing them to `Expediente`; hours that are not
 * set are written as null, so the key stays present.
 */
import { isJsonObject, type Json, type JsonObject } from '../../extensions/json';
import { Expediente } from './expediente';

/** The condominium's administration. */
export class Administracao {
  expediente?: Expediente;

  static fromJson(json: Json): Administracao | undefined {
    return isJsonObject(json) ? Object.assign(new Administracao(), { expediente: Expediente.fromJson(json.expediente) }) : undefined;
  }

  toJson(): JsonObject {
    return { expediente: this.expediente?.toJson() ?? null };
  }
}
