/*
 * Loads one occurrence by its id and shows its data and thread; while it is open, the user can
 * answer it and, if allowed, change its status. The view keeps no form values of its own: fields
 * write to the model through atualizarTela, and saving validates the form before the model sends
 * the values. The page's entries supply that model and its services, and show refreshes the
 * caller's list after the page closes.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { StatusOcorrencia } from '../../entities/ocorrencias/ocorrencia-listas';
import { OcorrenciaCadastroModel } from '../../models/ocorrencias/ocorrencia-cadastro-model';
import type { OcorrenciaModel } from '../../models/ocorrencias/ocorrencia-model';
import { mudaStatusOcorrencia } from '../../models/ocorrencias/ocorrencia-regras';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { EscolhaValidator } from '../../validators/escolha-validator';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { MensagensOcorrencia } from './mensagens-ocorrencia';
import { OcorrenciaDados } from './ocorrencia-dados';
import { entradasOcorrenciaCadastro } from './ocorrencia-cadastro-entradas';

function OcorrenciaAnaliseView({ id }: { id: string }) {
  const model = useModel(OcorrenciaCadastroModel);
  const context = useAppContext();
  const form = useAppForm();
  // A change of id runs the cleanup and then loads again. The cleanup discards the form in the
  // model even when the load had not started.
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscaPreAnalise(context, id));
    return () => {
      clearTimeout(inicio);
      model.descartarFormulario();
    };
  }, [model, context, id]);
  const ocorrencia = model.ocorrencia;
  // The second test covers the first render, which comes before the timer has started the load;
  // past this line the occurrence is known to exist.
  if (model.carregando || !ocorrencia) return <Loader />;

  const aberta = !ocorrencia.fechada;
  // Both conditions count: a closed occurrence offers no status field, whoever the user is.
  // Without the field, its validator is not part of the form either, so the answer can be saved
  // without choosing a status.
  const mudaStatus = aberta && mudaStatusOcorrencia(SessaoUsuario.getUsuario());
  // An absent list counts as an empty one, and the thread's block is then left out.
  const mensagens = ocorrencia.mensagens ?? [];
  const salvar = () => {
    if (form.validate()) void model.editar(context);
  };
  // The selected status is looked up by id among the loaded ones, so the dropdown receives an
  // object from its own items even when the model holds another instance of that status.
  return (
    <PaginaComFoto title={aberta ? 'Analisar ocorrência' : 'Visualizar ocorrência'} photoUrl={ocorrencia.urlFoto ?? ''} person={false} fullTitle>
      <Box sx={{ p: '16px' }}>
        <AppForm form={form}>
          <OcorrenciaDados ocorrencia={ocorrencia} />
          {mudaStatus && (
            <Box sx={{ mt: '24px' }}>
              <InputDropdownField<StatusOcorrencia>
                items={(model.statusOcorrencias ?? []).map((status) => ({ value: status, label: status.nome ?? '' }))}
                labelText="Status"
                value={model.statusOcorrencias?.find((status) => status.id === model.statusSelecionado?.id)}
                onChanged={(statusSelecionado) => model.atualizarTela({ statusSelecionado })}
                validator={EscolhaValidator.validate}
              />
            </Box>
          )}
          {mensagens.length > 0 && (
            <Box sx={{ mt: '16px' }}>
              <MensagensOcorrencia mensagens={mensagens} />
            </Box>
          )}
          {aberta && (
            <>
              <Box sx={{ height: 24 }} />
              <InputField
                labelText="Resposta"
                keyboardType="multiline"
                minLines={6}
                initialValue={model.resposta}
                onChanged={(resposta) => model.atualizarTela({ resposta })}
                validator={StringValidator.validate}
              />
              <Box sx={{ height: 36 }} />
              <AppButton text="Salvar" width="100%" onPressed={salvar} />
            </>
          )}
        </AppForm>
        <Box sx={{ height: 16 }} />
      </Box>
    </PaginaComFoto>
  );
}

/** One occurrence with its thread, answered here; a closed one is only shown. */
export const OcorrenciaAnalisePage = {
  create: (id: string) => (
    <ProviderScope entries={entradasOcorrenciaCadastro()}>
      <OcorrenciaAnaliseView id={id} />
    </ProviderScope>
  ),

  /** When it closes, the list that opened it (if any) reloads. */
  async show(context: AppContext, model: OcorrenciaModel | undefined, id: string): Promise<void> {
    // Resolves when the page closes, so the reload below sees what was saved on it. A
    // notification's link passes undefined as the model, and then nothing reloads.
    await context.navigator.push(() => OcorrenciaAnalisePage.create(id));
    if (model) await model.buscarOcorrencias(context);
  },
};
