/*
 * Shows one dependent in a form that creates, edits or only displays, depending on registro and
 * somenteLeitura. The model is filled from the record before the form renders; the fields then
 * read from the model and write each edit back to it, and saving hands over to salvarDependente.
 * The password confirmation is the exception: it stays in the component and serves only to check
 * the password. Opening through show also refreshes the caller's list afterwards.
 */
import { mdiAccountMultipleOutline, mdiAccountOutline, mdiEmailOutline, mdiLock, mdiLockOutline, mdiPhoneOutline } from '@mdi/js';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import type { Dependente } from '../../entities/dependentes/dependente';
import { DependenteCadastroModel } from '../../models/dependentes/dependente-cadastro-model';
import type { DependenteModel } from '../../models/dependentes/dependente-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { TEXTOS_DEPENDENTE, tituloFormulario } from '../../models/registros-casa/textos-registro-casa';
import { DependenteService } from '../../services/dependentes/dependente-service';
import { MaskHelper } from '../../utils/mask-helper';
import { StringValidator } from '../../validators/string-validator';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa, iconeCampo } from '../registros-casa';

type Campo = HTMLInputElement | null;

/**
 * Months count from zero in Date, so this is 1 January 1900, the earliest birth date the picker
 * accepts.
 */
const PRIMEIRO_DIA = new Date(1900, 0, 1);

/** Valid when both are empty, or when the confirmation repeats the password. */
export const validarConfirmacao = (senha: string | undefined) => (confirmacao: string) =>
  (senha ?? '') === confirmacao ? undefined : 'Senhas não coincidem';

interface DependenteFormProps {
  /**
   * Undefined means a new dependent. Only its presence matters to the form: it selects the title,
   * the button text ("Salvar" or "Cadastrar") and the flag given to salvarDependente. The field
   * values come from the model instead.
   */
  registro?: Dependente;
  usuarioId: UsuarioIdLista;
  /** Without the right to edit dependents the record is only shown. */
  somenteLeitura: boolean;
}

function DependenteForm({ registro, usuarioId, somenteLeitura }: DependenteFormProps) {
  const context = useAppContext();
  const model = useModel(DependenteCadastroModel);
  // Created once when the form mounts, so the picker's upper limit is the same Date object on
  // every render. The birth date therefore cannot lie after the moment the form was opened.
  const [ultimoDia] = useState(() => new Date());
  // Kept out of the model, as it is never part of what is saved. The validator is rebuilt on each
  // render with the current password: with senha 'abc1', a confirmation of 'abc' gives "Senhas não
  // coincidem" and 'abc1' passes.
  const [confirmacao, setConfirmacao] = useState('');
  // Targets for moving from field to field: nome, parentesco, celular, email, senha, confirmacao.
  // The birth date has no ref, so parentesco leads straight to celular.
  const campos = { parentesco: useRef<Campo>(null), celular: useRef<Campo>(null), email: useRef<Campo>(null), senha: useRef<Campo>(null), confirmacao: useRef<Campo>(null) };
  const dependente = model.dependente;
  // Read-only is tested first and wins over registro, so a viewed record gets the plain title
  // instead of the editing one.
  const titulo = somenteLeitura ? 'Dependente' : tituloFormulario(TEXTOS_DEPENDENTE, registro !== undefined);
  // Read-only mode changes more than the readOnly flags. The button gets no text, the date picker
  // becomes a text field (5 March 1990 reads 05/03/1990, a missing date reads "-"), and the
  // password pair is not rendered, which is why email then has no next field. The fields are
  // passed as a function, so FormularioRegistroCasa decides when they are built.
  return (
    <FormularioRegistroCasa
      titulo={titulo}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao={somenteLeitura ? undefined : registro ? 'Salvar' : 'Cadastrar'}
      onSalvar={() => void model.salvarDependente(context, registro !== undefined, usuarioId)}
    >
      {() => (
        <>
          <InputField labelText="Nome" icon={iconeCampo(mdiAccountOutline)} initialValue={dependente.depNome} validator={StringValidator.validate} onChanged={(nome) => model.atualizarTela({ nome })} nextFieldRef={campos.parentesco} readOnly={somenteLeitura} />
          <InputField labelText="Parentesco" icon={iconeCampo(mdiAccountMultipleOutline)} initialValue={dependente.depParentesco} onChanged={(parentesco) => model.atualizarTela({ parentesco })} fieldRef={campos.parentesco} nextFieldRef={campos.celular} readOnly={somenteLeitura} />
          {somenteLeitura ? (
            <InputField labelText="Data de nascimento" initialValue={dependente.depDataNascimento ? format(dependente.depDataNascimento, 'dd/MM/yyyy') : '-'} readOnly />
          ) : (
            <DateTimePicker labelText="Data de nascimento" selectedDate={dependente.depDataNascimento} firstDate={PRIMEIRO_DIA} lastDate={ultimoDia} onDateSelected={(dataNascimento) => model.atualizarTela({ dataNascimento })} />
          )}
          <InputField labelText="Celular" icon={iconeCampo(mdiPhoneOutline)} keyboardType="phone" mask={MaskHelper.celularMask} initialValue={dependente.depTelefone} onChanged={(telefone) => model.definirTelefone(telefone)} fieldRef={campos.celular} nextFieldRef={campos.email} readOnly={somenteLeitura} />
          <InputField labelText="E-mail" icon={iconeCampo(mdiEmailOutline)} keyboardType="email" initialValue={dependente.email} onChanged={(email) => model.atualizarTela({ email })} fieldRef={campos.email} nextFieldRef={somenteLeitura ? undefined : campos.senha} readOnly={somenteLeitura} />
          {!somenteLeitura && (
            <>
              <InputField labelText="Senha" icon={iconeCampo(mdiLock)} obscureText onChanged={(senha) => model.atualizarTela({ senha })} fieldRef={campos.senha} nextFieldRef={campos.confirmacao} />
              <InputField labelText="Confirmar senha" icon={iconeCampo(mdiLockOutline)} obscureText value={confirmacao} onChanged={setConfirmacao} validator={validarConfirmacao(dependente.senha)} fieldRef={campos.confirmacao} />
            </>
          )}
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** A dependent of the own list or of another user's: a new one, the row's record to edit, or shown read-only. */
export const DependenteCadastroPage = {
  create: (registro: Dependente | undefined, usuarioId: UsuarioIdLista, somenteLeitura = false) => (
    <ProviderScope
      entries={[
        provide(DependenteCadastroModel, (scope) => {
          // DependenteService is not among this page's entries, so it has to come from a
          // surrounding scope.
          const model = new DependenteCadastroModel(scope.read(DependenteService));
          // Runs before the model is handed out, so the form's first render already works with the
          // record. That matters because the inputs take their text through initialValue.
          model.inicializarCampos(registro);
          return model;
        }),
      ]}
    >
      <DependenteForm registro={registro} usuarioId={usuarioId} somenteLeitura={somenteLeitura} />
    </ProviderScope>
  ),
  /** The list reloads in its mode once the form closes, saved or not. */
  async show(context: AppContext, lista: DependenteModel, registro: Dependente | undefined, usuarioId: UsuarioIdLista, somenteLeitura = false): Promise<void> {
    // The result of push is not looked at, so the reload below also follows a read-only visit.
    await context.navigator.push(() => DependenteCadastroPage.create(registro, usuarioId, somenteLeitura));
    await lista.recarregar(context, usuarioId);
  },
};
