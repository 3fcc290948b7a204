import Add from '@mui/icons-material/Add';
import { Fab } from '@mui/material';
import { PRIMARY_COLOR } from '../constants/app-colors';

/** A list page's floating plus button, at the bottom right of the box it sits in. */
export function BotaoAdicionar({ rotulo, onPressed }: { rotulo: string; onPressed: () => void }) {
  return (
    <Fab
      aria-label={rotulo}
      onClick={onPressed}
      sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
    >
      <Add />
    </Fab>
  );
}
