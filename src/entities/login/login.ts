/*
 * Maps the credentials to the keys of a client-credentials grant: the e-mail travels as
 * `client_id`, the password as `client_secret`.
 */
import type { JsonObject } from '../../extensions/json';

/** The body of the sign-in exchange. */
export class Login {
  constructor(
    readonly email: string,
    readonly senha: string,
    readonly versao: string,
  ) {}

  toJson(): JsonObject {
    return {
      client_id: this.email,
      client_secret: this.senha,
      versao: this.versao,
      grant_type: 'client_credentials',
    };
  }
}
