/*
 * Collects a new occurrence: photo, person concerned, category, shift and description. The values
 * live in the model, which first loads what the form needs; each field shows the model's value and
 * reports changes back to it. Saving runs the form's validators and then hands over to
 * model.cadastrar. show opens the page on the navigator and, once it is closed, refreshes the list
 * it was opened from, if there was one.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Condomino } from '../../entities/condomino';
import type { CategoriaOcorrencia, Turno } from '../../entities/ocorrencias/ocorrencia-listas';
import { OcorrenciaCadastroModel } from '../../models/ocorrencias/ocorrencia-cadastro-model';
import type { OcorrenciaModel } from '../../models/ocorrencias/ocorrencia-model';
import { registraParaOutro } from '../../models/ocorrencias/ocorrencia-regras';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { OcorrenciaFotoCampo } from './ocorrencia-foto-campo';
import { entradasOcorrenciaCadastro } from './ocorrencia-cadastro-entradas';
import { EscolhaValidator, OBRIGATORIO } from '../../validators/escolha-validator';

/** The protocol number padded to 10 digits; a longer one, or none, as it stands. */
const textoProtocolo = (protocolo: string | undefined) => `Protocolo ${protocolo === undefined ? '' : protocolo.padStart(10, '0')}`;

function OcorrenciaCadastroView() {
  const model = useModel(OcorrenciaCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  const form = useAppForm();
  // The load starts from a timer so that a view removed straight away can still cancel it. The
  // cleanup also discards the form in the model, both on leaving the page and before the effect
  // runs again for another model or context.
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscaPreCadastro(context));
    return () => {
      clearTimeout(inicio);
      model.descartarFormulario();
    };
  }, [model, context]);
  // May be absent; the "Registrar para" row is then not drawn, since registraParaOutro needs a
  // user.
  const usuario = model.usuario;
  // A failed validation stops here and the model is not called. The photo field has no validator,
  // so it does not hold the form back.
  const salvar = () => {
    if (form.validate()) void model.cadastrar(context);
  };

  // Clearing the "Mim" box sets paraMin to false, which brings in the search for a resident. Its
  // validator ignores the typed text and asks for condominoSelecionado: a name typed but not
  // picked from the suggestions yields OBRIGATORIO. Category and shift are matched by id against
  // the loaded lists, so the dropdowns receive their own items. Protocol "1234" is drawn as
  // "0000001234". The save button stands outside AppForm and reaches the fields through the form
  // handle that salvar uses.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Cadastrar ocorrência" onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
          <AppForm form={form}>
            <Box sx={{ pt: '24px', px: '16px' }}>
              <OcorrenciaFotoCampo foto={model.imageFile} onEscolher={() => void model.escolherFoto(context)} onRemover={() => void model.removerImagem(context)} />
            </Box>
            <Box sx={{ height: 24 }} />
            {usuario && registraParaOutro(usuario) && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <AppText color={AppColors.cinza} fontSize={16}>
                  Registrar para:
                </AppText>
                <FormControlLabel label="Mim" control={<Checkbox checked={model.paraMin} onChange={(_, paraMin) => model.atualizarTela({ paraMin })} />} />
              </Box>
            )}
            {!model.paraMin && (
              <AutocompleteField<Condomino>
                text={model.condominoTexto}
                hintText="Condômino"
                noResultBuilder={() => <CondominoAutoCompleteItem />}
                itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
                onSelected={(condomino) => model.escolherCondomino(condomino)}
                suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
                onChanged={(texto) => model.digitarCondomino(texto)}
                validator={() => (model.condominoSelecionado ? undefined : OBRIGATORIO)}
              />
            )}
            <Box sx={{ mt: '12px' }}>
              <AppText color="#646464" fontSize={16}>
                {textoProtocolo(model.protocolo)}
              </AppText>
            </Box>
            <Box sx={{ height: 24 }} />
            <InputDropdownField<CategoriaOcorrencia>
              items={(model.categorias ?? []).map((categoria) => ({ value: categoria, label: categoria.nome ?? '' }))}
              labelText="Categoria"
              value={model.categorias?.find((categoria) => categoria.id === model.categoriaSelecionada?.id)}
              onChanged={(categoriaSelecionada) => model.atualizarTela({ categoriaSelecionada })}
              validator={EscolhaValidator.validate}
            />
            <Box sx={{ height: 24 }} />
            <InputDropdownField<Turno>
              items={(model.turnos ?? []).map((turno) => ({ value: turno, label: turno.descricao ?? '' }))}
              labelText="Turno"
              value={model.turnos?.find((turno) => turno.id === model.turnoSelecionado?.id)}
              onChanged={(turnoSelecionado) => model.atualizarTela({ turnoSelecionado })}
              validator={EscolhaValidator.validate}
            />
            <Box sx={{ height: 24 }} />
            <InputField
              labelText="Descrição"
              keyboardType="multiline"
              minLines={6}
              initialValue={model.descricao}
              onChanged={(descricao) => model.atualizarTela({ descricao })}
              validator={StringValidator.validate}
            />
          </AppForm>
          <Box sx={{ height: 36 }} />
          <AppButton text="Salvar" width="100%" onPressed={salvar} />
          <Box sx={{ height: 16 }} />
        </Box>
      </LoaderSobre>
    </Box>
  );
}

/** The form of a new occurrence; when it closes, the list that opened it reloads. */
export const OcorrenciaCadastroPage = {
  // The entries are made anew on each call, so two openings of the form do not share them.
  create: () => (
    <ProviderScope entries={entradasOcorrenciaCadastro()}>
      <OcorrenciaCadastroView />
    </ProviderScope>
  ),

  // The model is optional because a notification's link opens the form with a context alone.
  async show(context: AppContext, model?: OcorrenciaModel): Promise<void> {
    // Waits until the page is closed. The reload must come after it, or the list would be read
    // before the new occurrence is saved.
    await context.navigator.push(() => OcorrenciaCadastroPage.create());
    // The way the page was closed is not looked at: leaving by the back arrow without saving
    // reloads the list too.
    if (model) await model.buscarOcorrencias(context);
  },
};
