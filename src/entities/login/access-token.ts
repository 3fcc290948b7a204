import { isJsonObject, type Json } from '../../extensions/json';
import { StringExtension } from '../../extensions/string-extension';

/** The answer of the sign-in exchange. */
export class AccessToken {
  constructor(
    readonly accessToken?: string,
    readonly tokenType?: string,
  ) {}

  static fromJson(json: Json): AccessToken | undefined {
    if (!isJsonObject(json)) return undefined;
    return new AccessToken(StringExtension.from(json.access_token), StringExtension.from(json.token_type));
  }

  /** What the requests send as "Authorization": "Bearer abc" for type "bearer"; none without both parts. */
  get textoArmazenado(): string | undefined {
    if (!this.accessToken || !this.tokenType) return undefined;
    return `${StringExtension.capitalize(this.tokenType)} ${this.accessToken}`;
  }
}
