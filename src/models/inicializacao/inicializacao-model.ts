import { abrirCredenciais, ninguemLogado } from '../../utils/armazenamentos';
import { FasesInicio } from '../../utils/fases-inicio';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { SharedPreferencesHelper } from '../../utils/shared-preferences-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

/** Registers the answers to the native meeting screen on the start page's context. */
export type RegistrarReuniaoNativa = (context: AppContext) => Promise<void>;

/** Starts the login page's start-up (the automatic sign-in among it) without waiting for it. */
export type IniciarEntrada = (context: AppContext) => void;

/** The start page's start-up: opens the stores and answers the native meeting screen. */
export class InicializacaoModel extends ChangeNotifier {
  /** With nobody signed in, the login form is drawn at once, without the waiting screen. */
  carregando = !ninguemLogado();

  constructor(
    private readonly registrarReuniaoNativa: RegistrarReuniaoNativa,
    private readonly iniciarEntrada: IniciarEntrada = () => undefined,
  ) {
    super();
  }

  /**
   * The encrypted store is waited for only when the automatic sign-in will read its e-mail and
   * password; that sign-in starts as soon as they are read, beside the native registration.
   */
  async inicializacoes(context: AppContext): Promise<void> {
    await SharedPreferencesHelper.init();
    if (SessaoUsuario.getLogado()) {
      await abrirCredenciais();
      FasesInicio.marcar('credentials-read');
      this.iniciarEntrada(context);
    }
    await this.inicializaComunicacaoComNativo(context);
    this.atualizarTela();
  }

  atualizarTela(): void {
    this.carregando = false;
    this.notifyListeners();
  }

  /** Set once; the handler keeps the start page's context for the whole run. A failure is only printed. */
  private async inicializaComunicacaoComNativo(context: AppContext): Promise<void> {
    try {
      await this.registrarReuniaoNativa(context);
    } catch (error) {
      console.error('Erro ao registrar a reunião nativa: ', error);
    }
  }
}
