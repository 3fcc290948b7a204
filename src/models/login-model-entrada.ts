import type { Configuracoes } from '../entities/configuracoes/configuracoes';
import type { Funcionalidade } from '../entities/funcionalidade';
import type { Usuario } from '../entities/usuario';
import { Result } from '../services/base/result';
import type { ConfiguracoesService } from '../services/configuracoes-service';
import type { FuncionalidadeService } from '../services/funcionalidade-service';
import type { LoginService } from '../services/login-service';
import type { UsuarioService } from '../services/usuario-service';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { reportarErro } from './error/reportar-erro';

/** How a sign-in ended. */
export type Entrada =
  | { readonly tipo: 'logado' }
  | { readonly tipo: 'recusado'; readonly result: Result<void> }
  | { readonly tipo: 'semDados' };

/** The data of a call, or none when it failed in any way. */
async function dadosOuNada<T>(buscar: () => Promise<Result<T>>): Promise<T | undefined> {
  try {
    const result = await buscar();
    return result.success ? result.data : undefined;
  } catch (error) {
    reportarErro(error);
    return undefined;
  }
}

/** Whether the user differs from the stored one; an unreadable stored user counts as another. */
function eOutroUsuario(novo: Usuario): boolean {
  try {
    const anterior = SessaoUsuario.getUsuario();
    return anterior.id !== novo.id || anterior.email !== novo.email;
  } catch {
    return true;
  }
}

export interface OpcoesEntrada {
  /**
   * A sign-in into another condominium: a permission list that cannot be read fails it, as
   * `semDados`, before anything is stored, and the previous condominium's list never carries over.
   */
  readonly outroCondominio?: boolean;
}

/**
 * The sign-in sequence shared by the login page and the account tab's condominium switch:
 * erase the credentials, exchange them for a token, fetch and store the user, the
 * configuration and the permissions. It never fails: every outcome is an `Entrada`.
 */
export class EntradaSessao {
  constructor(
    private readonly loginService: LoginService,
    private readonly usuarioService: UsuarioService,
    private readonly funcionalidadeService: FuncionalidadeService,
    private readonly configuracoesService: ConfiguracoesService,
  ) {}

  async entrar(email: string, senha: string, { outroCondominio = false }: OpcoesEntrada = {}): Promise<Entrada> {
    try {
      await SessaoUsuario.removerCredenciais();
      const result = await this.loginService.login(email, senha);
      if (!result.success) return { tipo: 'recusado', result };
      const usuario = await this.buscarDadosUsuario();
      const configuracoes = await this.buscarConfiguracoes();
      if (!usuario || !configuracoes) return { tipo: 'semDados' };
      const permissoes = await this.buscarPermissoes();
      if (outroCondominio && !permissoes) return { tipo: 'semDados' };
      await this.guardarSessao(usuario, configuracoes, permissoes, email, senha, outroCondominio);
      return { tipo: 'logado' };
    } catch (error) {
      reportarErro(error);
      await SessaoUsuario.removerCredenciais();
      return { tipo: 'recusado', result: Result.generic<void>() };
    }
  }

  buscarDadosUsuario(): Promise<Usuario | undefined> {
    return dadosOuNada(() => this.usuarioService.buscarDadosUsuario());
  }

  buscarConfiguracoes(): Promise<Configuracoes | undefined> {
    return dadosOuNada(() => this.configuracoesService.buscarConfiguracoes());
  }

  /** The granted permissions, without the entries that could not be read. */
  async buscarPermissoes(): Promise<Funcionalidade[] | undefined> {
    const permissoes = await dadosOuNada(() => this.funcionalidadeService.buscarPermissoes());
    return permissoes?.filter((permissao): permissao is Funcionalidade => permissao !== undefined);
  }

  /** Everything was fetched before, so a failed fetch leaves the stored session as it was. */
  private async guardarSessao(
    usuario: Usuario,
    configuracoes: Configuracoes,
    permissoes: Funcionalidade[] | undefined,
    email: string,
    senha: string,
    outroCondominio: boolean,
  ): Promise<void> {
    // Another user's or condominium's permissions never carry over; the same ones stay when the new list is empty.
    const outraSessao = outroCondominio || eOutroUsuario(usuario);
    SessaoUsuario.usuario = usuario;
    await SessaoUsuario.salvarCredenciais(email, senha);
    SessaoUsuario.configuracoes = configuracoes;
    if (outraSessao) SessaoUsuario.removerPermissoes();
    SessaoUsuario.permissoes = permissoes;
  }
}
