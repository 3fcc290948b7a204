/*
 * Reads and writes one worker's id, name and notification flag. A value that is no object reads as
 * undefined, which lets a list reader filter it out.
 */
import { BoolExtension } from '../../extensions/bool-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** A domestic worker in the access-notification settings: whether its accesses are notified. */
export class PrestadorNotificacao {
  preId?: string;
  preNome?: string;
  preNotificarAcesso = false;

  static fromJson(json: Json): PrestadorNotificacao | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new PrestadorNotificacao(), {
      preId: readText(json, 'preId'),
      preNome: readText(json, 'preNome'),
      preNotificarAcesso: BoolExtension.from(json.preNotificarAcesso),
    });
  }

  /**
   * An unset id or name is written as null, so all three keys are present in the result.
   */
  toJson(): JsonObject {
    return { preId: this.preId ?? null, preNome: this.preNome ?? null, preNotificarAcesso: this.preNotificarAcesso ? '1' : '0' };
  }
}
