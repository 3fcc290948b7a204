/*
 * Runs the infraction form as a sequence of steps whose current position lives in the model, not
 * in this view. Opening it loads either the data for a new infraction or the existing one, and a
 * loader stands in for the step meanwhile. Each step validates its own form before the model moves
 * forward, and the last one saves with or without notifying. The page brings its own scope with
 * the model and services, so the steps share one model, and the caller's list is reloaded once the
 * page is gone.
 */
import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { InfracaoCadastroModel, type EtapaInfracao } from '../../models/infracoes/infracao-cadastro-model';
import type { InfracaoModel } from '../../models/infracoes/infracao-model';
import { OBRIGATORIO } from '../../validators/escolha-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useBackHandler, useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { InputField } from '../../widgets/campos/input-field';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { entradasInfracaoCadastro } from './infracao-cadastro-entradas';
import { InfracaoDadosEtapa } from './infracao-dados-etapa';
import { InfracaoEnquadramentoEtapa } from './infracao-enquadramento-etapa';
import { InfracaoFotoEtapa } from './infracao-foto-etapa';

/**
 * The first step is excluded because its title depends on whether an infraction is being created
 * or edited. The Record type makes the compiler reject a new step that has no title here.
 */
const TITULOS: Record<Exclude<EtapaInfracao, 'telaDados'>, string> = {
  telaInfracao: 'Descriçao da infração',
  telaRegulamentos: 'Enquadramento',
  telaFoto: 'Foto da infração',
};

/** One step's own form, with the buttons that end it. */
function Etapa({ children, botoes }: { children: ReactNode; botoes: (validar: () => boolean) => ReactNode }) {
  // Each step owns a form, so validating covers just the fields on screen and not those of other
  // steps.
  const form = useAppForm();
  // The buttons receive a function, not a result, so the check runs at the moment of the press
  // against the current field values.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppForm form={form}>{children}</AppForm>
      <Box sx={{ mt: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>{botoes(() => form.validate())}</Box>
    </Box>
  );
}

function InfracaoCadastroView({ infracaoId }: { infracaoId?: string }) {
  const model = useModel(InfracaoCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The load starts in a zero-delay timer rather than in the effect itself. If the view unmounts
  // or a dependency changes before the timer fires, the cleanup cancels it and no request goes
  // out; React's strict mode, which mounts effects twice in development, thus causes one load and
  // not two.
  useEffect(() => {
    const inicio = setTimeout(() => void (infracaoId === undefined ? model.buscaPreCadastro() : model.buscarInfracao(context, infracaoId)));
    return () => clearTimeout(inicio);
  }, [model, context, infracaoId]);
  // The model gets the first say on a system back: voltar reports whether it has dealt with it, as
  // the title bar's button below also relies on.
  useBackHandler(() => model.voltar());

  const etapa = model.etapa;
  // Only undefined means a new infraction; an empty string would count as an edit.
  const titulo = etapa === 'telaDados' ? (infracaoId === undefined ? 'Cadastrar infração' : 'Editar infração') : TITULOS[etapa];
  // The && keeps the model on the current step when validation returns false.
  const continuar = (validar: () => boolean) => <AppButton text="Continuar" width="100%" onPressed={() => validar() && model.avancar()} />;
  // The choice follows the model's editando and not the prop, and it is read when the button is
  // pressed.
  const salvar = (notificar: boolean) => void (model.editando ? model.editar(context, notificar) : model.cadastrar(context, notificar));

  // A function rather than a ready element, so no step is created while the model is loading.
  // Fields that take an initial value therefore mount after the load and start from the loaded
  // data.
  const conteudo = () => {
    switch (etapa) {
      // The key differs per step, which forces React to build a new Etapa. Without it the steps
      // would share one instance, and with it one form, because they are the same component in the
      // same place.
      case 'telaDados':
        return (
          <Etapa key={etapa} botoes={continuar}>
            <InfracaoDadosEtapa model={model} />
          </Etapa>
        );
      // The text is required: an empty one gives the OBRIGATORIO message and blocks the button.
      // The field is seeded from the model each time it mounts, so coming back to this step starts
      // from what the model holds.
      case 'telaInfracao':
        return (
          <Etapa key={etapa} botoes={continuar}>
            <InputField
              labelText="Infração"
              keyboardType="multiline"
              maxLines={6}
              initialValue={model.infracao?.infracao}
              onChanged={(texto) => model.escreverInfracao(texto)}
              validator={(texto) => (texto ? undefined : OBRIGATORIO)}
            />
          </Etapa>
        );
      case 'telaRegulamentos':
        return (
          <Etapa key={etapa} botoes={continuar}>
            <InfracaoEnquadramentoEtapa model={model} />
          </Etapa>
        );
      // These buttons ignore the validation function, so a photo isn't demanded before saving.
      // They differ only in the flag: false saves, true saves and notifies.
      case 'telaFoto':
        return (
          <Etapa
            key={etapa}
            botoes={() => (
              <>
                <AppButton text="Salvar" width="100%" onPressed={() => salvar(false)} />
                <AppButton text="Salvar e notificar" width="100%" onPressed={() => salvar(true)} />
              </>
            )}
          >
            <InfracaoFotoEtapa model={model} />
          </Etapa>
        );
    }
  };
  // The title bar's back button steps back inside the wizard first; only when voltar returns a
  // falsy value is the page popped.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={titulo} onBack={() => model.voltar() || navigator.pop()} />
      {model.carregando ? <Loader /> : conteudo()}
    </Box>
  );
}

/** The four-step wizard of a new infraction, or of the one of `infracaoId`. */
export const InfracaoCadastroPage = {
  // The entries don't include ApiService, which their factories read, so an outer scope must
  // provide it.
  create: (infracaoId?: string) => (
    <ProviderScope entries={entradasInfracaoCadastro()}>
      <InfracaoCadastroView infracaoId={infracaoId} />
    </ProviderScope>
  ),

  /** However it closes, the list reloads. */
  async show(context: AppContext, model: InfracaoModel, { infracaoId }: { infracaoId?: string } = {}): Promise<void> {
    await context.navigator.push(() => InfracaoCadastroPage.create(infracaoId));
    // Must stay after the awaited push; run earlier, the reload would miss whatever the wizard
    // saved.
    await model.buscarInfracoes(context);
  },
};
