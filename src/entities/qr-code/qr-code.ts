import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import type { ConfigQrCodeConstants } from '../configuracoes/config-qr-code-constants';
import type { Convidado } from '../reservas/convidado';
import { bytesImagemQrCode } from './qr-code-imagem';
import type { Visita } from '../visitantes/visita';

/** The request of an access QR code (the resource and its kind) and the server's answer. */
export class QrCode {
  /** The visitor's or the guest's id. */
  recursoId?: number;
  /** The resource kind, a number of the configuration's QR constants. */
  recurso?: number;
  mensagem?: string;
  /** The picture in Base64, maybe behind a prefix that ends in a comma. */
  imagem?: string;

  constructor(recursoId?: number, recurso?: number) {
    this.recursoId = recursoId;
    this.recurso = recurso;
  }

  /** `constantes`: the QR section's constants of the configuration. */
  static fromVisitante(visita: Visita, constantes: ConfigQrCodeConstants | undefined): QrCode {
    return new QrCode(IntExtension.from(visita.visitante?.id), constantes?.visitante);
  }

  static fromConvidado(convidado: Convidado, constantes: ConfigQrCodeConstants | undefined): QrCode {
    return new QrCode(IntExtension.from(convidado.id), constantes?.reserva);
  }

  static fromJson(json: Json): QrCode | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new QrCode(), { mensagem: readText(json, 'mensagem'), imagem: readText(json, 'imagem') });
  }

  toJson(): JsonObject {
    return { recursoId: this.recursoId ?? null, recurso: this.recurso ?? null, data: null };
  }

  /** The picture's bytes, decoded at each call. */
  get bytesImagem(): Uint8Array<ArrayBuffer> | undefined {
    return bytesImagemQrCode(this.imagem);
  }
}
