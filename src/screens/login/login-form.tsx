import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton } from '@mui/material';
import { useRef } from 'react';
import icon from '../../assets/images/icon.svg';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { LoginModel } from '../../models/login-model';
import { EmailValidator } from '../../validators/email-validator';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppCard } from '../../widgets/app-card';
import { AppForm, useAppForm } from '../../widgets/app-form';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { InputField } from '../../widgets/input-field';
import { whiteField } from './white-field';

const WHITE = '#FFFFFF';

/** Loaded on demand: the first screen does not carry the recovery page. */
async function abrirRecuperarSenha(context: AppContext): Promise<void> {
  const { RecuperarSenhaPage } = await import('../recuperar-senha/recuperar-senha-page');
  await RecuperarSenhaPage.show(context);
}

/** The card with the logo, the e-mail and password fields, the buttons and the version. */
export function LoginForm({ model, context }: { model: LoginModel; context: AppContext }) {
  const form = useAppForm();
  const senhaRef = useRef<HTMLInputElement | null>(null);

  const enviar = async () => {
    if (!form.validate()) return;
    await model.logar(context);
  };

  return (
    <AppCard color="rgba(0, 0, 0, 0.7)" padding={24} elevation={1}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box component="img" src={icon} alt="Quenta Borlim" sx={{ height: 128, objectFit: 'contain' }} />
        <Box sx={{ height: 36 }} />
        <AppForm form={form}>
          <Box sx={whiteField}>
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
          </Box>
          <Box sx={{ height: 24 }} />
          <Box sx={{ ...whiteField, '& .MuiInputBase-input': { pr: '48px' } }}>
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
              sx={{ position: 'absolute', top: 4, right: 4, color: WHITE }}
            >
              {model.mostrarSenha ? <Visibility /> : <VisibilityOff />}
            </IconButton>
          </Box>
        </AppForm>
        <Box sx={{ height: 36 }} />
        <AppButton text="Entrar" width="100%" onPressed={() => void enviar()} />
        <Box sx={{ height: 8 }} />
        <AppButton
          text="Recuperar senha"
          width="100%"
          backgroundColor="transparent"
          textColor={WHITE}
          borderColor={PRIMARY_COLOR}
          onPressed={() => void abrirRecuperarSenha(context)}
        />
        <Box sx={{ height: 24 }} />
        <AppText color={WHITE} textAlign="center">
          {`Versão ${model.versaoApp ?? ''} (${model.versaoBuildApp ?? ''})`}
        </AppText>
      </Box>
    </AppCard>
  );
}
