import type { JsonObject } from '../extensions/json';

/** The body of an error report. */
export class NotificarErro {
  constructor(
    readonly dispositivo: string,
    readonly erro: string,
  ) {}

  toJson(): JsonObject {
    return { dispositivo: this.dispositivo, erro: this.erro };
  }
}
