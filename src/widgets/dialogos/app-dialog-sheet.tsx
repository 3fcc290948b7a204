/*
 * Renders a dialog as a bottom drawer and reports how it was closed through the function from
 * `useDialogClose`. The main button answers true, the cancel button false, and leaving any other
 * way undefined, so callers can tell a refusal from a dismissal.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Box, SwipeableDrawer } from '@mui/material';
import { useId, type SyntheticEvent } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { AppDialogProps } from '../app-dialog-props';
import { useDialogClose } from '../framework/dialog-host';
import { AppButton } from '../app-button';
import { AppText } from '../app-text';

const SUCCESS_GREEN = '#4CAF50';

/**
 * Its text also names the dialog for screen readers, through the header's id.
 */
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

/** `AppDialog`'s view: the header, the content and the buttons on a bottom drawer. */
export function AppDialogSheet({ title, rotulo, content, cancelActionText, defaultActionText = 'OK', success = false, showButtons, dismissible }: AppDialogProps) {
  const close = useDialogClose();
  // Links the drawer to its header; without a header, `rotulo` names the dialog instead.
  const headerId = useId();
  // Success replaces the title altogether, even when one is given.
  const header = success ? <SuccessHeader /> : title;
  const handleClose = (_event: SyntheticEvent | object, reason?: string) => {
    // `dismissible` governs only taps on the backdrop; Escape and dragging down still close the
    // sheet.
    if (reason === 'backdropClick' && !dismissible) return;
    close(undefined);
  };
  // `open` is constant, so the sheet goes away only once `close` leads its host to remove it.
  // Swiping open is disabled, which leaves the `onOpen` handler with nothing to do.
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
          ...(header !== undefined ? { 'aria-labelledby': headerId } : { 'aria-label': rotulo }),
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
