/*
 * Asks the user for a written reason in a dialog and hands it back as the dialog's result. The
 * dialog's own buttons are switched off because the form inside has one, which closes the dialog
 * only after the text passes validation.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { PedirMotivo } from '../../models/chamados/chamado-model';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { useDialogClose } from '../../widgets/framework/dialog-host';
import { InputField } from '../../widgets/campos/input-field';

/** A reason of blanks is no reason. */
const exigirMotivo = (texto: string) => StringValidator.validate(texto.trim());

function SelecionarMotivo({ rotulo, botao, inicial }: { rotulo: string; botao: string; inicial?: string }) {
  const form = useAppForm();
  const fechar = useDialogClose();
  // Starts from inicial because onChanged reports edits only; otherwise confirming a prefilled
  // reason untouched would return an empty text.
  const [motivo, setMotivo] = useState(inicial ?? '');
  // The && keeps the dialog open when validation fails. Blanks are trimmed for the check only, so
  // the reason is returned as typed.
  return (
    <AppForm form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <InputField labelText={rotulo} keyboardType="multiline" minLines={5} initialValue={inicial} validator={exigirMotivo} onChanged={setMotivo} />
        <AppButton text={botao} width="100%" onPressed={() => form.validate() && fechar(motivo)} />
      </Box>
    </AppForm>
  );
}

/** The reason sheet: the text when its button closes it, none when it is dismissed. */
export const pedirMotivo: PedirMotivo = (context, { titulo, rotulo, botao, inicial }) =>
  AppDialog.show<string>(
    context,
    <AppDialog
      title={AppDialog.stringTitle(titulo)}
      content={<SelecionarMotivo rotulo={rotulo} botao={botao} inicial={inicial} />}
      showButtons={false}
      dismissible
    />,
  );
