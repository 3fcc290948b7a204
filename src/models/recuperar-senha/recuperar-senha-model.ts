/*
 * Holds the state of the password-recovery form and sends its request. A press runs enviarPedido
 * behind umaPorVez: loader on, service awaited, loader off, one dialog, then the pop after a
 * success.
 */
import { RecuperarSenha } from '../../entities/recuperar-senha/recuperar-senha';
import type { RecuperarSenhaService } from '../../services/recuperar-senha/recuperar-senha-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

const ENVIADO = 'As instruções para redefinição de sua senha foram enviadas para o email informado';
const FALHOU = 'Não foi possível recuperar sua senha. Tente novamente em instantes';

/** The password-recovery form: one e-mail, one request. */
export class RecuperarSenhaModel extends ChangeNotifier {
  email = '';
  carregando = false;

  constructor(private readonly service: RecuperarSenhaService) {
    super();
  }

  /**
   * Only the fields given change. With `??` an emptied e-mail is kept as empty, where `||` would
   * bring the old text back.
   */
  atualizarTela({ email, carregando }: { email?: string; carregando?: boolean }): void {
    this.email = email ?? this.email;
    this.carregando = carregando ?? this.carregando;
    this.notifyListeners();
  }

  /** Sends the request, tells the outcome, and on success returns to the login page. */
  recuperarSenha(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.enviarPedido(context));
  }

  private async enviarPedido(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    // Trims only what is sent; the field keeps the text as typed.
    const result = await this.service.recuperarSenha(new RecuperarSenha(this.email.trim()));
    this.atualizarTela({ carregando: false });
    // `||` also replaces an empty server message, which `??` would show as a blank dialog.
    const message = result.success ? ENVIADO : result.message || FALHOU;
    await this.mostrarMensagem(context, { message });
    if (result.success) context.navigator.pop();
  }
}
