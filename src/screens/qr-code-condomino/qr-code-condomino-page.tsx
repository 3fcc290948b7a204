import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The resident's own entry QR. */
export const QrCodeCondominoPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Abrir porta'),
};
