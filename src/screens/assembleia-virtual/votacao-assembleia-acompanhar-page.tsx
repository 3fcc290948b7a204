/*
 * Lets the user cast one vote of a meeting in two steps, choosing an option and then typing the
 * password. Both steps are drawn by one view from the flags of a single VotacaoModel: loading,
 * confirming the password, already voted. The vote handed in serves to start the load; what is
 * drawn comes from the model. The options step sets the flag that swaps in the password form, and
 * that form sends the vote. The caller's list is fetched again after the page closes.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { VotacaoAssembleia } from '../../entities/assembleia-virtual/votacao-assembleia';
import type { VotacaoAssembleiaModel } from '../../models/assembleia-virtual/votacao-assembleia-model';
import { VotacaoModel } from '../../models/votacao/votacao-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { VotacaoService } from '../../services/votacao/votacao-service';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ImageView } from '../../widgets/imagens/image-view';
import { InputField } from '../../widgets/campos/input-field';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { AvisoSelecione, CabecalhoVotacao, JaVotou, OpcaoCard, tituloVotacao } from '../votacao';

/**
 * VotacaoModel needs both services, and each of them reads ApiService, which an enclosing scope
 * must provide.
 */
const entries = [
  provide(VotacaoService, (scope) => new VotacaoService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(VotacaoModel, (scope) => new VotacaoModel(scope.read(VotacaoService), scope.read(CondominoService))),
];

/**
 * The password lives in the model, not in the form, so the field is a controlled one. Once the
 * vote is cast the field turns read-only and the button disappears, which keeps a second send from
 * starting here.
 */
function ConfirmarSenha({ model, reuniaoId }: { model: VotacaoModel; reuniaoId: string }) {
  const form = useAppForm();
  const context = useAppContext();
  const confirmar = () => {
    // Set ahead of the validation, so that an attempt stopped by an empty password is recorded as
    // well.
    model.atualizarTela({ tentouSalvar: true });
    if (!form.validate()) return;
    // The vote is sent only with an option chosen. The call is not awaited; its outcome reaches
    // the screen through the model and the context.
    if (model.opcaoAssembleiaSelecionada) void model.votarByAssembleia(reuniaoId, context);
  };
  return (
    <AppForm form={form}>
      <AppText color={AppColors.cinza} fontSize={15}>
        É necessário confirmar sua senha para confirmar o voto
      </AppText>
      <InputField labelText="Digite sua senha." obscureText value={model.senhaAtual} onChanged={(senhaAtual) => model.atualizarTela({ senhaAtual })} validator={StringValidator.validate} readOnly={model.votou} />
      {!model.votou && <AppButton text="Confirmar voto" width="100%" onPressed={confirmar} />}
    </AppForm>
  );
}

/**
 * The button has two outcomes. With an option chosen it sets confirmarSenha, which makes the
 * parent view show the password form; without one it sets only tentouSalvar, which brings up the
 * warning. The warning needs both a missing option and an attempt, so it is absent at first and
 * goes away as soon as an option is picked.
 */
function Opcoes({ model }: { model: VotacaoModel }) {
  const context = useAppContext();
  // May be undefined, and its options may hold empty entries: no vote draws no cards, and an empty
  // entry is skipped. An option without an id takes its position as key.
  const votacao = model.votacaoAssembleia;
  return (
    <>
      <Box role="radiogroup" aria-label="Opções" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {votacao?.opcoes.map(
          (opcao, indice) =>
            opcao && (
              <OpcaoCard
                key={opcao.id ?? indice}
                opcao={opcao}
                preenchida
                onSelecionar={() => model.selecionarOpcoesAssembleia(opcao)}
                onAbrirFoto={(url) => void ImageView.show(context, url)}
              />
            ),
        )}
      </Box>
      {!model.opcaoAssembleiaSelecionada && model.tentouSalvar && <AvisoSelecione />}
      <AppButton
        text="Registrar Voto"
        width="100%"
        onPressed={() => (model.opcaoAssembleiaSelecionada ? model.atualizarTela({ confirmarSenha: true }) : model.atualizarTela({ tentouSalvar: true }))}
      />
    </>
  );
}

/**
 * The password step is tested before the voted flag, so while confirmarSenha is set the header,
 * the options and the thank-you text all stay hidden.
 */
function VotoAssembleiaView({ votacao, reuniaoId }: { votacao: VotacaoAssembleia; reuniaoId: string }) {
  const model = useModel(VotacaoModel);
  const navigator = useNavigator();
  useAoAbrir(() => model.buscardadosVotacao(votacao));
  const carregando = model.carregandoPagina;
  // The subject and question shown are the model's, not those of the prop, and can be undefined.
  const mostrada = model.votacaoAssembleia;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={tituloVotacao(carregando, model.votou)} onBack={() => navigator.pop()} />
      {carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {model.confirmarSenha ? (
            <ConfirmarSenha model={model} reuniaoId={reuniaoId} />
          ) : (
            <>
              <CabecalhoVotacao assunto={mostrada?.assunto} pergunta={mostrada?.pergunta} />
              {model.votou ? <JaVotou /> : <Opcoes model={model} />}
            </>
          )}
        </Box>
      )}
    </Box>
  );
}

/** One assembly vote: the options, then the password that confirms the vote. */
export const VotacaoAssembleiaAcompanharPage = {
  create: (votacao: VotacaoAssembleia, reuniaoId: string) => (
    <ProviderScope entries={entries}>
      <VotoAssembleiaView votacao={votacao} reuniaoId={reuniaoId} />
    </ProviderScope>
  ),

  /** The votes list reloads once this page closes. */
  showByAssembleia: async (context: AppContext, lista: VotacaoAssembleiaModel, votacao: VotacaoAssembleia, reuniaoId: string): Promise<void> => {
    // Waits for the page to close. The reload after it is started without being awaited, so the
    // returned promise does not tell when the list is fresh.
    await context.navigator.push(() => VotacaoAssembleiaAcompanharPage.create(votacao, reuniaoId));
    void lista.buscarVotacoes(context);
  },
};
