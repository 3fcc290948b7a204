import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields } from '../record-fields';

const CAMPOS = ['id', 'status', 'qrcode', 'urlPagamento', 'copiaECola'] as const;
/** Sent by the server, checked and not kept. */
const TEXTOS_IGNORADOS = ['descricao', 'valor'] as const;

/** The charge of a booking with a fee. */
export class ContaReceber {
  id?: string;
  /** "1" when paid. */
  status?: string;
  /** Base64 of the payment QR code's PNG picture. */
  qrcode?: string;
  /** The card-payment link. */
  urlPagamento?: string;
  /** The instant-payment code to copy. */
  copiaECola?: string;

  static fromJson(json: Json): ContaReceber | undefined {
    if (!isJsonObject(json)) return undefined;
    readFields(json, TEXTOS_IGNORADOS, readText);
    return Object.assign(new ContaReceber(), readFields(json, CAMPOS, readText));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null };
  }
}
