/*
 * Asks for an email address and has the model send the recovery instructions. Pressing the button
 * first validates the form, and only a valid one reaches RecuperarSenhaModel, which calls the
 * service and receives the context for what follows. While the model reports loading, the form
 * gives way to a loader. The typed address lives in the model, so it outlasts that swap.
 */
import { Box } from '@mui/material';
import { RecuperarSenhaModel } from '../../models/recuperar-senha/recuperar-senha-model';
import { ApiService } from '../../services/base/api-service';
import { RecuperarSenhaService } from '../../services/recuperar-senha/recuperar-senha-service';
import { EmailValidator } from '../../validators/email-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';

/** A new service and model at every opening, so the field always starts empty. */
const entries = [
  provide(RecuperarSenhaService, (scope) => new RecuperarSenhaService(scope.read(ApiService))),
  provide(RecuperarSenhaModel, (scope) => new RecuperarSenhaModel(scope.read(RecuperarSenhaService))),
];

/**
 * The form handle is created here, above the part that is swapped for the loader, so it stays the
 * same object when the fields unmount and come back.
 */
function RecuperarSenhaView() {
  const model = useModel(RecuperarSenhaModel);
  const context = useAppContext();
  const form = useAppForm();

  const enviar = async () => {
    // An empty or malformed email ends here: the validator's message appears and no request is
    // made.
    if (!form.validate()) return;
    // The context goes along because the model's work does not end with the request: the
    // confirmation dialog and the closing of the page come after it.
    await model.recuperarSenha(context);
  };

  // The loader replaces the fields instead of covering them, so the button cannot be pressed twice
  // during a request. When the form comes back, initialValue reads model.email again and the
  // address typed before is still there. The app bar stays outside the switch, which keeps the
  // back arrow usable while loading.
  return (
    <>
      <PageAppBar title="Quenta Borlim" onBack={() => context.navigator.pop()} />
      {model.carregando ? (
        <Loader message="Aguarde por favor" />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <AppText fontSize={16}>
            Informe o seu e-mail para que possamos lhe identificar e enviar as instruções de como redefinir sua senha
          </AppText>
          <AppForm form={form}>
            <InputField
              labelText="Email"
              keyboardType="email"
              autofocus
              autocorrect={false}
              initialValue={model.email}
              validator={EmailValidator.validate}
              onChanged={(email) => model.atualizarTela({ email })}
            />
          </AppForm>
          <AppButton text="Enviar e-mail de recuperação" width="100%" onPressed={() => void enviar()} />
        </Box>
      )}
    </>
  );
}

/** The password-recovery page, opened from the login page. */
export const RecuperarSenhaPage = {
  // ApiService is the one dependency taken from an enclosing scope; the rest is built for this
  // opening.
  create: () => (
    <ProviderScope entries={entries}>
      <RecuperarSenhaView />
    </ProviderScope>
  ),

  // Returns the navigator's promise instead of dropping it, so a caller may wait for the page to
  // close; one that does not care has to discard it explicitly.
  show: (context: AppContext): Promise<unknown> => context.navigator.push(() => RecuperarSenhaPage.create()),
};
