import { IconButton } from '@mui/material';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UserAvatar } from '../../widgets/imagens/user-avatar';

/** The signed-in user's round photo at the end of the app bar. */
export function AvatarUsuario({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label="Minha conta" onClick={onTap} sx={{ p: '9px', bgcolor: 'transparent' }}>
      <UserAvatar photoUrl={SessaoUsuario.getUsuario().urlFoto} size={30} />
    </IconButton>
  );
}
