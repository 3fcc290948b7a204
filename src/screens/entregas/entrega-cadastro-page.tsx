/*
 * Runs the form that creates a delivery or edits an existing one. Opening it pushes a page with
 * its own provider scope, and the view then has the form's model load either a prefill or the
 * stored delivery. Each field writes its changes straight into that model, which the button asks
 * to save. When the page closes, the list's model, handed in by the caller, fetches the deliveries
 * again.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Entregas } from '../../entities/entregas/entregas';
import type { EntregaModel } from '../../models/entregas/entrega-model';
import { EntregasCadastroModel } from '../../models/entregas/entregas-cadastro-model';
import { EntregadorService } from '../../services/entregas/entregador-service';
import { EntregasService } from '../../services/entregas/entregas-service';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { entradasEntregas } from './entregas-entradas';

/**
 * The form's model is built from the two services that entradasEntregas provides, so those entries
 * have to be in the same list.
 */
const entries = [
  ...entradasEntregas,
  provide(EntregasCadastroModel, (scope) => new EntregasCadastroModel(scope.read(EntregasService), scope.read(EntregadorService))),
];

function EntregaForm({ model, titulo }: { model: EntregasCadastroModel; titulo: string }) {
  const context = useAppContext();
  const form = useAppForm();
  // Typing updates the model through atualizarTela, which is why salvar needs only the context.
  // The button saves only if validate accepts both fields, and its text is the page title.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '24px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <AppForm form={form}>
        <InputField
          labelText="Descrição"
          hintText="Ex: 2 pizzas, 1 Lanche..."
          keyboardType="multiline"
          initialValue={model.tipo}
          validator={StringValidator.validate}
          onChanged={(tipo) => model.atualizarTela({ tipo })}
        />
        <InputField
          labelText="Empresa"
          hintText="Ex: IFood, UberEats..."
          keyboardType="multiline"
          initialValue={model.empresa}
          validator={StringValidator.validate}
          onChanged={(empresa) => model.atualizarTela({ empresa })}
        />
      </AppForm>
      <Box sx={{ mt: '12px' }}>
        <AppButton text={titulo} width="100%" onPressed={() => form.validate() && void model.salvar(context)} />
      </Box>
    </Box>
  );
}

function EntregaCadastroView({ id, modelo }: { id?: string; modelo?: Entregas }) {
  const model = useModel(EntregasCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // Only an undefined id means a new delivery, prefilled from modelo if there is one; with an
    // id, modelo is ignored. The timeout puts the load off until the effect has finished.
    const inicio = setTimeout(() => void (id === undefined ? model.buscaPreCadastro(modelo) : model.buscarEntrega(context, id)));
    // Unmounting before the timer fires cancels the load, so React's double mount in development
    // starts it once. A load already running is not stopped.
    return () => clearTimeout(inicio);
  }, [model, context, id, modelo]);
  const titulo = id === undefined ? 'Cadastrar entrega' : 'Editar entrega';
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={titulo} onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <EntregaForm model={model} titulo={titulo} />
      </LoaderSobre>
    </Box>
  );
}

/** A new delivery (empty, or filled from a concluded one), or an edit of one waiting for entry; the list reloads when it closes. */
export const EntregaCadastroPage = {
  create: (id?: string, modelo?: Entregas) => (
    <ProviderScope entries={entries}>
      <EntregaCadastroView id={id} modelo={modelo} />
    </ProviderScope>
  ),

  // Here model belongs to the list, not to the form. The reload follows any close, whether the
  // user saved or just went back. To repeat a delivery, the list passes undefined as id and the
  // old delivery as modelo.
  show(context: AppContext, model: EntregaModel, id?: string, modelo?: Entregas): void {
    void context.navigator.push(() => EntregaCadastroPage.create(id, modelo)).then(() => model.buscarEntregas(context));
  },
};
