/*
 * Registers a bicycle or edits an existing one in a form whose values live in a model. With an id
 * the model fills its fields first; without one the form is for a new entry. Each keystroke is
 * written to the model, and saving reads from there, so the inputs themselves are never queried.
 * The list that opened the form is loaded again after it closes.
 */
import { useEffect, useRef } from 'react';
import { BicicletaCadastroModel } from '../../models/bicicletas/bicicleta-cadastro-model';
import type { BicicletaModel } from '../../models/bicicletas/bicicleta-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { TEXTOS_BICICLETA, tituloFormulario } from '../../models/registros-casa/textos-registro-casa';
import { BicicletaService } from '../../services/bicicletas/bicicleta-service';
import { StringValidator } from '../../validators/string-validator';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa } from '../registros-casa';

function BicicletaForm({ bicicletaId, usuarioId }: { bicicletaId: string | undefined; usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(BicicletaCadastroModel);
  // Lets the identification field pass the focus on to the description field.
  const descricao = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    // The timer puts the start off until the effect has finished, and the cleanup cancels it. An
    // effect torn down at once, as in a repeated mount under React's strict mode, therefore starts
    // no load of its own.
    const inicio = setTimeout(() => void model.inicializarCampos(context, bicicletaId));
    return () => clearTimeout(inicio);
  }, [model, context, bicicletaId]);
  // The inputs take initialValue, which matters at their first draw, so the model has to be filled
  // before they are built. The children are a function for that reason: the surrounding form can
  // decide when to call it.
  return (
    <FormularioRegistroCasa
      titulo={tituloFormulario(TEXTOS_BICICLETA, bicicletaId !== undefined)}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao={bicicletaId ? 'Salvar' : 'Cadastrar'}
      onSalvar={() => void model.salvarBicicleta(context, bicicletaId, usuarioId)}
    >
      {() => (
        <>
          <InputField labelText="Número de identificação" initialValue={model.codigo} validator={StringValidator.validate} onChanged={(codigo) => model.definir({ codigo })} nextFieldRef={descricao} />
          <InputField labelText="Descrição" initialValue={model.descricao} onChanged={(descricao) => model.definir({ descricao })} fieldRef={descricao} />
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** A bicycle of the own list or of another user's: a new one, or one loaded by its id. */
export const BicicletaCadastroPage = {
  // Only the model is created here; BicicletaService has to come from an enclosing scope.
  create: (bicicletaId: string | undefined, usuarioId: UsuarioIdLista) => (
    <ProviderScope entries={[provide(BicicletaCadastroModel, (scope) => new BicicletaCadastroModel(scope.read(BicicletaService)))]}>
      <BicicletaForm bicicletaId={bicicletaId} usuarioId={usuarioId} />
    </ProviderScope>
  ),
  /** The list reloads in its mode once the form closes, saved or not. */
  async show(context: AppContext, lista: BicicletaModel, bicicletaId: string | undefined, usuarioId: UsuarioIdLista): Promise<void> {
    // Settles when the form closes, by saving or by going back. The user id is then passed on so
    // that the reload stays with the same user's bicycles.
    await context.navigator.push(() => BicicletaCadastroPage.create(bicicletaId, usuarioId));
    await lista.recarregar(context, usuarioId);
  },
};
