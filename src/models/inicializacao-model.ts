import { platform } from '../platform/platform';
import type { AssembleiaVirtualService } from '../services/assembleia-virtual-service';
import type { ReuniaoService } from '../services/reuniao-service';
import type { VotacaoService } from '../services/votacao-service';
import { SharedPreferencesHelper } from '../utils/shared-preferences-helper';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { AtendimentoReuniaoNativa, type ArgumentosReuniao } from './atendimento-reuniao-nativa';

/** Opens the assembly votes list on the start page's context. */
export type AbrirVotacoesNoContexto = (context: AppContext, argumentos: ArgumentosReuniao) => void;

/** The start page's start-up: opens the stores and answers the native meeting screen. */
export class InicializacaoModel extends ChangeNotifier {
  carregando = true;

  constructor(
    readonly assembleiaVirtualService: AssembleiaVirtualService,
    readonly votacaoService: VotacaoService,
    readonly reuniaoService: ReuniaoService,
    private readonly abrirVotacoes: AbrirVotacoesNoContexto,
  ) {
    super();
  }

  async inicializacoes(context: AppContext): Promise<void> {
    try {
      await platform().credentials.init();
    } catch (error) {
      console.error('Erro ao abrir o armazenamento seguro: ', error);
    }
    await SharedPreferencesHelper.init();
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
