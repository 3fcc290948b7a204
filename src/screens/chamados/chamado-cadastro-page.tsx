/*
 * Shows the form that requests a maintenance service and opens it as a page of its own. The view
 * takes its model from the scope that wraps it, asks that model for the form's starting data on
 * opening, and fills the three dropdowns from the model's lists. Each field writes its value back
 * to the model as it changes, so the submit step has nothing to collect: it validates the form and
 * lets the model register the request. Once the page has closed, the list that opened it, if one
 * was given, is fetched again.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { ChamadoCadastroModel } from '../../models/chamados/chamado-cadastro-model';
import type { ChamadoModel } from '../../models/chamados/chamado-model';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { FotoChamado } from './foto-chamado';
import { exigirCodigo } from '../../validators/exigir-codigo';
import { entradasChamadoCadastro } from './chamado-cadastro-entradas';

const DICA_DESCRICAO = 'Ex: Uma lâmpada no quinto andar do\nbloco sete queimou e está tudo escu\nro no corredor ao lado da escada.';
/**
 * The places are plain strings, not objects with a code, so this dropdown has its own check
 * instead of exigirCodigo. Undefined and the empty text give the message; other text gives
 * undefined, which means the field is valid.
 */
const exigirLocal = (local: string | undefined) => (local ? undefined : 'Este campo é obrigatório.');

/**
 * Has to be rendered inside the ProviderScope that create builds, because useModel reads the model
 * from there. Text fields start from initialValue and report edits through definir, while the
 * dropdowns take their current value from the model on each render and report through
 * atualizarTela.
 */
function ChamadoCadastroView() {
  const model = useModel(ChamadoCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  const form = useAppForm();
  useAoAbrir(() => model.buscaPreCadastro(context));
  // A failed validation stops here, so the model is not called with an incomplete form. The
  // promise of cadastrar is dropped on purpose with void; progress reaches the screen through
  // model.gravando.
  const solicitar = () => {
    if (form.validate()) void model.cadastrar(context);
  };
  // Type and urgency are looked up by codigo in the current list, not passed as the stored object.
  // If the selected type has code 2, find returns the list's own entry with code 2, so the value
  // is one of the items even when the stored object is another instance. With no match the
  // dropdown gets undefined.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Solicitar serviço" onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AppForm form={form}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', maxWidth: 720, mx: 'auto' }}>
              <FotoChamado arquivo={model.imageFile} onEscolher={() => void model.escolherFoto(context)} onRemover={() => void model.removerImagem(context)} />
              <InputField
                labelText="Titulo"
                hintText="Ex: Lampâda queimada, Cano vazando ..."
                keyboardType="multiline"
                initialValue={model.titulo}
                validator={StringValidator.validate}
                onChanged={(titulo) => model.definir({ titulo })}
              />
              <InputDropdownField
                labelText="Tipo"
                items={model.tipos.map((tipo) => ({ value: tipo, label: tipo.descricao }))}
                value={model.tipos.find((tipo) => tipo.codigo === model.tipoSelecionado?.codigo)}
                onChanged={(tipoSelecionado) => model.atualizarTela({ tipoSelecionado })}
                validator={exigirCodigo}
              />
              <InputDropdownField
                labelText="Nível de urgência"
                items={model.urgencias.map((urgencia) => ({ value: urgencia, label: urgencia.descricao }))}
                value={model.urgencias.find((urgencia) => urgencia.codigo === model.urgenciaSelecionada?.codigo)}
                onChanged={(urgenciaSelecionada) => model.atualizarTela({ urgenciaSelecionada })}
                validator={exigirCodigo}
              />
              <InputDropdownField
                labelText="Local"
                items={model.locais.map((local) => ({ value: local, label: local }))}
                value={model.localSelecionado}
                onChanged={(localSelecionado) => model.atualizarTela({ localSelecionado })}
                validator={exigirLocal}
              />
              <InputField
                labelText="Descrição"
                hintText={DICA_DESCRICAO}
                keyboardType="multiline"
                minLines={5}
                initialValue={model.descricao}
                validator={StringValidator.validate}
                onChanged={(descricao) => model.definir({ descricao })}
              />
              <AppButton text="Solicitar serviço" width="100%" onPressed={solicitar} />
            </Box>
          </AppForm>
        </Box>
      </LoaderSobre>
    </Box>
  );
}

/** The request for a maintenance service; the list that opened it reloads when it closes. */
export const ChamadoCadastroPage = {
  // The view sits below the ProviderScope as a separate component because a component cannot read
  // a scope that it renders itself.
  create: () => (
    <ProviderScope entries={entradasChamadoCadastro}>
      <ChamadoCadastroView />
    </ProviderScope>
  ),

  // The order matters: the reload waits for the promise of push, so the list is asked for after
  // the form is done. It runs however the form was left, submitted or not. Without lista the page
  // just opens and closes.
  async show(context: AppContext, lista?: ChamadoModel): Promise<void> {
    await context.navigator.push(() => ChamadoCadastroPage.create());
    await lista?.buscarChamados(context);
  },
};
