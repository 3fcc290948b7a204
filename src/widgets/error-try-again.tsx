/*
 * Stacks the caller's message above a retry button and holds no state, so retrying and removing
 * this view are left to the caller.
 */
import { Box } from '@mui/material';
import { AppButton } from './app-button';
import { AppText } from './app-text';

export interface ErrorTryAgainProps {
  message: string;
  onPressed: () => void;
}

/** A message with the "Tentar novamente" button. */
export function ErrorTryAgain({ message, onPressed }: ErrorTryAgainProps) {
  // A long message scrolls only where the parent limits this box's height.
  return (
    <Box sx={{ overflowY: 'auto', px: '24px', py: '30px', display: 'flex', flexDirection: 'column', gap: '30px' }}>
      <AppText>{message}</AppText>
      <AppButton text="Tentar novamente" onPressed={onPressed} />
    </Box>
  );
}
