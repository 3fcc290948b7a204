import { platform } from '../platform/platform';
import { abrirCredenciais, ninguemLogado } from '../utils/armazenamentos';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { SharedPreferencesHelper } from '../utils/shared-preferences-helper';
import { ChangeNotifier } from '../widgets/framework/change-notifier';

/** The start page's start-up: opens the stores and registers the native channel's handler. */
export class InicializacaoModel extends ChangeNotifier {
  /** With nobody signed in, the login form is drawn at once, without the waiting screen. */
  carregando = !ninguemLogado();

  /** The encrypted store is waited for only when the automatic sign-in will read its e-mail and password. */
  async inicializacoes(): Promise<void> {
    await SharedPreferencesHelper.init();
    if (SessaoUsuario.getLogado()) await abrirCredenciais();
    this.inicializaComunicacaoComNativo();
    this.atualizarTela();
  }

  atualizarTela(): void {
    this.carregando = false;
    this.notifyListeners();
  }

  /** The native side's calls are answered by the features that own them; none answers yet. */
  private inicializaComunicacaoComNativo(): void {
    platform().nativeChannel.setHandler(async () => undefined);
  }
}
