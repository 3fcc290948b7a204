import type { ConfigCondominio } from '../../entities/configuracoes/config-condominio';
import type { ConfiguracoesService } from '../../services/configuracoes-service';
import type { FuncionalidadeService } from '../../services/funcionalidade-service';
import type { LoginService } from '../../services/login/login-service';
import type { UsuarioService } from '../../services/usuario-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { EntradaSessao } from '../login/entrada-sessao';

interface MinhaContaTela {
  carregando?: boolean;
  condominioSelecionado?: ConfigCondominio;
}

const SEM_DADOS = 'Não foi possível buscar os dados do usuário';

function mostrar(context: AppContext, message: string, textTitle: string): Promise<unknown> {
  return context.mostrarMensagem({ message, textTitle });
}

/** The account tab: a manager's condominiums and the switch between them. */
export class MinhaContaModel extends ChangeNotifier {
  carregando = true;
  /** Only a síndico's; stays unset for any other user. */
  condominios?: ConfigCondominio[];
  condominioSelecionado?: ConfigCondominio;
  private readonly entrada: EntradaSessao;
  private sessao = 0;

  constructor(
    private readonly configuracoesService: ConfiguracoesService,
    loginService: LoginService,
    usuarioService: UsuarioService,
    funcionalidadeService: FuncionalidadeService,
    /** After a switch of condominium: what the app shows of the previous one is dropped and loaded again. */
    private readonly aoTrocarCondominio: () => void = () => undefined,
  ) {
    super();
    this.entrada = new EntradaSessao(loginService, usuarioService, funcionalidadeService, configuracoesService);
  }

  /** A síndico's condominiums, the current one selected; a failure leaves an empty list and says nothing. */
  async buscarCondominios(): Promise<void> {
    const sessao = this.sessao;
    if (SessaoUsuario.getUsuario().sindico) {
      const result = await this.configuracoesService.buscarCondominios();
      if (sessao !== this.sessao) return;
      const condominios = (result.data ?? []).filter((condominio): condominio is ConfigCondominio => condominio !== undefined);
      this.condominios = condominios;
      const atual = SessaoUsuario.getConfiguracoes().condominio.nome;
      if (condominios.length > 0) this.condominioSelecionado = condominios.find((condominio) => condominio.nome === atual) ?? condominios[0];
    }
    this.atualizarTela({ carregando: false });
  }

  /** Makes `escolhido` current on the server, then signs in again there; condominiums are told apart by name. */
  SetaCondominio(context: AppContext, escolhido: ConfigCondominio): Promise<void> {
    return this.umaPorVez(() => this.trocarCondominio(context, escolhido));
  }

  private async trocarCondominio(context: AppContext, escolhido: ConfigCondominio): Promise<void> {
    const atual = SessaoUsuario.getConfiguracoes().condominio.nome;
    if (escolhido.nome === atual) {
      await mostrar(context, `Você já está no ${atual ?? ''}`, 'Atenção!');
      return;
    }
    this.atualizarTela({ carregando: true });
    const result = await this.configuracoesService.setaCondominio(escolhido.id ?? '');
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      await mostrar(context, result.message ?? '', 'Atenção!');
      return;
    }
    if (!(await this.logar(context))) return;
    this.atualizarTela({ condominioSelecionado: escolhido });
    this.aoTrocarCondominio();
  }

  /**
   * Signs in again with the stored credentials. The stored user, configuration and permissions
   * change only when all of them were read; on a failure the credentials are stored again and
   * the server is asked to go back to the previous condominium, so the user stays there.
   */
  async logar(context: AppContext): Promise<boolean> {
    this.atualizarTela({ carregando: true });
    const email = SessaoUsuario.getLogin() ?? '';
    const senha = SessaoUsuario.getSenha() ?? '';
    const logado = SessaoUsuario.getLogado();
    const condominioAnterior = SessaoUsuario.getConfiguracoes().condominio.id;
    const entrada = await this.entrada.entrar(email, senha, { outroCondominio: true });
    if (entrada.tipo !== 'logado') {
      if (logado) await SessaoUsuario.salvarCredenciais(email, senha);
      if (condominioAnterior) await this.configuracoesService.setaCondominio(condominioAnterior);
    }
    this.atualizarTela({ carregando: false });
    if (entrada.tipo === 'semDados') await mostrar(context, SEM_DADOS, 'Erro ao entrar');
    if (entrada.tipo === 'recusado') await mostrar(context, entrada.result.message ?? '', 'Erro ao entrar');
    return entrada.tipo === 'logado';
  }

  /** Forgets the condominiums of the user who signed out; a list under way is dropped. */
  limparDados(): void {
    this.sessao++;
    this.condominios = undefined;
    this.condominioSelecionado = undefined;
    this.carregando = true;
    this.notifyListeners();
  }

  /** Each value given replaces its field; then the views rebuild. */
  atualizarTela(tela: MinhaContaTela): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.condominioSelecionado = tela.condominioSelecionado ?? this.condominioSelecionado;
    this.notifyListeners();
  }
}
