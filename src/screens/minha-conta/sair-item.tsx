/*
 * Draws the sign-out row of the account tab; a tap goes to `confirmarSaida`, which asks before the
 * login model does anything.
 */
import Logout from '@mui/icons-material/Logout';
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { LoginModel } from '../../models/login/login-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useRead } from '../../widgets/framework/providers';
import { confirmarSaida } from './confirmar-saida';
import { corLegivel } from '../../constants/contraste';

/**
 * Worked out once, when the module loads. Only the label below is given this colour; the icon
 * keeps the one it gets from the list.
 */
const VERMELHO = corLegivel('#F44336');

/** The account menu's sign-out, after a confirmation. */
export function SairItem() {
  const context = useAppContext();
  const login = useRead(LoginModel);
  return (
    <ListItemButton onClick={() => void confirmarSaida(context, login)}>
      <ListItemIcon>
        <Logout sx={{ fontSize: 30 }} />
      </ListItemIcon>
      <ListItemText primary="Sair" sx={{ '& .MuiListItemText-primary': { color: VERMELHO } }} />
    </ListItemButton>
  );
}
