/*
 * Creates a pet or edits one found by its id. After mounting, the form has PetCadastroModel fill
 * its fields, the inputs write each change back to the model, and saving hands over petId and
 * usuarioId so the model knows which record and which user are meant. When the page closes, the
 * opening list reloads for the same usuarioId.
 */
import { useEffect } from 'react';
import { Pet } from '../../entities/pet/pet';
import type { TipoPet } from '../../entities/pet/tipo-pet';
import { PetCadastroModel } from '../../models/pet/pet-cadastro-model';
import type { PetModel } from '../../models/pet/pet-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { TEXTOS_PET, tituloFormulario } from '../../models/registros-casa/textos-registro-casa';
import { PetService } from '../../services/pet/pet-service';
import { StringValidator } from '../../validators/string-validator';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa } from '../registros-casa';
import { PetFoto } from './pet-foto';

/**
 * Follows the validator convention of the form: undefined accepts the choice, a string is the
 * error to display.
 */
const exigirEspecie = (tipo: TipoPet | undefined) => (tipo ? undefined : 'Este campo é obrigatório.');

/**
 * Name and species carry validators; sex, breed, age and vaccination card have none and may stay
 * empty.
 */
function PetForm({ petId, usuarioId }: { petId: string | undefined; usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(PetCadastroModel);
  useEffect(() => {
    // The timer gives the cleanup a chance to cancel the start when the view unmounts immediately
    // or petId changes at once.
    const inicio = setTimeout(() => void model.inicializarCampos(context, petId));
    return () => clearTimeout(inicio);
  }, [model, context, petId]);
  // Text fields start from an initialValue and report typing through definir; the two selects take
  // their value from the model and report through atualizarTela. A missing tipos becomes an empty
  // list, so the species select can render before the types are there.
  return (
    <FormularioRegistroCasa
      titulo={tituloFormulario(TEXTOS_PET, petId !== undefined)}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao={petId ? 'Salvar' : 'Cadastrar'}
      onSalvar={() => void model.salvarPet(context, petId, usuarioId)}
    >
      {() => (
        <>
          <PetFoto model={model} petId={petId} />
          <InputField labelText="Nome" initialValue={model.nome} validator={StringValidator.validate} onChanged={(nome) => model.definir({ nome })} />
          <InputDropdownField
            labelText="Espécie"
            items={(model.tipos ?? []).map((tipo) => ({ value: tipo, label: tipo.nome }))}
            value={model.tipoSelecionado}
            onChanged={(tipoSelecionado) => model.atualizarTela({ tipoSelecionado })}
            validator={exigirEspecie}
          />
          <InputDropdownField
            labelText="Sexo"
            items={Pet.listaSexos.map((sexo) => ({ value: sexo as string, label: sexo }))}
            value={model.sexoSelecionado}
            onChanged={(sexoSelecionado) => model.atualizarTela({ sexoSelecionado })}
          />
          <InputField labelText="Raça" initialValue={model.raca} onChanged={(raca) => model.definir({ raca })} />
          <InputField labelText="Idade" initialValue={model.idade} onChanged={(idade) => model.definir({ idade })} />
          <InputField labelText="Carteira de Vacinação" initialValue={model.carteiraVacinacao} onChanged={(carteiraVacinacao) => model.definir({ carteiraVacinacao })} />
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** A pet of the own list or of another user's: a new one, or one loaded by its id. */
export const PetCadastroPage = {
  create: (petId: string | undefined, usuarioId: UsuarioIdLista) => (
    <ProviderScope entries={[provide(PetCadastroModel, (scope) => new PetCadastroModel(scope.read(PetService)))]}>
      <PetForm petId={petId} usuarioId={usuarioId} />
    </ProviderScope>
  ),
  /** The list reloads in its mode once the form closes, saved or not. */
  async show(context: AppContext, lista: PetModel, petId: string | undefined, usuarioId: UsuarioIdLista): Promise<void> {
    // The push is awaited first: reloading earlier would read the list before the form had a
    // chance to save.
    await context.navigator.push(() => PetCadastroPage.create(petId, usuarioId));
    await lista.recarregar(context, usuarioId);
  },
};
