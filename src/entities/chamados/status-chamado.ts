/*
 * Turns a server entry into a ticket status that keeps only the id; anything but an object gives
 * undefined.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** One entry of the server's ticket status list. */
export class StatusChamado {
  constructor(readonly id?: string) {}

  static fromJson(json: Json): StatusChamado | undefined {
    if (!isJsonObject(json)) return undefined;
    // The result is dropped; the call only makes a `nome` of the wrong type fail the read.
    readText(json, 'nome');
    return new StatusChamado(readText(json, 'id'));
  }

  toJson(): JsonObject {
    return {};
  }
}
