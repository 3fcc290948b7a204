import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'condominioId', 'usuarioId', 'dependenteId', 'prestadorId', 'image'] as const;

type Campos = Partial<Record<(typeof CAMPOS)[number], string>>;

/** A face photo: the user's, a dependent's or a domestic worker's, sent and answered. */
export class FaceId {
  /** The server's id of the registered photo; none before the first registration. */
  id?: string;
  condominioId?: string;
  usuarioId?: string;
  dependenteId?: string;
  prestadorId?: string;
  /** Base64 of the JPEG file. */
  image?: string;

  constructor(campos: Campos = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): FaceId | undefined {
    return isJsonObject(json) ? new FaceId(readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
