import QRCode from 'qrcode';
import { randomToken } from '../auth';

/** A fresh code for `recurso` as the server sends it: a PNG in a data address. */
export function imagemQrCode(recurso: string): Promise<string> {
  return QRCode.toDataURL(`quenta-borlim:${recurso}:${randomToken()}`, { type: 'image/png', width: 300, margin: 2 });
}
