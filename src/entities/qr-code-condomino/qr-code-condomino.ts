import { isJsonObject, readText, type Json } from '../../extensions/json';
import { bytesImagemQrCode } from '../qr-code/qr-code-imagem';

/**
 * The resident's own entry code, as the server answers it. The answer's validity dates are not
 * kept: the validity shown is counted on the device.
 */
export class QrCodeCondomino {
  mensagem?: string;
  /** The picture in Base64, maybe behind a prefix that ends in a comma. */
  imagem?: string;

  static fromJson(json: Json): QrCodeCondomino | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new QrCodeCondomino(), { mensagem: readText(json, 'mensagem'), imagem: readText(json, 'imagem') });
  }

  get bytesImagem(): Uint8Array<ArrayBuffer> | undefined {
    return bytesImagemQrCode(this.imagem);
  }
}
