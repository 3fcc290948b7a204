import { Box, Button, Typography } from '@mui/material';
import { LoginModel } from '../../models/login-model';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { useRead } from '../../widgets/framework/providers';

function HomeView() {
  const login = useRead(LoginModel);
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
      <Typography variant="h5">Olá, {SessaoUsuario.getUsuario().primeiroNome}</Typography>
      <Button variant="contained" onClick={() => void login.deslogar()}>
        Sair
      </Button>
    </Box>
  );
}

/** The signed-in shell. */
export const HomePage = {
  create: () => <HomeView />,
};
