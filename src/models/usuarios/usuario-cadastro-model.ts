import type { Usuario } from '../../entities/usuario';
import type { UsuarioService } from '../../services/usuario-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

export interface UsuarioCadastroTela {
  carregando?: boolean;
  novaSenha?: string;
  repetirSenha?: string;
}

/** "Nova senha": equal to its repetition and of six characters at least; empty leaves the password as it is. */
export function validarNovaSenha(novaSenha: string, repetirSenha: string | undefined): string | undefined {
  if (novaSenha === '') return undefined;
  if (novaSenha !== (repetirSenha ?? '')) return 'As senhas são diferentes!';
  return novaSenha.length < 6 ? 'As senhas precisam ter mais de 5 caracteres!' : undefined;
}

export function validarRepetirSenha(repetirSenha: string, novaSenha: string | undefined): string | undefined {
  return repetirSenha !== '' && repetirSenha !== (novaSenha ?? '') ? 'As senhas são diferentes!' : undefined;
}

/** The managers' form of one user: loaded by id, edited in place, saved whole. */
export class UsuarioCadastroModel extends ChangeNotifier {
  carregando = true;
  usuario?: Usuario;
  novaSenha?: string;
  repetirSenha?: string;

  constructor(private readonly service: UsuarioService) {
    super();
  }

  atualizarTela(tela: UsuarioCadastroTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.novaSenha = tela.novaSenha ?? this.novaSenha;
    this.repetirSenha = tela.repetirSenha ?? this.repetirSenha;
    this.notifyListeners();
  }

  /** Writes the fields given into the loaded user (and its resident record, when it has one). */
  editarCampos(alterar: (usuario: Usuario) => void): void {
    if (!this.usuario) return;
    alterar(this.usuario);
    this.notifyListeners();
  }

  /** A user that cannot be loaded closes the form after its message. */
  async buscarUsuario(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.service.buscarUsuario(id);
    if (this.descartado) return;
    this.usuario = result.success ? result.data : undefined;
    if (!this.usuario) {
      await this.mostrarMensagem(context, { textTitle: 'Erro ao buscar a usuário', message: 'Por favor, tente novamente em instantes.' });
      if (!this.descartado) context.navigator.pop();
      return;
    }
    this.atualizarTela({ carregando: false });
  }

  /** An empty "Nova senha", typed or not, sends no password. */
  editar(context: AppContext): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      const usuario = this.usuario;
      if (!usuario) return;
      this.atualizarTela({ carregando: true });
      usuario.senha = this.novaSenha || undefined;
      usuario.email = usuario.email?.trim();
      const result = await this.service.editarUsuario(usuario);
      if (this.descartado) return;
      if (result.success) {
        context.navigator.pop();
        void context.mostrarMensagem({ message: 'Usuário editado com sucesso!', success: true });
      } else {
        void this.mostrarMensagem(context, { textTitle: 'Erro ao editar usuário', message: 'Tente novamente em instantes.' });
      }
      this.atualizarTela({ carregando: false });
    });
  }
}
