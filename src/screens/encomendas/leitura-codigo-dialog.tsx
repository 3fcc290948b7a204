import { Box } from '@mui/material';
import { AppButton } from '../../widgets/app-button';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import type { AppContext } from '../../widgets/framework/app-context';
import { useDialogClose } from '../../widgets/framework/dialog-host';

function Escolhas() {
  const close = useDialogClose();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppButton text="Ler código de barras" width="100%" onPressed={() => close(true)} />
      <AppButton text="Ler QR Code" width="100%" onPressed={() => close(true)} />
    </Box>
  );
}

/** The sheet that starts a scan; both choices start the same one. Answers true when one was chosen. */
export const LeituraCodigoDialog = {
  show: (context: AppContext): Promise<boolean | undefined> =>
    AppDialog.show<boolean>(context, <AppDialog content={<Escolhas />} showButtons={false} dismissible />),
};
