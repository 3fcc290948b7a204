/*
 * Records the arrival of a delivery person for an existing delivery. The view loads the delivery
 * by id through a model scoped to the page, and the form then collects name, document and an
 * optional photo. Name and document live in the form's state, whereas the chosen photo lives in
 * the model; `registrar` joins the three into one `Entregador` once the fields validate. `show`
 * opens the page from a list and has that list fetched again after closing.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import { Entregador } from '../../entities/entregas/entregador';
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
import { ImageSourceView } from '../../widgets/imagens/image-view-source';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { entradasEntregas } from './entregas-entradas';

/**
 * Each opened page builds its own registration model, so a photo picked for one delivery is not
 * carried to the next through it.
 */
const entries = [
  ...entradasEntregas,
  provide(EntregasCadastroModel, (scope) => new EntregasCadastroModel(scope.read(EntregasService), scope.read(EntregadorService))),
];

const CINZA_ALTERAR = '#BDBDBD';

function FotoEntregador({ model }: { model: EntregasCadastroModel }) {
  const context = useAppContext();
  // The photo is read from the model, not from local state, so what is previewed here is the same
  // file that `registrar` sends.
  const foto = model.imageFile;
  // With no photo yet the round button is the only thing shown; it and the later "Alterar" button
  // both call `escolherFoto`, so choosing and replacing follow one path.
  if (!foto) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label="Adicionar foto"
          onClick={() => void model.escolherFoto(context)}
          sx={{ width: 96, height: 96, bgcolor: AppColors.cinza, color: '#FFFFFF', '&:hover': { bgcolor: AppColors.cinza } }}
        >
          <AddAPhoto sx={{ fontSize: 40 }} />
        </IconButton>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <ImageSourceView source={{ kind: 'file', file: foto.content }} alt="Foto do entregador" fit="contain" sx={{ height: 220, borderRadius: '10px' }} />
      <AppButton text="Alterar" backgroundColor={CINZA_ALTERAR} width="100%" onPressed={() => void model.escolherFoto(context)} />
    </Box>
  );
}

function EntradaForm({ model }: { model: EntregasCadastroModel }) {
  const context = useAppContext();
  const form = useAppForm();
  const [nome, setNome] = useState('');
  const [documento, setDocumento] = useState('');
  // Shared by the two inputs: the name field gets it as its next field and the document field as
  // its own, which links them for moving the focus.
  const campoDocumento = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const registrar = () => {
    // Nothing is sent unless the form validates. The photo has no validator, so an entry with name
    // and document but no picture goes through with `imageFile` undefined.
    if (form.validate()) void model.registrarEntrada(context, new Entregador({ nome, documento, imageFile: model.imageFile }));
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <FotoEntregador model={model} />
      <AppForm form={form}>
        <InputField labelText="Nome" value={nome} onChanged={setNome} maxLines={1} validator={StringValidator.validate} nextFieldRef={campoDocumento} />
        <InputField labelText="Documento" value={documento} onChanged={setDocumento} maxLines={1} validator={StringValidator.validate} fieldRef={campoDocumento} />
      </AppForm>
      <Box sx={{ mt: '12px' }}>
        <AppButton text="Registrar entrada" width="100%" onPressed={registrar} />
      </Box>
    </Box>
  );
}

function RegistrarEntradaEntregadorView({ id }: { id: string }) {
  const model = useModel(EntregasCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // The zero-delay timer gives the cleanup a chance to cancel before the request starts, so an
    // effect that is immediately cleaned up and run again loads the delivery once.
    const inicio = setTimeout(() => void model.buscarEntrega(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  // The loading flag is also true while the model has no delivery. This covers the first render,
  // before the timer has fired and `carregando` could have been set.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Registrar entrada funcionario" onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando || !model.entrega} gravando={model.gravando}>
        <EntradaForm model={model} />
      </LoaderSobre>
    </Box>
  );
}

/** The gatehouse records the delivery person (name, document, optional photo); the list reloads when it closes. */
export const RegistrarEntradaEntregadorPage = {
  create: (id: string) => (
    <ProviderScope entries={entries}>
      <RegistrarEntradaEntregadorView id={id} />
    </ProviderScope>
  ),

  // Unlike the read-only page, this one requires the list model, because a registered entry
  // changes what the list shows.
  show(context: AppContext, model: EntregaModel, id: string): void {
    // The reload follows each normal close, including a return by the back button without
    // registering anything.
    void context.navigator.push(() => RegistrarEntradaEntregadorPage.create(id)).then(() => model.buscarEntregas(context));
  },
};
