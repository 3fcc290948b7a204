/*
 * Carries the three password texts unchanged into the request body; novaSenha and confirmarSenha
 * are not compared here.
 */
import type { JsonObject } from '../../extensions/json';

/** The body of a password change. */
export class AlterarSenha {
  constructor(
    readonly senhaAtual: string,
    readonly novaSenha: string,
    readonly confirmarSenha: string,
  ) {}

  toJson(): JsonObject {
    return { senhaAtual: this.senhaAtual, novaSenha: this.novaSenha, confirmarSenha: this.confirmarSenha };
  }
}
