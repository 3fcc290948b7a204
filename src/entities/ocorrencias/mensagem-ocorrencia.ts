/*
 * Turns one entry of an occurrence's "mensagens" list into a message with its text, date and
 * author.
 */
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isJsonObject, readText, type Json } from '../../extensions/json';
import { Usuario } from '../usuario';

/** One message of an occurrence's thread. */
export class MensagemOcorrencia {
  mensagem?: string;
  data?: Date;
  /** The author. */
  usuario?: Usuario;

  static fromJson(json: Json): MensagemOcorrencia | undefined {
    if (!isJsonObject(json)) return undefined;
    // The value is not kept; the call makes a `usuarioId` that is not text fail the reading.
    readText(json, 'usuarioId');
    return Object.assign(new MensagemOcorrencia(), {
      mensagem: readText(json, 'mensagem'),
      data: DateTimeExtension.from(json.data),
      usuario: Usuario.fromJson(json.usuario),
    } satisfies Partial<MensagemOcorrencia>);
  }
}
