import { platform } from '../platform/platform';
import { SharedPreferencesHelper } from '../utils/shared-preferences-helper';
import { ChangeNotifier } from '../widgets/framework/change-notifier';

/** The start page's start-up: opens the stores and registers the native channel's handler. */
export class InicializacaoModel extends ChangeNotifier {
  carregando = true;

  async inicializacoes(): Promise<void> {
    try {
      await platform().credentials.init();
    } catch (error) {
      console.error('Erro ao abrir o armazenamento seguro: ', error);
    }
    await SharedPreferencesHelper.init();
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
