import { isJsonObject, readStrictInt, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['visitante', 'reserva'] as const;

/** The resource kinds that the QR-code requests send for a visit and for a booking guest. */
export class ConfigQrCodeConstants {
  visitante?: number;
  reserva?: number;

  static fromJson(json: Json): ConfigQrCodeConstants | undefined {
    return isJsonObject(json) ? Object.assign(new ConfigQrCodeConstants(), readFields(json, CAMPOS, readStrictInt)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
