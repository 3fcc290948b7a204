/*
 * Chooses between the waiting screen and the login form by the model's loading flag, and starts
 * the model once mounted.
 */
import { useEffect } from 'react';
import background from '../../assets/images/background_login.svg?no-inline';
import type { LoginModel } from '../../models/login/login-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useListen } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { LoginForm } from './login-form';
import estilos from './login.module.css';

/** What the start page shows while nobody is signed in: the waiting screen or the login form. */
export function LoginPage({ model }: { model: LoginModel }) {
  const context = useAppContext();
  // This subscription redraws the form as well, which has none of its own.
  useListen(model);
  useEffect(() => {
    // Deferred by a timer so that the first render is not held up; unmounting before it fires
    // cancels the start.
    const start = setTimeout(() => void model.inicializacoes(context));
    return () => clearTimeout(start);
  }, [model, context]);

  if (model.carregando) return <Loader message="Aguarde por favor" />;
  return (
    <main aria-label="Entrar" className={estilos.pagina} style={{ backgroundImage: `url("${background}")` }}>
      <div className={estilos.centro}>
        <LoginForm model={model} context={context} />
      </div>
    </main>
  );
}
