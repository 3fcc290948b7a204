import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'nome', 'dataRegistro'] as const;

/** How a parcel reached the gatehouse (post, courier…), as the server offers them. */
export class FormaEntrega {
  id?: string;
  nome?: string;
  dataRegistro?: string;

  constructor(campos: Partial<FormaEntrega> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): FormaEntrega | undefined {
    return isJsonObject(json) ? new FormaEntrega(readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
