import { Box } from '@mui/material';
import { AppText } from './app-text';

export interface EmptyContentProps {
  text: string;
  /** Inner spacing on every side, in pixels or as CSS. */
  padding?: number | string;
  /** Keeps the message in a view that always scrolls, so pull-to-refresh still works over it. */
  scrollable?: boolean;
}

/** The message of an empty list. */
export function EmptyContent({ text, padding = 8, scrollable = false }: EmptyContentProps) {
  const message = (
    <Box sx={{ p: typeof padding === 'number' ? `${padding}px` : padding }}>
      <AppText color="rgba(0, 0, 0, 0.6)" fontSize={22} textAlign="center">
        {text}
      </AppText>
    </Box>
  );
  if (!scrollable) return message;
  return (
    <Box sx={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'auto' }}>
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{message}</Box>
    </Box>
  );
}
