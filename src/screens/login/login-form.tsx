/*
 * Draws the login card over a model that holds the values: typing writes the e-mail and password
 * into it, and both fields start from it. Submitting the form and pressing "Entrar" share one
 * path, which validates first and then asks the model to sign in. The form does not subscribe to
 * the model itself; it is redrawn by LoginPage, which does.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton } from '@mui/material';
import { useEffect, useRef } from 'react';
import icon from '../../assets/images/icon.svg?no-inline';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { LoginModel } from '../../models/login/login-model';
import { FasesInicio } from '../../utils/fases-inicio';
import { EmailValidator } from '../../validators/email-validator';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppCard } from '../../widgets/app-card';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { InputField } from '../../widgets/campos/input-field';
import { RecuperarSenhaPage } from '../recuperar-senha/paginas';
import estilos from './login.module.css';

const WHITE = '#FFFFFF';

/** A fixed gap; plain, so that the first screen builds no style rule for it. */
const gap = (height: number) => <div style={{ height }} />;

/** The card with the logo, the e-mail and password fields, the buttons and the version. */
export function LoginForm({ model, context }: { model: LoginModel; context: AppContext }) {
  // Handed to AppForm around both fields, so one `validate()` call in `enviar` covers the two.
  const form = useAppForm();
  // The e-mail field gets this ref as its next field and the password field as its own, which is
  // how the Next key finds the password.
  const senhaRef = useRef<HTMLInputElement | null>(null);
  // The empty dependency list ties the mark to mounting, so the redraws caused by typing do not
  // repeat it.
  useEffect(() => FasesInicio.marcar('login-form'), []);

  const enviar = async () => {
    // With "ana@" as the e-mail this stops here: the field shows its message and the model is not
    // called.
    if (!form.validate()) return;
    // No credentials are passed, because each `onChanged` has already stored the typed text in the
    // model.
    await model.logar(context);
  };

  // `mostrarSenha` drives three things that must agree: while false the text is obscured, the icon
  // is the crossed eye and the label offers "Mostrar senha". The icon shows the present state, the
  // label the next action. The version line falls back to empty strings, so it reads "Versão  ()"
  // until the model has the values.
  return (
    <AppCard color="rgba(0, 0, 0, 0.7)" padding={24} elevation={1}>
      <div className={estilos.cartao}>
        <img src={icon} alt="Quenta Borlim" className={estilos.logotipo} />
        {gap(36)}
        <AppForm form={form} aoEnviar={() => void enviar()}>
          <div className={estilos.campoBranco}>
            <InputField
              labelText="Email"
              initialValue={model.email}
              autofocus
              autocorrect={false}
              keyboardType="email"
              nextFieldRef={senhaRef}
              validator={EmailValidator.validate}
              onChanged={(email) => model.atualizarTela({ email })}
            />
          </div>
          {gap(24)}
          <div className={`${estilos.campoBranco} ${estilos.comBotao}`}>
            <InputField
              labelText="Senha"
              initialValue={model.senha}
              obscureText={!model.mostrarSenha}
              maxLines={1}
              autocorrect={false}
              fieldRef={senhaRef}
              validator={StringValidator.validate}
              onChanged={(senha) => model.atualizarTela({ senha })}
            />
            <IconButton
              aria-label={model.mostrarSenha ? 'Ocultar senha' : 'Mostrar senha'}
              onClick={() => model.alternarExibicaoSenha()}
              className={estilos.botaoSenha}
            >
              {model.mostrarSenha ? <Visibility /> : <VisibilityOff />}
            </IconButton>
          </div>
        </AppForm>
        {gap(36)}
        <AppButton text="Entrar" width="100%" onPressed={() => void enviar()} />
        {gap(8)}
        <AppButton
          text="Recuperar senha"
          width="100%"
          backgroundColor="transparent"
          textColor={WHITE}
          borderColor={PRIMARY_COLOR}
          onPressed={() => void RecuperarSenhaPage.show(context)}
        />
        {gap(24)}
        <AppText color={WHITE} textAlign="center">
          {`Versão ${model.versaoApp ?? ''} (${model.versaoBuildApp ?? ''})`}
        </AppText>
      </div>
    </AppCard>
  );
}
