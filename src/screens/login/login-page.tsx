import { Box } from '@mui/material';
import { useEffect } from 'react';
import background from '../../assets/images/background_login.svg';
import type { LoginModel } from '../../models/login/login-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useListen } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { LoginForm } from './login-form';

/** What the start page shows while nobody is signed in: the waiting screen or the login form. */
export function LoginPage({ model }: { model: LoginModel }) {
  const context = useAppContext();
  useListen(model);
  useEffect(() => {
    const start = setTimeout(() => void model.inicializacoes(context));
    return () => clearTimeout(start);
  }, [model, context]);

  if (model.carregando) return <Loader message="Aguarde por favor" />;
  return (
    <Box
      component="main"
      aria-label="Entrar"
      sx={{
        flex: 1,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url("${background}")`,
        backgroundSize: 'cover',
        // The picture's focus point: a fifth of the way from the centre to the right edge.
        backgroundPosition: '60% 50%',
      }}
    >
      <Box sx={{ m: 'auto', p: '16px', width: '100%', boxSizing: 'border-box' }}>
        <LoginForm model={model} context={context} />
      </Box>
    </Box>
  );
}
