import { platform } from '../platform/platform';
import type { AssembleiaVirtualService } from '../services/assembleia-virtual-service';
import type { ReuniaoService } from '../services/reuniao-service';
import type { VotacaoService } from '../services/votacao-service';
import { abrirCredenciais, ninguemLogado } from '../utils/armazenamentos';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { SharedPreferencesHelper } from '../utils/shared-preferences-helper';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { AtendimentoReuniaoNativa, type ArgumentosReuniao } from './atendimento-reuniao-nativa';

/** Opens the assembly votes list on the start page's context. */
export type AbrirVotacoesNoContexto = (context: AppContext, argumentos: ArgumentosReuniao) => void;

/** The start page's start-up: opens the stores and answers the native meeting screen. */
export class InicializacaoModel extends ChangeNotifier {
  /** With nobody signed in, the login form is drawn at once, without the waiting screen. */
  carregando = !ninguemLogado();

  constructor(
    readonly assembleiaVirtualService: AssembleiaVirtualService,
    readonly votacaoService: VotacaoService,
    readonly reuniaoService: ReuniaoService,
    private readonly abrirVotacoes: AbrirVotacoesNoContexto,
  ) {
    super();
  }

  /** The encrypted store is waited for only when the automatic sign-in will read its e-mail and password. */
  async inicializacoes(context: AppContext): Promise<void> {
    await SharedPreferencesHelper.init();
    if (SessaoUsuario.getLogado()) await abrirCredenciais();
    this.inicializaComunicacaoComNativo(context);
    this.atualizarTela();
  }

  atualizarTela(): void {
    this.carregando = false;
    this.notifyListeners();
  }

  /** Set once; the handler keeps the start page's context for the whole run. */
  private inicializaComunicacaoComNativo(context: AppContext): void {
    const atendimento = new AtendimentoReuniaoNativa(this.assembleiaVirtualService, this.votacaoService, this.reuniaoService, (argumentos) =>
      this.abrirVotacoes(context, argumentos),
    );
    platform().nativeMeeting.setHandler(atendimento.atender);
  }
}
