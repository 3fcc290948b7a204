import { IntExtension } from '../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';

/** A permission that the server grants the signed-in user. */
export class Funcionalidade {
  id?: number;
  nome?: string;

  static fromJson(json: Json): Funcionalidade | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Funcionalidade(), { id: IntExtension.from(json.id), nome: readText(json, 'nome') });
  }

  /** Permissions are never sent to the server. */
  toJson(): JsonObject {
    return {};
  }

  /** "id:nome" as the session stores it; an absent id as "null". */
  toStoredText(): string {
    return `${this.id ?? 'null'}:${this.nome ?? ''}`;
  }

  /** Reads "id:nome" back; anything after a second colon is dropped. */
  static fromStoredText(text: string): Funcionalidade {
    const [id, nome] = text.split(':');
    return Object.assign(new Funcionalidade(), { id: IntExtension.from(id), nome });
  }
}
