import type { JsonObject } from '../../extensions/json';

/** The body of a password-recovery request. */
export class RecuperarSenha {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}
