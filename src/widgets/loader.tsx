/*
 * Fills the area it is given with a centred spinner and a message below it. The message also
 * serves as the spinner's accessible name, tied to it by id.
 */
import { Box, CircularProgress } from '@mui/material';
import { useId } from 'react';
import { AppColors, PRIMARY_COLOR } from '../constants/app-colors';
import { AppText } from './app-text';

/** The full-area waiting view. */
export function Loader({ message = 'Aguarde por favor' }: { message?: string }) {
  // Generated per instance, so two loaders on one page do not share an id.
  const messageId = useId();
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppColors.primaryBackgroundColor,
      }}
    >
      <CircularProgress aria-labelledby={messageId} sx={{ color: PRIMARY_COLOR }} />
      <Box sx={{ height: 24 }} />
      <AppText id={messageId} fontWeight={600} textAlign="center">
        {message}
      </AppText>
    </Box>
  );
}
