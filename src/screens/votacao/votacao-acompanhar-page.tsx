/*
 * Loads one poll by id and shows either the voting form or the result. Both read the
 * `VotacaoModel` of this page's scope, so once `votou` turns true the result takes the form's
 * place without any navigation. The model that `show` receives is a different one: it belongs to
 * the list that opened the page and serves only to refresh that list afterwards.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { VotacaoModel } from '../../models/votacao/votacao-model';
import { AppButton } from '../../widgets/app-button';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { ImageView } from '../../widgets/imagens/image-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { AvisoSelecione, CabecalhoVotacao, tituloVotacao } from './cabecalho-votacao';
import { OpcaoCard } from './opcao-card';
import { ResultadoVotacao } from './resultado-votacao';
import { entradasVotacao } from './votacao-entradas';

function Votar({ model }: { model: VotacaoModel }) {
  const context = useAppContext();
  const registrar = () => {
    // Set before the selection is checked, so that a tap with nothing chosen brings up the notice.
    // The notice needs both this flag and no selection: it is absent when the page opens and goes
    // away as soon as an option is chosen.
    model.atualizarTela({ tentouSalvar: true });
    // Without a selection nothing is sent and the form stays as it is.
    if (model.opcaoSelecionada) void model.votar(context);
  };
  // Undefined entries among the options are skipped. The button is not disabled while nothing is
  // chosen, because its tap is what makes the notice appear.
  return (
    <>
      <Box role="radiogroup" aria-label="Opções" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {model.votacao?.opcoes.map(
          (opcao, indice) =>
            opcao && (
              <OpcaoCard key={opcao.id ?? indice} opcao={opcao} onSelecionar={() => model.selecionarOpcoes(opcao)} onAbrirFoto={(url) => void ImageView.show(context, url)} />
            ),
        )}
      </Box>
      {!model.opcaoSelecionada && model.tentouSalvar && <AvisoSelecione />}
      <AppButton text="Registrar Voto" width="100%" onPressed={registrar} />
    </>
  );
}

function VotacaoAcompanharView({ id }: { id: string }) {
  const model = useModel(VotacaoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The retry button repeats this same call when no poll came back.
  useAoAbrir(() => model.buscarVotacao(id));
  const carregando = model.carregandoPagina;
  // The body is decided in order: loading, then no poll, then voted or not. It reads `votou` only
  // once a poll is there, and `tituloVotacao` ignores that value while loading, so neither shows a
  // state that is not settled yet.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={tituloVotacao(carregando, model.votou)} onBack={() => navigator.pop()} />
      {carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {model.votacao ? (
            <>
              <CabecalhoVotacao assunto={model.votacao.assunto} pergunta={model.votacao.pergunta} />
              {model.votou ? <ResultadoVotacao model={model} onAbrirFoto={(url) => void ImageView.show(context, url)} /> : <Votar model={model} />}
            </>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'center', mt: '32px' }}>
              <CabecalhoVotacao assunto="Não foi possível carregar a votação." />
              <AppButton text="Tentar novamente" onPressed={() => void model.buscarVotacao(id)} />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/** One poll: the vote, or its result once the user has voted. */
export const VotacaoAcompanharPage = {
  create: (id: string) => (
    <ProviderScope entries={entradasVotacao}>
      <VotacaoAcompanharView id={id} />
    </ProviderScope>
  ),

  /** When opened from the polls list, that list reloads once this page closes. */
  show: async (context: AppContext, model: VotacaoModel | undefined, id: string): Promise<void> => {
    // Has to be awaited: a search started before the page closes would miss a vote registered on
    // it.
    await context.navigator.push(() => VotacaoAcompanharPage.create(id));
    // Without a model there is no list behind the page to refresh, and the method ends here.
    if (model) await model.buscarVotacoes(context);
  },
};
