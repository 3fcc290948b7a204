/*
 * Lets the user switch access notifications on or off and choose the people and channels they
 * apply to. The view loads the settings into the model on opening and shows a loader meanwhile;
 * the form then reads everything from that model and sends each change straight back to it. No
 * draft is kept in the components, so what is on screen is what the model holds, and the save
 * button passes on only the context.
 */
import { Box, Divider, FormControlLabel, Switch } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { ConfigurarNotificacaoAcessoModel } from '../../models/configurar-notificacao-acesso/configurar-notificacao-acesso-model';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { LinhaCaixaMarcacao } from '../../widgets/linha-caixa-marcacao';

/**
 * Rendered as an h2, so each section can be reached by its heading level; AppText only styles the
 * text inside.
 */
function Titulo({ children }: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ m: 0, px: '16px', pt: '16px', pb: '8px' }}>
      <AppText color={AppColors.cinza} fontSize={18} fontWeight={500}>
        {children}
      </AppText>
    </Box>
  );
}

/**
 * Purely driven by its props: the switch and boxes are controlled, so a click shows only after the
 * model has changed and the view has rendered again.
 */
function Configuracoes({ model, context }: { model: ConfigurarNotificacaoAcessoModel; context: AppContext }) {
  const { configuracao } = model;
  // When off, people and channels are hidden, not just disabled, but the save button stays outside
  // this condition so that switching off can itself be saved.
  const ativa = configuracao.receberNotificacaoAcesso;
  // A missing list and an empty one are treated alike: the whole section, heading included, is
  // left out.
  const dependentes = configuracao.dependentes ?? [];
  const prestadores = configuracao.prestadoresServico ?? [];
  // People are changed by handing the model the very object from its list, so no id is needed
  // there; each channel is changed with a patch that names just its own flag.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#FFFFFF' }}>
      <Box sx={{ height: 8 }} />
      <FormControlLabel
        labelPlacement="start"
        label={
          <AppText color={AppColors.cinza} fontWeight={500}>
            Receber notificação
          </AppText>
        }
        control={<Switch checked={ativa} onChange={(_, valor) => model.alterarReceberNotificacao(valor)} />}
        sx={{ mx: 0, px: '16px', minHeight: 48, display: 'flex', justifyContent: 'space-between' }}
      />
      {ativa && dependentes.length > 0 && (
        <section>
          <Divider />
          <Titulo>Acesso dos dependentes</Titulo>
          {dependentes.map((dependente, indice) => (
            <LinhaCaixaMarcacao
              key={dependente.id ?? indice}
              texto={dependente.depNome ?? ''}
              marcada={dependente.depNotificarAcesso}
              onMudar={(marcada) => model.alterarDependente(dependente, marcada)}
            />
          ))}
        </section>
      )}
      {ativa && prestadores.length > 0 && (
        <section>
          <Divider />
          <Titulo>Acesso dos colaboradores/diaristas</Titulo>
          {prestadores.map((prestador, indice) => (
            <LinhaCaixaMarcacao
              key={prestador.preId ?? indice}
              texto={prestador.preNome ?? ''}
              marcada={prestador.preNotificarAcesso}
              onMudar={(marcada) => model.alterarPrestador(prestador, marcada)}
            />
          ))}
        </section>
      )}
      <Divider />
      {ativa && (
        <section>
          <Titulo>Notificar</Titulo>
          <LinhaCaixaMarcacao
            texto="Notificação push"
            marcada={configuracao.receberNotificacaoAcessoSistema}
            onMudar={(marcada) => model.atualizarTela({ receberNotificacaoAcessoSistema: marcada })}
          />
          <LinhaCaixaMarcacao
            texto="Notificar por e-mail"
            marcada={configuracao.receberNotificacaoAcessoEmail}
            onMudar={(marcada) => model.atualizarTela({ receberNotificacaoAcessoEmail: marcada })}
          />
        </section>
      )}
      <Box sx={{ height: 36 }} />
      <Box sx={{ px: '16px' }}>
        <AppButton text="Salvar" width="100%" onPressed={() => void model.atualizarConfiguracao(context)} />
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

function ConfigurarNotificacaoAcessoView() {
  const model = useModel(ConfigurarNotificacaoAcessoModel);
  const context = useAppContext();
  // Loads on every opening, since the model is not created by this page and may still hold values
  // from an earlier visit.
  useEffect(() => {
    // With no delay given, the load starts in a later task, after this effect has returned.
    const inicio = setTimeout(() => void model.inicializarCampos(context));
    // If the view unmounts before the timer fires, the load never starts. This also keeps Strict
    // Mode's extra mount in development from loading twice. A load already running is not stopped.
    return () => clearTimeout(inicio);
  }, [model, context]);
  // The form is mounted only when the model is not loading, so it never shows half-loaded
  // settings.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Configurar notificações" onBack={() => context.navigator.pop()} />
      {model.carregando ? <Loader /> : <Configuracoes model={model} context={context} />}
    </Box>
  );
}

/** Whether, for whom and how the user is told of accesses; over the app-wide model. */
export const ConfigurarNotificacaoAcessoPage = {
  // There is no ProviderScope here, so the model must already be provided above the navigator's
  // pages, or useModel has nothing to find.
  create: () => <ConfigurarNotificacaoAcessoView />,
  show(context: AppContext): void {
    void context.navigator.push(() => ConfigurarNotificacaoAcessoPage.create());
  },
};
