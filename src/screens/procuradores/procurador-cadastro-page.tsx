/*
 * Shows the form that registers or edits a proxy, with the field values held in
 * ProcuradorCadastroModel. The scope builds the services and the model and fills the model from
 * the given proxy before the form first renders. Fields start from the model's values and write
 * each change back to it, so saving reads the model and not the inputs. The attached file is
 * checked apart from the field validators, through the tentouSalvar and faltaArquivo flags.
 * Closing the page in whatever way makes the caller's list reload.
 */
import { mdiAccount, mdiCellphone, mdiEmail, mdiFilePdfBox, mdiMapMarker, mdiWallet } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box } from '@mui/material';
import { subDays } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Procurador } from '../../entities/procuradores/procurador';
import { ProcuradorCadastroModel } from '../../models/procuradores/procurador-cadastro-model';
import type { ProcuradorModel } from '../../models/procuradores/procurador-model';
import { TEXTOS_PROCURADOR, tituloFormulario } from '../../models/registros-casa/textos-registro-casa';
import { ApiService } from '../../services/base/api-service';
import { CidadeService } from '../../services/cidade-service';
import { ProcuradorService } from '../../services/procuradores/procurador-service';
import { MaskHelper } from '../../utils/mask-helper';
import { EmailValidator } from '../../validators/email-validator';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField, type InputFieldProps } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa, iconeCampo } from '../registros-casa';

/**
 * Validator for the two dropdowns: undefined means valid, and both a missing choice and an empty
 * string give the message.
 */
const exigirEscolha = (valor: string | undefined) => (valor ? undefined : 'Este campo é obrigatório.');

/** A text field that takes digits only: anything else typed or pasted is dropped. */
function CampoDigitos({ initialValue, onChanged, ...campo }: InputFieldProps) {
  // The text is seeded from initialValue at mount, and a later change of that prop does not
  // replace it. Keeping it in state makes the input controlled, which is what removes a rejected
  // character from the display.
  const [texto, setTexto] = useState(initialValue ?? '');
  return (
    <InputField
      {...campo}
      keyboardType="number"
      value={texto}
      onChanged={(digitado) => {
        // Everything that is not a digit goes, so a pasted '12.345-6' becomes '123456' and 'abc'
        // becomes ''. The field and the model receive the same cleaned string, so what is shown
        // and what is saved cannot differ.
        const digitos = digitado.replace(/\D/g, '');
        setTexto(digitos);
        onChanged?.(digitos);
      }}
    />
  );
}

/**
 * Puts its children side by side at equal widths; minWidth 0 lets them shrink below their content
 * width, so that a long value does not push its neighbour out.
 */
function Lado({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

function ProcuradorForm({ procurador }: { procurador: Procurador | undefined }) {
  const context = useAppContext();
  const model = useModel(ProcuradorCadastroModel);
  // Fixed once per opening, so the date limits do not move between renders. The earliest birth
  // date is 36500 days before it, a little under 100 years.
  const [hoje] = useState(() => new Date());
  // Only the cleanup matters here: leaving the form lowers the flag, so the model is not left
  // marked as having had a save attempt.
  useEffect(() => () => model.atualizarTela({ tentouSalvar: false }), [model]);
  // Runs the file check that the field validators do not cover, then hands over to the model,
  // which already holds every field value.
  const salvar = () => {
    // Must come before the file check: the alert needs both this flag and faltaArquivo, so without
    // it a save blocked for lack of a file would show no reason.
    model.atualizarTela({ tentouSalvar: true });
    if (!model.faltaArquivo) void model.salvarProcurador(context);
  };
  // The same flag is raised from onValidar, so the missing-file alert does not depend on onSalvar
  // being reached. Phone, CEP, street, district and number have no validator and may stay empty.
  // City names pass through a Set because the name is both the value and the label of an option:
  // ['A', 'B', 'A'] yields two options, not two that cannot be told apart. Of the file's path only
  // the last segment is displayed, so 'docs/rg.pdf' reads 'rg.pdf'.
  return (
    <FormularioRegistroCasa
      titulo={tituloFormulario(TEXTOS_PROCURADOR, procurador !== undefined)}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao={procurador ? 'Salvar' : 'Cadastrar'}
      onValidar={() => model.atualizarTela({ tentouSalvar: true })}
      onSalvar={salvar}
    >
      {() => (
        <>
          <InputField labelText="Nome" icon={iconeCampo(mdiAccount)} initialValue={model.nome} validator={StringValidator.validate} onChanged={(nome) => model.definir({ nome })} />
          <InputField labelText="Email" icon={iconeCampo(mdiEmail)} keyboardType="email" initialValue={model.email} validator={EmailValidator.validate} onChanged={(email) => model.definir({ email })} />
          <CampoDigitos labelText="Rg" icon={iconeCampo(mdiWallet)} initialValue={model.rg} validator={StringValidator.validate} onChanged={(rg) => model.definir({ rg })} />
          <CampoDigitos labelText="Cpf" icon={iconeCampo(mdiWallet)} initialValue={model.cpf} validator={StringValidator.validate} onChanged={(cpf) => model.definir({ cpf })} />
          <DateTimePicker labelText="Data de nascimento" selectedDate={model.dataNascimento} firstDate={subDays(hoje, 36500)} lastDate={hoje} onDateSelected={(dataNascimento) => model.atualizarTela({ dataNascimento })} />
          <InputField labelText="Telefone" icon={iconeCampo(mdiCellphone)} keyboardType="phone" mask={MaskHelper.celularMask2} initialValue={model.telefone} onChanged={(telefone) => model.definir({ telefone })} />
          <CampoDigitos labelText="Cep" icon={iconeCampo(mdiMapMarker)} initialValue={model.cep} onChanged={(cep) => model.definir({ cep })} />
          <InputField labelText="Logradouro" icon={iconeCampo(mdiMapMarker)} initialValue={model.logradouro} onChanged={(logradouro) => model.definir({ logradouro })} />
          <Lado>
            <InputField labelText="Bairro" initialValue={model.bairro} onChanged={(bairro) => model.definir({ bairro })} />
            <CampoDigitos labelText="Número" initialValue={model.numero} onChanged={(numero) => model.definir({ numero })} />
          </Lado>
          <Lado>
            <InputDropdownField
              labelText="Estado"
              items={[...model.estados.keys()].map((uf) => ({ value: uf, label: uf }))}
              value={model.ufSelecionado}
              onChanged={(uf) => model.escolherEstado(uf)}
              validator={exigirEscolha}
            />
            <InputDropdownField
              labelText="Cidade"
              items={[...new Set(model.cidadesAtuais)].map((nome) => ({ value: nome, label: nome }))}
              value={model.cidadeSelecionada?.nome}
              onChanged={(nome) => model.escolherCidade(nome)}
              validator={exigirEscolha}
            />
          </Lado>
          {model.nomeArquivo && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
              <Icon path={mdiFilePdfBox} size="48px" color="#E53935" aria-hidden />
              <AppText fontSize={14} color={AppColors.cinza}>{model.nomeArquivo.split('/').pop()}</AppText>
            </Box>
          )}
          <AppButton text="Escolher arquivo" width="100%" backgroundColor="#BDBDBD" textColor="#212121" onPressed={() => void model.escolherArquivo()} />
          {model.tentouSalvar && model.faltaArquivo && (
            <Box role="alert">
              <AppText color="#E53935" fontSize={14}>Arquivo obrigatório!</AppText>
            </Box>
          )}
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** A proxy of the signed-in resident: a new one with its signed PDF, or the row's to edit. */
export const ProcuradorCadastroPage = {
  // An undefined proxy means a new registration; it also selects the form's title and the
  // 'Cadastrar' button text. Both services live in this scope, so the form does not rely on the
  // list page's ProcuradorService.
  create: (procurador: Procurador | undefined) => (
    <ProviderScope
      entries={[
        provide(ProcuradorService, (scope) => new ProcuradorService(scope.read(ApiService))),
        provide(CidadeService, (scope) => new CidadeService(scope.read(ApiService))),
        provide(ProcuradorCadastroModel, (scope) => {
          const model = new ProcuradorCadastroModel(scope.read(ProcuradorService), scope.read(CidadeService));
          // Has to happen before the model is returned: the inputs take their text as
          // initialValue, and CampoDigitos ignores any value that arrives after its mount.
          model.inicializarCampos(procurador);
          return model;
        }),
      ]}
    >
      <ProcuradorForm procurador={procurador} />
    </ProviderScope>
  ),
  /** The list reloads once the form closes, saved or not. */
  async show(context: AppContext, lista: ProcuradorModel, procurador: Procurador | undefined): Promise<void> {
    // The push result is not looked at, so cancelling costs a reload too, and no separate signal
    // for a successful save is needed.
    await context.navigator.push(() => ProcuradorCadastroPage.create(procurador));
    await lista.recarregar(context, undefined);
  },
};
