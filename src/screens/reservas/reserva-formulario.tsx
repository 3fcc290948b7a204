/*
 * Draws the booking form, for a new booking and for an edit, over the `ReservaCadastroModel` that
 * the page passes in. Field changes go straight into the model, and the model's flags decide which
 * fields appear. The resident's text is the exception: the page holds it while the model holds the
 * chosen resident's id, and the two must move together because the validator checks one against
 * the other. Sending records the attempt, validates, and then leaves the rest to the model.
 */
import { Icon } from '@mdi/react';
import DateRange from '@mui/icons-material/DateRange';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import People from '@mui/icons-material/People';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { Box, FormControlLabel, IconButton, Switch } from '@mui/material';
import { format } from 'date-fns';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Ambiente } from '../../entities/reservas/ambiente';
import type { Condomino } from '../../entities/condomino';
import type { OrigemFormulario, ReservaCadastroModel } from '../../models/reservas/reserva-cadastro-model';
import { semRepetidos } from '../../models/reservas/reserva-horarios';
import { UsuarioAutoCompleteValidator } from '../../validators/usuario-auto-complete-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { ConvidadoCadastroNaReservaCadastroPage } from './convidados/convidado-cadastro-na-reserva-cadastro-page';
import { ListaConvidados } from './lista-convidados';
import { TaxaPendente } from './pagamento-reserva';

/**
 * A missing name or capacity leaves a gap instead of hiding its line: 80 reads "Capacidade: 80
 * pessoas", and no capacity keeps the words around an empty space.
 */
function CabecalhoAmbiente({ ambiente }: { ambiente: Ambiente }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', color: PRIMARY_COLOR }}>
        <Icon path={ambiente.icone} size={1.2} />
        <AppText fontSize={20} fontWeight={600}>
          {ambiente.nome ?? ''}
        </AppText>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColors.cinza }}>
        <People fontSize="small" />
        <AppText color={AppColors.cinza}>{`Capacidade: ${ambiente.capacidade ?? ''} pessoas`}</AppText>
      </Box>
    </Box>
  );
}

/**
 * Serves both the start and the end time. Undefined options count as an empty list, and the hint
 * for a disabled field is the current time, or "-" when none is set.
 */
function Horario({ rotulo, opcoes, valor, onMudar }: { rotulo: string; opcoes: string[] | undefined; valor: string | undefined; onMudar: (hora: string) => void }) {
  // The hour itself is the item's value as well as its label, so two equal entries could not be
  // told apart once chosen; that is why the options pass through `semRepetidos` first.
  const horarios = semRepetidos(opcoes ?? []);
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <AppText color={AppColors.cinza} fontWeight={500}>
        {rotulo}
      </AppText>
      <InputDropdownField<string>
        labelText={rotulo}
        items={horarios.map((hora) => ({ value: hora, label: hora }))}
        value={valor}
        disabledHint={valor ?? '-'}
        onChanged={onMudar}
      />
    </Box>
  );
}

/**
 * The resident's text is controlled from outside: the form reports changes and draws what comes
 * back, and keeps no copy of its own.
 */
export interface ReservaFormularioProps {
  /**
   * Read during render and changed in place by the fields. Nothing here subscribes to it, so
   * whoever renders the form has to render it again when the model changes.
   */
  model: ReservaCadastroModel;
  /**
   * Passed on untouched to `model.enviar`; it changes nothing in what the form draws.
   */
  origem: OrigemFormulario;
  /** The resident field's text as typed or chosen, kept by the page while the form reloads. */
  textoUsuario: string;
  /**
   * Called both for typing and for picking a suggestion. The caller must store the text and return
   * it as `textoUsuario`, since the change of that prop is what runs the validation again.
   */
  onTextoUsuario: (texto: string) => void;
}

/**
 * Uses `||` and not `??`, so an empty name falls through like a missing one: `depNome` '' with
 * `preNome` 'Ana' gives 'Ana'. With all three empty or missing the result is ''.
 */
const nomeDoCondomino = (condomino: Condomino) => condomino.depNome || condomino.preNome || condomino.nome || '';

/** The booking's fields, validated when it is sent. */
export function ReservaFormulario({ model, origem, textoUsuario, onTextoUsuario }: ReservaFormularioProps) {
  const context = useAppContext();
  const form = useAppForm();
  const ambiente = model.ambiente;
  // A missing guest list counts as empty, which hides the list but leaves the add button in place
  // when the area allows guests.
  const convidados = model.convidados ?? [];
  // After a first send the resident field's message follows its text, so a choice clears it.
  useEffect(() => {
    // Before the first send this does nothing, so a resident field still being filled in shows no
    // error. The flag is not a dependency: the first send validates by itself in `enviar`, and
    // this run covers the text changes that follow.
    if (model.tentouSalvar) form.validate();
  }, [model, form, textoUsuario]);
  const enviar = () => {
    // Set before validating, so that a refused first send already switches on the checks made
    // while the text is being corrected.
    model.atualizarTela({ tentouSalvar: true });
    // The resident field is the one inside `AppForm`, so this check covers that field; date, times
    // and guests go to `model.enviar` as they stand in the model. The send is started and not
    // awaited.
    if (form.validate()) void model.enviar(context, origem);
  };
  const adicionarConvidado = async () => {
    // Waits until the guest page closes. A falsy result means no guest was given, and the list
    // stays as it was.
    const convidado = await ConvidadoCadastroNaReservaCadastroPage.show(context);
    if (convidado) model.adicionarConvidado(convidado);
  };
  // `preventDefault` stops the browser's own submit, for instance on Enter, which would reload the
  // page; sending goes through the button at the end. The status dropdown finds its value by id in
  // `listaStatus`, so it passes the very object that is among its items even if the model holds
  // another instance. A start time goes through `definirHorarios`, while an end time is stored
  // directly.
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '24px', p: '16px', pb: '32px' }}>
      {ambiente && <CabecalhoAmbiente ambiente={ambiente} />}
      <AppForm form={form}>
        {model.podeSelecionarUsuario && (
          <AutocompleteField<Condomino>
            text={textoUsuario}
            hintText="Usuário"
            noResultBuilder={() => <CondominoAutoCompleteItem />}
            itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
            onSelected={(condomino) => {
              // The text becomes the same name the resident is known by here, so field and
              // selection agree before the selection below starts.
              onTextoUsuario(nomeDoCondomino(condomino));
              // Not awaited: the field already has its text while the model works on the choice.
              void model.selecionarUsuario(context, condomino);
            }}
            suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
            onChanged={(texto) => {
              onTextoUsuario(texto);
              // Typed text no longer stands for the resident picked earlier. After choosing one
              // and altering a single letter, the old id would otherwise still be paired with the
              // new text, so the model is told to drop the selection.
              model.invalidarUsuarioSelecionado();
            }}
            validator={(texto) => UsuarioAutoCompleteValidator.validate(texto, model.usuarioId)}
          />
        )}
      </AppForm>
      {model.dataPeloCalendario ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColors.cinza }}>
          <DateRange />
          <AppText color={AppColors.cinza} fontSize={16}>{`Data: ${model.data ? format(model.data, 'dd/MM/yyyy') : ''}`}</AppText>
        </Box>
      ) : (
        <DateTimePicker
          labelText="Data"
          selectedDate={model.data}
          lastDate={model.ultimaDataDisponivel}
          blockedDates={(model.datasIndisponiveis ?? []).filter((data) => data !== undefined)}
          blockedWeekdays={ambiente?.diasDaSemanaIndisponiveis}
          onDateSelected={(dia) => void model.buscarHorariosDisponiveis(context, dia)}
        />
      )}
      {model.mostraStatus && (
        <InputDropdownField
          labelText="Status"
          items={(model.listaStatus ?? []).map((status) => ({ value: status, label: status.descricao }))}
          value={model.listaStatus?.find((status) => status.id === model.statusSelecionado?.id)}
          onChanged={(statusSelecionado) => model.atualizarTela({ statusSelecionado })}
        />
      )}
      {model.mostraHorarios && (
        <Box sx={{ display: 'flex', gap: '14px' }}>
          <Horario rotulo="Horário inicial" opcoes={model.horariosIniciaisDisponiveis} valor={model.horaInicial} onMudar={(inicio) => model.definirHorarios(inicio)} />
          <Horario rotulo="Horário final" opcoes={model.horariosFinaisDisponiveis} valor={model.horaFinal} onMudar={(horaFinal) => model.atualizarTela({ horaFinal })} />
        </Box>
      )}
      {ambiente?.permitirPersonal && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <FormControlLabel
            labelPlacement="top"
            label={<AppText color={AppColors.cinza} fontWeight={500}>Personal Trainer?</AppText>}
            control={<Switch checked={model.possuiPersonal} onChange={(event) => model.atualizarTela({ possuiPersonal: event.target.checked })} />}
            sx={{ mx: 0, alignItems: 'flex-start' }}
          />
          {model.possuiPersonal && (
            <InputField
              labelText="Personal trainer"
              icon={<PersonOutline sx={{ color: AppColors.cinza }} />}
              initialValue={model.personalTrainer}
              maxLines={1}
              onChanged={(personalTrainer) => model.atualizarTela({ personalTrainer })}
            />
          )}
        </Box>
      )}
      {ambiente?.permitirConvidado && (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {convidados.length > 0 && (
            <Box sx={{ mb: '36px' }}>
              <Box sx={{ pb: '8px' }}>
                <AppText color={AppColors.cinza} fontWeight={500}>
                  Lista de Convidados
                </AppText>
              </Box>
              <ListaConvidados
                convidados={convidados}
                acao={(convidado) => (
                  <IconButton aria-label={`Remover ${convidado.nome ?? 'convidado'}`} onClick={() => model.removerConvidado(convidado)} sx={{ color: '#E73F26' }}>
                    <DeleteOutline />
                  </IconButton>
                )}
              />
            </Box>
          )}
          <AppButton text="Adicionar convidado" width="100%" backgroundColor={AppColors.cinza} onPressed={() => void adicionarConvidado()} />
        </Box>
      )}
      {model.mostraTaxaPendente && <TaxaPendente model={model} />}
      <Box sx={{ pt: '14px' }}>
        <AppButton text={model.reserva ? 'Editar Reserva' : 'Solicitar reserva'} width="100%" onPressed={enviar} />
      </Box>
    </Box>
  );
}
