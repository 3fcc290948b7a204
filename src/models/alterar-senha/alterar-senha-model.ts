/*
 * Holds the password form's texts and loader, validates the new password against its repetition,
 * and sends the change. The page writes its fields through atualizarTela, which the validators and
 * the submission then read. A successful reply also updates the credentials kept on the device
 * before the outcome is shown; a failed one leaves them and the form as they were.
 */
import { AlterarSenha } from '../../entities/alterar-senha/alterar-senha';
import type { AlterarSenhaService } from '../../services/alterar-senha/alterar-senha-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { StringValidator } from '../../validators/string-validator';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

const ALTERADA = 'Senha alterada com sucesso!';
const FALHOU = 'Não foi possível alterar sua senha. Tente novamente em instantes';
const DIFERENTES = 'As senhas são diferentes!';

/**
 * A key left out means "keep the current value", so a caller passes only what changed.
 */
interface AlterarSenhaTela {
  carregando?: boolean;
  senhaAtual?: string;
  novaSenha?: string;
  repetirSenha?: string;
}

/**
 * Gives undefined when the text is valid. The required-field check runs first, so an empty text
 * gets that message even when the other field is empty too.
 */
function validarIgual(texto: string, outra: string): string | undefined {
  return StringValidator.validate(texto) ?? (texto === outra ? undefined : DIFERENTES);
}

/** The password change: the current password and the new one twice. */
export class AlterarSenhaModel extends ChangeNotifier {
  senhaAtual = '';
  novaSenha = '';
  repetirSenha = '';
  carregando = false;

  constructor(private readonly service: AlterarSenhaService) {
    super();
  }

  /**
   * Compares with the repetition last stored in the model, so that field must have gone through
   * atualizarTela before this runs.
   */
  validarNovaSenha(texto: string): string | undefined {
    return validarIgual(texto, this.repetirSenha);
  }

  validarRepetirSenha(texto: string): string | undefined {
    return validarIgual(texto, this.novaSenha);
  }

  /** Each value given replaces its field; then the views rebuild. */
  atualizarTela(tela: AlterarSenhaTela): void {
    // The ?? operator replaces only on undefined or null, so false turns the loader off and an
    // empty string clears a field; with || both would be ignored.
    this.carregando = tela.carregando ?? this.carregando;
    this.senhaAtual = tela.senhaAtual ?? this.senhaAtual;
    this.novaSenha = tela.novaSenha ?? this.novaSenha;
    this.repetirSenha = tela.repetirSenha ?? this.repetirSenha;
    this.notifyListeners();
  }

  /**
   * Sends the change and tells the outcome; on success the automatic sign-in keeps working with
   * the new password, and the page closes.
   */
  alterarSenha(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.enviarAlteracao(context));
  }

  private async enviarAlteracao(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.service.alterarSenha(new AlterarSenha(this.senhaAtual, this.novaSenha, this.repetirSenha));
    const login = SessaoUsuario.getLogin();
    // Stored only after the server accepts the change; otherwise the automatic sign-in would use a
    // password the server does not know. Without a stored login there is nothing to update.
    if (result.success && login) await SessaoUsuario.salvarCredenciais(login, this.novaSenha);
    this.atualizarTela({ carregando: false });
    // Here || is needed instead of ??, so that an empty server message also falls back to the
    // fixed text.
    const message = result.success ? ALTERADA : result.message || FALHOU;
    // Awaited so that the page closes after the dialog; on failure the page stays open with its
    // texts.
    await this.mostrarMensagem(context, { message, success: result.success });
    if (result.success) context.navigator.pop();
  }
}
