export { QrCodePage } from './qr-code-page';
