/*
 * Displays a given access code with its message and offers two controls that share the picture.
 * The QrCode comes in as an argument and nothing is loaded here, so the page needs no model or
 * scope. Its bytes are derived once and feed both the image and the share action.
 */
import Share from '@mui/icons-material/Share';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useMemo } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { QrCode } from '../../entities/qr-code/qr-code';
import { compartilharQrCode } from '../../models/qr-code/compartilhar-qr-code';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useNavigator } from '../../widgets/framework/navigator';
import { PageAppBar } from '../../widgets/page-app-bar';
import { ImagemQrCode } from '../../widgets/imagem-qr-code';

function QrCodeView({ qrCode }: { qrCode: QrCode }) {
  const navigator = useNavigator();
  // Derived again only when another QrCode object arrives, so re-renders reuse the same bytes.
  // Changing the picture inside the same object would go unnoticed.
  const bytes = useMemo(() => qrCode.bytesImagem, [qrCode]);
  // Without a picture the controls stay in place, but there is nothing to share.
  const compartilhar = bytes && (() => void compartilharQrCode(bytes));
  // The span around the icon button is needed because a disabled button fires no pointer events,
  // and Tooltip listens on its direct child. Both controls get the same compartilhar value, so
  // they are enabled or disabled together.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar
        title="QRCode"
        onBack={() => navigator.pop()}
        actions={
          <Tooltip title="Compartilhar">
            <span>
              <IconButton color="inherit" aria-label="Compartilhar" disabled={!compartilhar} onClick={compartilhar}>
                <Share />
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <ImagemQrCode bytes={bytes} style={{ maxWidth: '100%' }} />
        <AppText color={AppColors.cinza} fontSize={16} textAlign="center">
          {qrCode.mensagem ?? ''}
        </AppText>
        <AppButton text="Compartilhar" width="100%" onPressed={compartilhar} />
      </Box>
    </Box>
  );
}

/** Shows a visitor's or a guest's access code and shares it as a PNG file. */
export const QrCodePage = {
  create: (qrCode: QrCode) => <QrCodeView qrCode={qrCode} />,
  // The caller must already hold the code; show() returns at once and reports neither the closing
  // nor whether anything was shared.
  show(context: AppContext, qrCode: QrCode): void {
    void context.navigator.push(() => QrCodePage.create(qrCode));
  },
};
