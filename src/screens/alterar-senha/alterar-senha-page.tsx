/*
 * Lets a user change the password by giving the current one and the new one twice. Each keystroke
 * is stored in the model, validation runs when the button is pressed, and the model then sends the
 * change using its stored texts. The page object is also loaded on demand under its export name,
 * so a rename has to be made there too.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AlterarSenhaModel } from '../../models/alterar-senha/alterar-senha-model';
import { AlterarSenhaService } from '../../services/alterar-senha/alterar-senha-service';
import { ApiService } from '../../services/base/api-service';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';

/** A new service and model at every opening: the passwords never outlive the page. */
const entries = [
  provide(AlterarSenhaService, (scope) => new AlterarSenhaService(scope.read(ApiService))),
  provide(AlterarSenhaModel, (scope) => new AlterarSenhaModel(scope.read(AlterarSenhaService))),
];

/**
 * Takes the model from the view but creates the form handle itself, as validation concerns just
 * these three fields.
 */
function AlterarSenhaForm({ model }: { model: AlterarSenhaModel }) {
  const context = useAppContext();
  const form = useAppForm();
  // Each ref is given to two fields: as nextFieldRef to the one before and as fieldRef to its own.
  // This is how Enter moves from the current password to the new one and on to the repetition.
  const novaSenhaRef = useRef<HTMLInputElement | null>(null);
  const repetirSenhaRef = useRef<HTMLInputElement | null>(null);
  // A failed validation ends here with the messages under the fields, and the model is not called.
  const enviar = () => {
    if (form.validate()) void model.alterarSenha(context);
  };
  // The validators of the two new passwords belong to the model because each receives only its own
  // text and needs the other for comparison. That works only while onChanged keeps the model up to
  // date: with 'nova-1' and 'nova-2' stored, both fields report that they differ. The current
  // password is checked by itself, with no comparison.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: AppColors.primaryBackgroundColor, p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <AppForm form={form}>
        <InputField
          labelText="Senha atual"
          obscureText
          initialValue={model.senhaAtual}
          validator={StringValidator.validate}
          onChanged={(senhaAtual) => model.atualizarTela({ senhaAtual })}
          nextFieldRef={novaSenhaRef}
        />
        <InputField
          labelText="Nova senha"
          obscureText
          initialValue={model.novaSenha}
          validator={(texto) => model.validarNovaSenha(texto)}
          onChanged={(novaSenha) => model.atualizarTela({ novaSenha })}
          fieldRef={novaSenhaRef}
          nextFieldRef={repetirSenhaRef}
        />
        <InputField
          labelText="Repita a nova senha"
          obscureText
          initialValue={model.repetirSenha}
          validator={(texto) => model.validarRepetirSenha(texto)}
          onChanged={(repetirSenha) => model.atualizarTela({ repetirSenha })}
          fieldRef={repetirSenhaRef}
        />
      </AppForm>
      <AppButton text="Alterar senha" width="100%" onPressed={enviar} />
    </Box>
  );
}

/**
 * Reads the model from the scope that create sets up, so it has to be rendered beneath that scope.
 * The bar sits outside LoaderSobre, which leaves going back independent of the loading and saving
 * flags.
 */
function AlterarSenhaView() {
  const model = useModel(AlterarSenhaModel);
  const context = useAppContext();
  return (
    <>
      <PageAppBar title="Alterar senha" onBack={() => context.navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <AlterarSenhaForm model={model} />
      </LoaderSobre>
    </>
  );
}

/** The signed-in user's password change, opened from the account menu. */
export const AlterarSenhaPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <AlterarSenhaView />
    </ProviderScope>
  ),
  // The push result is dropped, as the opener has nothing to reload after a password change.
  show(context: AppContext): void {
    void context.navigator.push(() => AlterarSenhaPage.create());
  },
};
