import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** The highest parcel protocol number in use, in decimal digits. */
export class ProtocoloEncomenda {
  maxProtocolo?: string;

  static fromJson(json: Json): ProtocoloEncomenda | undefined {
    return isJsonObject(json) ? Object.assign(new ProtocoloEncomenda(), { maxProtocolo: readText(json, 'maxProtocolo') }) : undefined;
  }

  /** Read only. */
  toJson(): JsonObject {
    return {};
  }
}
