/*
 * Registers a domestic worker or edits the record passed in by the list. It gets the whole record
 * rather than an id, so the model is filled while it is being created and the form needs no
 * loading effect. The inputs write to the model, saving hands it the original record or undefined
 * for a new one, and the list reloads after the page closes.
 */
import { mdiAccountOutline, mdiAccountHardHat, mdiWallet } from '@mdi/js';
import { useRef } from 'react';
import type { PrestadorServico } from '../../entities/prestadores/prestador-servico';
import type { StatusServicoTerceiro } from '../../entities/servico-terceiro/status-servico-terceiro';
import { PrestadorCadastroModel } from '../../models/prestadores/prestador-cadastro-model';
import type { PrestadorModel } from '../../models/prestadores/prestador-model';
import { TEXTOS_PRESTADOR } from '../../models/prestadores/prestador-model';
import { tituloFormulario } from '../../models/registros-casa/textos-registro-casa';
import { PrestadorService } from '../../services/prestadores/prestador-service';
import { StringValidator } from '../../validators/string-validator';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa, iconeCampo } from '../registros-casa';

/**
 * A missing type yields the message; a chosen one yields undefined, which counts as valid.
 */
const exigirTipo = (tipo: StatusServicoTerceiro | undefined) => (tipo ? undefined : 'Este campo é obrigatório.');

function PrestadorForm({ prestador }: { prestador: PrestadorServico | undefined }) {
  const context = useAppContext();
  const model = useModel(PrestadorCadastroModel);
  // Links two inputs: Rg takes it as nextFieldRef and Função as fieldRef, so Rg can reach the
  // field that follows it.
  const funcaoRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Rg takes value rather than initialValue, so the field is given back the digits kept by the
  // replace: typing 12.345.678-9 stores 123456789. Name and type carry validators, Rg and Função
  // do not.
  return (
    <FormularioRegistroCasa
      titulo={tituloFormulario(TEXTOS_PRESTADOR, prestador !== undefined)}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao={prestador ? 'Salvar' : 'Cadastrar'}
      onSalvar={() => void model.salvarDependente(context, prestador)}
    >
      {() => (
        <>
          <InputField labelText="Nome" icon={iconeCampo(mdiAccountOutline)} initialValue={model.nome} validator={StringValidator.validate} onChanged={(nome) => model.atualizarTela({ nome })} />
          <InputDropdownField
            labelText="Tipo"
            items={model.tipos.map((tipo) => ({ value: tipo, label: tipo.descricao }))}
            value={model.tipoSelecionado}
            onChanged={(tipoSelecionado) => model.atualizarTela({ tipoSelecionado })}
            validator={exigirTipo}
          />
          <InputField
            labelText="Rg"
            icon={iconeCampo(mdiWallet)}
            keyboardType="number"
            value={model.rg}
            onChanged={(rg) => model.atualizarTela({ rg: rg.replace(/\D/g, '') })}
            nextFieldRef={funcaoRef}
          />
          <InputField labelText="Função" icon={iconeCampo(mdiAccountHardHat)} fieldRef={funcaoRef} initialValue={model.funcao} onChanged={(funcao) => model.definirFuncao(funcao)} />
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** A domestic worker: a new one, or the list's record. */
export const PrestadorCadastroPage = {
  create: (prestador: PrestadorServico | undefined) => (
    <ProviderScope
      entries={[
        provide(PrestadorCadastroModel, (scope) => {
          const model = new PrestadorCadastroModel(scope.read(PrestadorService));
          // Has to run before the model is returned: the text fields read model.nome and
          // model.funcao as initialValue, so the values must be there at the first render.
          model.inicializarCampos(prestador);
          return model;
        }),
      ]}
    >
      <PrestadorForm prestador={prestador} />
    </ProviderScope>
  ),
  /** The list reloads once the form closes, saved or not. */
  async show(context: AppContext, lista: PrestadorModel, prestador: PrestadorServico | undefined): Promise<void> {
    await context.navigator.push(() => PrestadorCadastroPage.create(prestador));
    // No user goes with this form, so recarregar gets undefined as its second argument. A rejected
    // push would skip this reload.
    await lista.recarregar(context, undefined);
  },
};
