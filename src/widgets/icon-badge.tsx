/*
 * Overlays a count on any icon, and draws the icon alone when the count is zero or negative.
 */
import { Badge } from '@mui/material';
import type { ReactNode } from 'react';
import { rem } from './rem';

export interface IconBadgeProps {
  icon: ReactNode;
  color: string;
  count: number;
}

/** An icon with its counter at the top-right corner from 1 on. */
export function IconBadge({ icon, color, count }: IconBadgeProps) {
  if (count < 1) return <>{icon}</>;
  // Badge shows "99+" above 99 by default; the raised maximum makes a count of 150 read "150".
  return (
    <Badge
      badgeContent={count}
      max={Number.MAX_SAFE_INTEGER}
      sx={{
        width: 'fit-content',
        '& .MuiBadge-badge': {
          bgcolor: color,
          color: '#FFFFFF',
          minWidth: 12,
          height: 12,
          px: '2px',
          fontSize: rem(8),
          fontWeight: 600,
          lineHeight: 1,
        },
      }}
    >
      {icon}
    </Badge>
  );
}
