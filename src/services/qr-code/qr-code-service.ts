import { QrCode } from '../../entities/qr-code/qr-code';
import { QrCodeCondomino } from '../../entities/qr-code-condomino/qr-code-condomino';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The server-generated access QR codes. */
export class QrCodeService {
  constructor(private readonly api: ApiService) {}

  /** A visitor's or a booking guest's code. */
  gerarQrCode(qrCode: QrCode): Promise<Result<QrCode>> {
    return this.api.post('qr-code', { json: qrCode.toJson(), deserializer: QrCode.fromJson });
  }

  /** The signed-in resident's own entry code; the server knows the user from the token. */
  gerarQrCodeCondomino(qrCode: QrCode): Promise<Result<QrCodeCondomino>> {
    return this.api.post('registrar-entrada-qrcode', { json: qrCode.toJson(), deserializer: QrCodeCondomino.fromJson });
  }
}
