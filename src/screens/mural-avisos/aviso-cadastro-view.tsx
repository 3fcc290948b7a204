/*
 * Draws the form that writes or edits a notice, with all its values kept in
 * MuralAvisoCadastroModel. The outer view starts the load and shows the busy overlay; the inner
 * form sends each change back to the model as a partial update. Saving hands the model the result
 * of the form's validation, and the model takes it from there.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import { MuralAvisoCadastroModel } from '../../models/mural-avisos/mural-aviso-cadastro-model';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { EditorAviso } from './editor-aviso';

const AZUL = '#589FC4';
const RED = '#E73F26';
/**
 * Date counts months from 0, so this is 1 January 2015 in local time.
 */
const PRIMEIRA_DATA = new Date(2015, 0, 1);

/**
 * Ticks are matched to groups by position, not by id: gruposSelecionados[2] belongs to grupos[2],
 * and marcarGrupo receives that same index. Reordering or filtering the groups here alone would
 * tick the wrong one. The false fallback keeps a checkbox controlled when its position has no
 * entry yet, and a null list of groups draws no rows.
 */
function Participantes({ model }: { model: MuralAvisoCadastroModel }) {
  return (
    <Box role="group" aria-labelledby="participantes-aviso">
      <AppText id="participantes-aviso" color={GREY_COLOR} fontSize={16} fontWeight={600}>
        Participantes:
      </AppText>
      {(model.grupos ?? []).map((grupo, indice) => (
        <FormControlLabel
          key={grupo.id ?? indice}
          label={grupo.nome ?? ''}
          control={<Checkbox checked={model.gruposSelecionados[indice] ?? false} onChange={(_, marcado) => model.marcarGrupo(indice, marcado)} />}
          sx={{ display: 'flex', minHeight: 48, mx: 0 }}
        />
      ))}
      {model.avisoGrupo && (
        <AppText color={RED} fontSize={13}>
          {model.avisoGrupo}
        </AppText>
      )}
    </Box>
  );
}

/**
 * EditorAviso reads its html once, when it mounts, so a later change of model.mensagem does not
 * reach the text on screen. The date falls back to the current moment only for display; nothing is
 * written to the model until a day is picked. Salvar calls model.salvar even when validation
 * fails, passing the outcome along.
 */
function Formulario({ model }: { model: MuralAvisoCadastroModel }) {
  const context = useAppContext();
  const form = useAppForm();
  return (
    <AppForm form={form}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '20px', '& > *': { flexShrink: 0 } }}>
        <InputField labelText="Titulo" initialValue={model.titulo} validator={StringValidator.validate} onChanged={(titulo) => model.atualizarTela({ titulo })} />
        <EditorAviso html={model.mensagem ?? ''} onChange={(mensagem) => model.atualizarTela({ mensagem })} />
        <DateTimePicker
          labelText="Apresentar no aplicativo até"
          selectedDate={model.data ?? new Date()}
          firstDate={PRIMEIRA_DATA}
          onDateSelected={(data) => model.atualizarTela({ data })}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {model.nomeArquivo && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <AttachFile sx={{ color: PRIMARY_COLOR, fontSize: 25 }} />
              <AppText color={GREY_COLOR} fontSize={14}>
                {model.nomeArquivo}
              </AppText>
            </Box>
          )}
          <AppButton text="Escolher arquivo do aviso" backgroundColor={AZUL} width="100%" onPressed={() => void model.escolherArquivo(context)} />
          <AppText color={AppColors.cinza} fontSize={10}>
            Só são permitidos arquivos de imagem e documentos em pdf!
          </AppText>
        </Box>
        <Participantes model={model} />
        <AppButton text="Salvar" width="100%" onPressed={() => void model.salvar(context, form.validate())} />
      </Box>
    </AppForm>
  );
}

/** The síndico's notice form; the notice of `id`, or a new one. */
export function AvisoCadastroView({ id }: { id?: string }) {
  const model = useModel(MuralAvisoCadastroModel);
  const context = useAppContext();
  useEffect(() => {
    // The load waits for a zero-delay timer, so an effect that is undone at once, as in React's
    // strict mode, cancels it before it starts and only the second run loads. Once the timer has
    // fired, the cleanup no longer stops the request.
    const inicio = setTimeout(() => void model.buscaPreCadastro(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={id === undefined ? 'Cadastrar aviso' : 'Editar aviso'} onBack={() => context.navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <Formulario model={model} />
      </LoaderSobre>
    </Box>
  );
}
