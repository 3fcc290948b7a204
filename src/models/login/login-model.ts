import type { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { Funcionalidade } from '../../entities/funcionalidade';
import type { Usuario } from '../../entities/usuario';
import { platform } from '../../platform/platform';
import { Result } from '../../services/base/result';
import type { ConfiguracoesService } from '../../services/configuracoes-service';
import type { FuncionalidadeService } from '../../services/funcionalidade-service';
import type { LoginService } from '../../services/login/login-service';
import type { UsuarioService } from '../../services/usuario-service';
import { ninguemLogado } from '../../utils/armazenamentos';
import { CheckConnectivity } from '../../utils/check-connectivity';
import { FasesInicio } from '../../utils/fases-inicio';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { reportarErro } from '../error/reportar-erro';
import { EntradaSessao, type Entrada } from './entrada-sessao';

interface LoginTela {
  carregando?: boolean;
  email?: string;
  logado?: boolean;
  mostrarSenha?: boolean;
  senha?: string;
  versaoApp?: string;
  versaoBuildApp?: string;
}

/** The sign-in state that the login page shows and the start page switches on. */
export class LoginModel extends ChangeNotifier {
  email = '';
  senha = '';
  /** With nobody signed in the form is drawn at once; the automatic sign-in keeps the waiting screen. */
  carregando = !ninguemLogado();
  logado = false;
  mostrarSenha = false;
  versaoApp?: string;
  versaoBuildApp?: string;
  private readonly entrada: EntradaSessao;
  /** The start of the current login page, shared by whoever asks first (the start page or the login page). */
  private inicio?: Promise<void>;

  constructor(
    loginService: LoginService,
    usuarioService: UsuarioService,
    funcionalidadeService: FuncionalidadeService,
    configuracoesService: ConfiguracoesService,
    /** At sign-out: the app-wide models forget the user who leaves. */
    private readonly limparDadosDaSessao: () => void | Promise<void> = () => undefined,
  ) {
    super();
    this.entrada = new EntradaSessao(loginService, usuarioService, funcionalidadeService, configuracoesService);
  }

  /**
   * Once per login page: the app's version, then the automatic sign-in. The start page asks for it
   * as soon as the stored credentials are read; the login page's own call then joins that one.
   */
  inicializacoes(context: AppContext): Promise<void> {
    this.inicio ??= this.iniciar(context);
    return this.inicio;
  }

  private async iniciar(context: AppContext): Promise<void> {
    try {
      const pacote = await platform().packageInfo.read();
      this.atualizarTela({ versaoApp: pacote.version, versaoBuildApp: pacote.buildNumber });
    } catch (error) {
      console.error('Erro ao ler a versão do aplicativo: ', error);
    }
    await this.verificarSeJaLogou(context);
  }

  async verificarSeJaLogou(context: AppContext): Promise<void> {
    if (this.loginEstaSalvo()) await this.logar(context);
    else this.atualizarTela({ carregando: false });
  }

  /** Whether the last sign-in is stored; when it is, its e-mail and password fill the model. */
  loginEstaSalvo(): boolean {
    if (!SessaoUsuario.getLogado()) return false;
    this.email = SessaoUsuario.getLogin() ?? '';
    this.senha = SessaoUsuario.getSenha() ?? '';
    return true;
  }

  /** Signs in with `email` and `senha`; whatever fails, the waiting screen ends. */
  logar(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.entrar(context));
  }

  private async entrar(context: AppContext): Promise<void> {
    let online = true;
    let entrada: Entrada;
    try {
      UiHelper.dismissKeyboard();
      online = await CheckConnectivity.checkConnectivity(context);
      this.atualizarTela({ carregando: true, mostrarSenha: false });
      entrada = await this.entrada.entrar(this.email.trim(), this.senha);
    } catch (error) {
      reportarErro(error);
      entrada = { tipo: 'recusado', result: Result.generic<void>() };
    }
    FasesInicio.marcar('sign-in-end');
    this.atualizarTela({ carregando: false, logado: entrada.tipo === 'logado' });
    if (entrada.tipo === 'semDados') await mostrarErro(context, 'Não foi possível buscar os dados do usuário');
    // Offline, the connectivity dialog already told the user.
    if (entrada.tipo === 'recusado' && online) await mostrarErro(context, entrada.result.message ?? '');
  }

  buscarDadosUsuario(): Promise<Usuario | undefined> {
    return this.entrada.buscarDadosUsuario();
  }

  buscarConfiguracoes(): Promise<Configuracoes | undefined> {
    return this.entrada.buscarConfiguracoes();
  }

  buscarPermissoes(): Promise<Funcionalidade[] | undefined> {
    return this.entrada.buscarPermissoes();
  }

  /** Each value given replaces its field; then the views rebuild. */
  atualizarTela(tela: LoginTela): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.email = tela.email ?? this.email;
    this.logado = tela.logado ?? this.logado;
    this.mostrarSenha = tela.mostrarSenha ?? this.mostrarSenha;
    this.senha = tela.senha ?? this.senha;
    this.versaoApp = tela.versaoApp ?? this.versaoApp;
    this.versaoBuildApp = tela.versaoBuildApp ?? this.versaoBuildApp;
    this.notifyListeners();
  }

  alternarExibicaoSenha(): void {
    this.atualizarTela({ mostrarSenha: !this.mostrarSenha });
  }

  /** Clears the whole session; the start page then shows an empty login form. */
  async deslogar(): Promise<void> {
    await this.limparDadosDaSessao();
    await SessaoUsuario.limparSessao();
    this.inicio = undefined;
    this.atualizarTela({ logado: false, email: '', senha: '' });
  }
}

function mostrarErro(context: AppContext, message: string): Promise<unknown> {
  return context.mostrarMensagem({ message, textTitle: 'Erro ao entrar' });
}
