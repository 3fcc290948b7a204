/*
 * Renders the form that registers a found item or corrects an existing one, with the presence of
 * the id deciding which. The model is loaded after mounting, each change in a field is written
 * straight back to it, and saving validates the fields before calling the model. Photo, texts and
 * date therefore share one state, and the save calls need only the context.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { Box, IconButton } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AchadoPerdidoCadastroModel } from '../../models/achados-perdidos/achado-perdido-cadastro-model';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { ImageViewButton } from '../../widgets/imagens/image-view-button';
import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { FotoAchado } from './foto-achado';

/**
 * Months count from 0, so this is 1 January 2015 in local time, the earliest day the picker is
 * given.
 */
const PRIMEIRA_DATA = new Date(2015, 0, 1);
const FOTO = { width: 180, height: 180, borderRadius: '12px' } as const;

/**
 * Shows one of three states: a camera button for a new item without a photo, a preview of the
 * chosen file for a new item, or the stored photo of a saved one.
 */
function Foto({ model, salvo }: { model: AchadoPerdidoCadastroModel; salvo: boolean }) {
  const context = useAppContext();
  const achado = model.achado;
  const escolhida = model.imageFile;
  // A saved item never takes this branch, even before it has loaded; until then it shows just the
  // button to change the photo.
  if (!salvo && !escolhida) {
    return (
      <IconButton aria-label="Adicionar foto" onClick={() => void model.escolherFoto(context)} sx={{ width: 96, height: 96, bgcolor: AppColors.cinza, color: '#FFFFFF', '&:hover': { bgcolor: AppColors.cinza } }}>
        <AddAPhoto sx={{ fontSize: 40 }} />
      </IconButton>
    );
  }
  // The same button serves both modes: alterarFoto for a saved item, escolherFoto for one that has
  // yet to be registered.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      {salvo && achado ? (
        <FotoAchado achado={achado} sx={FOTO} />
      ) : (
        escolhida && (
          <ImageViewButton source={ImageSource.file(escolhida.content)} sx={{ borderRadius: '12px', overflow: 'hidden' }}>
            <ImageSourceView source={ImageSource.file(escolhida.content)} alt="Foto escolhida" sx={FOTO} />
          </ImageViewButton>
        )
      )}
      <AppButton text="Alterar" backgroundColor={AppColors.cinza} onPressed={() => void (salvo ? model.alterarFoto(context) : model.escolherFoto(context))} />
    </Box>
  );
}

/** The gatehouse's form of a found item: a new one, or the correction of the item of `id`. */
export function AchadoPerdidoCadastroView({ id }: { id?: string }) {
  const model = useModel(AchadoPerdidoCadastroModel);
  const context = useAppContext();
  const form = useAppForm();
  useEffect(() => {
    // The load waits for a timer so that the cleanup can still cancel it. When React's strict mode
    // mounts, unmounts and mounts again, the first timer is cleared and one load runs. It is
    // called without an id too, for a new item.
    const inicio = setTimeout(() => void model.buscaPreCadastro(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  const salvo = id !== undefined;
  // Nothing is sent while a field is invalid, and the id alone picks between editar and cadastrar.
  const salvar = () => {
    if (form.validate()) void (salvo ? model.editar(context) : model.cadastrar(context));
  };
  // The back bar stays outside LoaderSobre, so leaving does not depend on the loading or saving
  // flags. The column's children may not shrink, which makes a long form scroll instead of
  // squeezing its fields.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={salvo ? 'Editar item encontrado' : 'Registrar item encontrado'} onBack={() => context.navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <AppForm form={form}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '20px', '& > *': { flexShrink: 0 } }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Foto model={model} salvo={salvo} />
            </Box>
            <InputField labelText="Descrição do objeto" initialValue={model.descricao} validator={StringValidator.validate} onChanged={(descricao) => model.atualizarTela({ descricao })} />
            <DateTimePicker labelText="Data em que foi encontrado" selectedDate={model.data ?? new Date()} firstDate={PRIMEIRA_DATA} onDateSelected={(data) => model.atualizarTela({ data })} />
            <InputField labelText="Observação" initialValue={model.observacao} keyboardType="multiline" minLines={5} validator={StringValidator.validate} onChanged={(observacao) => model.atualizarTela({ observacao })} />
            <AppButton text="Salvar" width="100%" onPressed={salvar} />
          </Box>
        </AppForm>
      </LoaderSobre>
    </Box>
  );
}
