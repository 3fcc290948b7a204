import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Box, SwipeableDrawer } from '@mui/material';
import { useId, type ReactNode, type SyntheticEvent } from 'react';
import { AppColors } from '../constants/app-colors';
import type { AppContext } from './framework/app-context';
import { useDialogClose } from './framework/dialog-host';
import { AppButton } from './app-button';
import { AppText } from './app-text';

export interface AppDialogProps {
  /** Shown at the top, usually `AppDialog.stringTitle`. */
  title?: ReactNode;
  content: ReactNode;
  /** Without it there is no cancel button. */
  cancelActionText?: string;
  defaultActionText?: string;
  /** Shows the "Sucesso" header in place of the title. */
  success?: boolean;
  showButtons: boolean;
  /** Whether a tap outside the sheet closes it. */
  dismissible: boolean;
}

const SUCCESS_GREEN = '#4CAF50';

function SuccessHeader() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CheckCircleOutline sx={{ fontSize: 50, color: SUCCESS_GREEN }} />
      <AppText color={AppColors.cinza} fontSize={20} fontWeight={600} textAlign="center">
        Sucesso
      </AppText>
    </Box>
  );
}

/**
 * The app's modal bottom sheet. Closes with true from the default button, false from the
 * cancel button, and nothing when dragged down or, when dismissible, tapped outside.
 */
function AppDialogView({ title, content, cancelActionText, defaultActionText = 'OK', success = false, showButtons, dismissible }: AppDialogProps) {
  const close = useDialogClose();
  const headerId = useId();
  const header = success ? <SuccessHeader /> : title;
  const handleClose = (_event: SyntheticEvent | object, reason?: string) => {
    if (reason === 'backdropClick' && !dismissible) return;
    close(undefined);
  };
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onOpen={() => undefined}
      onClose={handleClose}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          ...(header !== undefined && { 'aria-labelledby': headerId }),
          sx: {
            maxHeight: '100%',
            overflowY: 'auto',
            borderTopLeftRadius: '8px',
            borderTopRightRadius: '8px',
            p: '16px',
            pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          },
        },
      }}
    >
      {header !== undefined && <Box id={headerId}>{header}</Box>}
      <Box sx={{ mt: '24px' }}>{content}</Box>
      {showButtons && (
        <Box sx={{ mt: '40px', display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
          {cancelActionText !== undefined && <AppButton text={cancelActionText} width="100%" onPressed={() => close(false)} />}
          <AppButton text={defaultActionText} width="100%" onPressed={() => close(true)} />
        </Box>
      )}
    </SwipeableDrawer>
  );
}

export const AppDialog = Object.assign(AppDialogView, {
  /** Shows `dialog` as a modal sheet; answers what it was closed with, nothing when dismissed. */
  show: <R,>(context: AppContext, dialog: ReactNode): Promise<R | undefined> => context.dialogs.show<R>(dialog),

  /** A dialog's title: the text, or "Atenção" when it is empty. */
  stringTitle: (text: string) => (
    <AppText fontSize={20} fontWeight={600} textAlign="center">
      {text || 'Atenção'}
    </AppText>
  ),

  /** A dialog's message. */
  stringContent: (text: string) => (
    <AppText color={AppColors.cinza} fontSize={16} fontWeight={500} textAlign="center">
      {text}
    </AppText>
  ),
});
