import type { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { Funcionalidade } from '../../entities/funcionalidade';
import type { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { ConfiguracoesService } from '../../services/configuracoes-service';
import type { FuncionalidadeService } from '../../services/funcionalidade-service';
import type { LoginService } from '../../services/login/login-service';
import type { UsuarioService } from '../../services/usuario-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { reportarErro } from '../error/reportar-erro';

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

/** How long a whole sign-in may take: the exchange, the user, the configuration and the permissions. */
export const PRAZO_ENTRADA_MS = 30_000;

const ESGOTADO: Entrada = { tipo: 'recusado', result: Result.timeout<void>() };

/**
 * The time left to one sign-in: `esgotado` answers the time-out unless `encerrar` came first.
 * Its signal then cancels the requests still open, so that a new attempt is not held behind them.
 */
class Prazo {
  private readonly controller = new AbortController();
  private relogio?: ReturnType<typeof setTimeout>;
  readonly esgotado = new Promise<Entrada>((resolve) => {
    this.relogio = setTimeout(() => {
      this.controller.abort(new DOMException('Prazo da entrada esgotado', 'TimeoutError'));
      resolve(ESGOTADO);
    }, PRAZO_ENTRADA_MS);
  });

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  encerrar(): void {
    clearTimeout(this.relogio);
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
 * configuration and the permissions. It never fails: every outcome is an `Entrada`, and it ends
 * as a time-out after `PRAZO_ENTRADA_MS` at the latest; a reply that arrives later stores nothing.
 */
export class EntradaSessao {
  constructor(
    private readonly loginService: LoginService,
    private readonly usuarioService: UsuarioService,
    private readonly funcionalidadeService: FuncionalidadeService,
    private readonly configuracoesService: ConfiguracoesService,
  ) {}

  async entrar(email: string, senha: string, opcoes: OpcoesEntrada = {}): Promise<Entrada> {
    const prazo = new Prazo();
    try {
      return await Promise.race([this.sequencia(email, senha, opcoes, prazo), prazo.esgotado]);
    } finally {
      prazo.encerrar();
    }
  }

  /** Each step waits for the one before; once the time is up nothing more is stored. */
  private async sequencia(email: string, senha: string, { outroCondominio = false }: OpcoesEntrada, prazo: Prazo): Promise<Entrada> {
    try {
      await SessaoUsuario.removerCredenciais();
      const result = await this.loginService.login(email, senha, prazo.signal);
      if (!result.success) return { tipo: 'recusado', result };
      const usuario = await this.buscarDadosUsuario(prazo.signal);
      const configuracoes = await this.buscarConfiguracoes(prazo.signal);
      if (!usuario || !configuracoes) return { tipo: 'semDados' };
      const permissoes = await this.buscarPermissoes(prazo.signal);
      if (outroCondominio && !permissoes) return { tipo: 'semDados' };
      // From here on the sign-in is stored whole: the time-out no longer cuts it.
      prazo.signal.throwIfAborted();
      prazo.encerrar();
      await this.guardarSessao(usuario, configuracoes, permissoes, email, senha, outroCondominio);
      return { tipo: 'logado' };
    } catch (error) {
      if (prazo.signal.aborted) return ESGOTADO;
      reportarErro(error);
      await SessaoUsuario.removerCredenciais();
      return { tipo: 'recusado', result: Result.generic<void>() };
    }
  }

  /** Each of these cancels its request once `signal` aborts. */
  buscarDadosUsuario(signal?: AbortSignal): Promise<Usuario | undefined> {
    return dadosOuNada(() => this.usuarioService.buscarDadosUsuario(signal));
  }

  buscarConfiguracoes(signal?: AbortSignal): Promise<Configuracoes | undefined> {
    return dadosOuNada(() => this.configuracoesService.buscarConfiguracoes(signal));
  }

  /** The granted permissions, without the entries that could not be read. */
  async buscarPermissoes(signal?: AbortSignal): Promise<Funcionalidade[] | undefined> {
    const permissoes = await dadosOuNada(() => this.funcionalidadeService.buscarPermissoes(signal));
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
    // Another user's or condominium's permissions never carry over; the same ones stay when the new
    // list is empty or failed. A failed list with nothing left offers only what every user has.
    const outraSessao = outroCondominio || eOutroUsuario(usuario);
    SessaoUsuario.usuario = usuario;
    await SessaoUsuario.salvarCredenciais(email, senha);
    SessaoUsuario.configuracoes = configuracoes;
    if (outraSessao) SessaoUsuario.removerPermissoes();
    if (permissoes) SessaoUsuario.permissoes = permissoes;
    else SessaoUsuario.permissoesNaoCarregadas();
  }
}
