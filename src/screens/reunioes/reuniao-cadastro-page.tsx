/*
 * Shows the form that schedules or edits a meeting. `create` puts the services and a form model in
 * a provider scope; the view inside reads that model, has it load on opening and writes edits back
 * to it, so the draft lives in the model and not in the component. Saving records the attempt,
 * validates the form and then hands over to the model. `show` pushes the page and waits for it to
 * close before refreshing the list model it was given.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { ReuniaoCadastroModel, SEM_GRUPO } from '../../models/reunioes/reuniao-cadastro-model';
import type { ReuniaoModel } from '../../models/reunioes/reuniao-model';
import { GrupoService } from '../../services/usuarios/grupo-service';
import { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { LinhaCaixaMarcacao } from '../../widgets/linha-caixa-marcacao';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { CheckboxDialog } from './checkbox-dialog';
import { entradasReuniao } from './reuniao-entradas';

const VERMELHO = '#E73F26';

/**
 * A titled block of checkboxes. The group role with the title as its label lets a screen reader
 * announce which question the boxes belong to.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box role="group" aria-label={titulo} sx={{ mt: '24px' }}>
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={500}>
        {titulo}
      </AppText>
      {children}
    </Box>
  );
}

/**
 * The picker takes its time as a Date, so the hour and minute are laid over today's date with
 * seconds and milliseconds at zero: 14:30 becomes today at 14:30:00.000. A chosen time goes the
 * other way through `HoraDoDia.from`. Without an hour, the present moment is returned.
 */
const horaComoData = (hora: HoraDoDia | undefined): Date => {
  const data = new Date();
  // The test is on the object and not on its numbers, so midnight, hour 0 and minute 0, is applied
  // like any other time.
  if (hora) data.setHours(hora.hour, hora.minute, 0, 0);
  return data;
};

function ReuniaoCadastroView({ id }: { id?: string }) {
  const model = useModel(ReuniaoCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  const form = useAppForm();
  // For a new meeting the id goes along as undefined, so one call serves both scheduling and
  // editing.
  useAoAbrir(() => model.buscaPreCadastro(context, id));
  const salvar = () => {
    // Set before validating, so the attempt is recorded even when the form is refused. The
    // participant checkboxes sit outside `AppForm`, so `form.validate()` does not cover them;
    // their message depends on `model.faltaGrupo`.
    model.atualizarTela({ tentouSalvar: true });
    if (form.validate()) void model.salvar(context);
  };

  // While the model has no date or time, the pickers show the present moment. The participants
  // come as pairs of group and checked state, and the index in each key keeps groups without an id
  // apart: the first two would get "0-" and "1-". The reminders button exists only while
  // `model.notifica` holds.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={id === undefined ? 'Cadastrar reunião' : 'Editar reunião'} onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto', pt: '24px' }}>
            <AppForm form={form}>
              <DateTimePicker
                labelText="Data"
                selectedDate={model.data ?? new Date()}
                selectedTime={horaComoData(model.hora ?? HoraDoDia.from(new Date()))}
                onDateSelected={(data) => model.atualizarTela({ data })}
                onTimeSelected={(hora) => model.atualizarTela({ hora: HoraDoDia.from(hora) })}
              />
              <Box sx={{ height: 24 }} />
              <InputField labelText="Local" keyboardType="multiline" minLines={2} initialValue={model.local} onChanged={(local) => model.atualizarTela({ local })} validator={StringValidator.validate} />
              <Box sx={{ height: 24 }} />
              <InputField labelText="Pauta" keyboardType="multiline" minLines={5} initialValue={model.pauta} onChanged={(pauta) => model.atualizarTela({ pauta })} validator={StringValidator.validate} />
            </AppForm>
            <Secao titulo="Participantes:">
              {[...model.checkboxParticipantes].map(([grupo, marcado], indice) => (
                <LinhaCaixaMarcacao key={`${indice}-${grupo.id ?? ''}`} texto={grupo.nome ?? ''} marcada={marcado} onMudar={(valor) => model.marcarGrupo(grupo, valor)} />
              ))}
              {model.faltaGrupo && (
                <AppText color={VERMELHO} fontSize={12}>
                  {SEM_GRUPO}
                </AppText>
              )}
            </Secao>
            <Secao titulo="Notificar participantes?">
              <LinhaCaixaMarcacao texto="Notificação no sistema" marcada={model.notificarSistema} onMudar={(notificarSistema) => model.atualizarTela({ notificarSistema })} />
              <LinhaCaixaMarcacao texto="E-mail" marcada={model.notificarEmail} onMudar={(notificarEmail) => model.atualizarTela({ notificarEmail })} />
            </Secao>
            {model.notifica && (
              <Box sx={{ mt: '16px' }}>
                <AppButton text="Selecionar lembretes" width="100%" onPressed={() => void CheckboxDialog.show(context, model)} />
              </Box>
            )}
            <Box sx={{ height: 32 }} />
            <AppButton text="Salvar" width="100%" onPressed={salvar} />
            <Box sx={{ height: 16 }} />
          </Box>
        </Box>
      </LoaderSobre>
    </Box>
  );
}

/** Schedules a new meeting, or edits one not yet held; when it closes, the list that opened it reloads. */
export const ReuniaoCadastroPage = {
  create: (id?: string) => (
    <ProviderScope entries={entradasReuniao(provide(ReuniaoCadastroModel, (scope) => new ReuniaoCadastroModel(scope.read(ReuniaoService), scope.read(GrupoService))))}>
      <ReuniaoCadastroView id={id} />
    </ProviderScope>
  ),

  async show(context: AppContext, model?: ReuniaoModel, id?: string): Promise<void> {
    // The push settles when the page is popped, so the reload below runs after whatever was done
    // in the form.
    await context.navigator.push(() => ReuniaoCadastroPage.create(id));
    // A caller with no list to refresh passes undefined here, since the id comes after the model
    // in the parameters.
    if (model) await model.buscarReunioes(context);
  },
};
