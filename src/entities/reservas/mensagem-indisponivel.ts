import { isJsonObject, readText, type Json } from '../../extensions/json';

/** The server's text for a day that cannot be booked. */
export class MensagemIndisponivel {
  mensagem?: string;

  static fromJson(json: Json): MensagemIndisponivel | undefined {
    return isJsonObject(json) ? Object.assign(new MensagemIndisponivel(), { mensagem: readText(json, 'mensagem') }) : undefined;
  }
}
