import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields } from '../record-fields';

/** An occurrence category: its id also chooses the occurrence's icon. */
export class CategoriaOcorrencia {
  id?: string;
  nome?: string;

  static fromJson(json: Json): CategoriaOcorrencia | undefined {
    return isJsonObject(json) ? Object.assign(new CategoriaOcorrencia(), readFields(json, ['id', 'nome'], readText)) : undefined;
  }

  toJson(): JsonObject {
    return {};
  }
}

/** An occurrence status; "3" is the closed one. */
export class StatusOcorrencia {
  id?: string;
  nome?: string;

  static fromJson(json: Json): StatusOcorrencia | undefined {
    return isJsonObject(json) ? Object.assign(new StatusOcorrencia(), readFields(json, ['id', 'nome'], readText)) : undefined;
  }

  toJson(): JsonObject {
    return {};
  }
}

/** A shift of the day; its start and end are read and not kept. */
export class Turno {
  id?: string;
  descricao?: string;

  static fromJson(json: Json): Turno | undefined {
    if (!isJsonObject(json)) return undefined;
    readFields(json, ['inicio', 'termino'], readText);
    return Object.assign(new Turno(), readFields(json, ['id', 'descricao'], readText));
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The protocol number the server hands out to the next occurrence. */
export class ProtocoloOcorrencia {
  protocolo?: string;

  static fromJson(json: Json): ProtocoloOcorrencia | undefined {
    return isJsonObject(json) ? Object.assign(new ProtocoloOcorrencia(), { protocolo: readText(json, 'protocolo') }) : undefined;
  }

  toJson(): JsonObject {
    return {};
  }
}
