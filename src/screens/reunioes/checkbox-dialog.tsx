/*
 * Opens a dialog with one checkbox for each reminder in the meeting form's model. Ticks go
 * straight to that model, so closing the dialog by any route keeps them.
 */
import { Box } from '@mui/material';
import type { ReuniaoCadastroModel } from '../../models/reunioes/reuniao-cadastro-model';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import type { AppContext } from '../../widgets/framework/app-context';
import { useListen } from '../../widgets/framework/providers';
import { LinhaCaixaMarcacao } from '../../widgets/linha-caixa-marcacao';

function Lembretes({ model }: { model: ReuniaoCadastroModel }) {
  // Redraws the boxes when the model changes. The dialog gets this element once, when it opens, so
  // without the subscription a tick would be stored but not shown.
  useListen(model);
  // The key joins `periodo` and `qtd`, so that pair must be unique among the reminders.
  return (
    <Box role="group" aria-label="Lembretes" sx={{ display: 'flex', flexDirection: 'column' }}>
      {[...model.checkboxLembretes].map(([lembrete, marcado]) => (
        <LinhaCaixaMarcacao
          key={`${lembrete.periodo ?? ''}-${lembrete.qtd ?? ''}`}
          texto={`${lembrete.descricao ?? ''} antes`}
          marcada={marcado}
          onMudar={(valor) => model.marcarLembrete(lembrete, valor)}
        />
      ))}
    </Box>
  );
}

/** The reminder choices of the form; each tick is stored in the model at once. */
export const CheckboxDialog = {
  show: (context: AppContext, model: ReuniaoCadastroModel): Promise<unknown> =>
    AppDialog.show(
      context,
      <AppDialog title={AppDialog.stringTitle('Selecione os lembretes')} content={<Lembretes model={model} />} defaultActionText="Ok" showButtons dismissible />,
    ),
};
