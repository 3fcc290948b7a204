import { Box } from '@mui/material';
import avatar from '../../assets/images/avatar.svg';
import thingDefault from '../../assets/images/thing_default.svg';

/** The round stand-by picture of a person or of a thing. */
export function AvatarPlaceholder({ radius, person }: { radius: number; person: boolean }) {
  return (
    <Box
      component="img"
      src={person ? avatar : thingDefault}
      alt="Sem foto"
      sx={{ display: 'block', width: radius * 2, height: radius * 2, borderRadius: '50%', bgcolor: 'transparent' }}
    />
  );
}
