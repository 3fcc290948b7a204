/*
 * Keeps the criteria of the user list and turns them into page requests. The filter object lives
 * in the paginated list and is edited in place while the user types; the chosen group stays beside
 * it until a search copies it in. Opening, applying and clearing all end in buscarUsuarios, which
 * writes the group and loads the list. Changes in the list are passed on to this model's own
 * listeners.
 */
import { FiltroUsuario } from '../../entities/usuarios/filtro-usuario';
import type { Grupo } from '../../entities/usuarios/grupo';
import type { Subdivisao } from '../../entities/subdivisao';
import { Unidade } from '../../entities/unidade';
import { Usuario } from '../../entities/usuario';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import type { UsuarioService } from '../../services/usuario-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaPaginada } from '../lista-paginada';
import { ModeloComFiltro } from '../modelo-com-filtro';

/** The permission that opens the user administration. */
export const PERMISSAO_USUARIOS = 'menu_ger_usuarios';

export interface UsuarioTela {
  nomeUsuario?: string;
  emailUsuario?: string;
  numeroApartamento?: string;
  subdivisao?: Subdivisao;
  grupo?: Grupo;
}

/**
 * An undefined list stays undefined instead of becoming empty, so callers can fall back with `??`
 * to what they had.
 */
const presentes = <T>(itens: (T | undefined)[] | undefined) => itens?.filter((item): item is T => item !== undefined);

/** The managers' user list: its pages, the filter panel and the blocks and groups it offers. */
export class UsuarioModel extends ModeloComFiltro {
  readonly lista: ListaPaginada<Usuario, FiltroUsuario>;
  subdivisoes?: Subdivisao[];
  grupos?: Grupo[];
  grupoSelecionado?: Grupo;

  constructor(
    usuarioService: UsuarioService,
    private readonly subdivisaoService: SubdivisaoService,
    private readonly grupoService: GrupoService,
  ) {
    super();
    this.lista = new ListaPaginada((filtro) => usuarioService.buscarUsuarios(filtro), new FiltroUsuario());
    // The page listens to this model, so without this forwarding a change made inside the list
    // would not redraw it.
    this.lista.subscribe(() => this.notifyListeners());
  }

  /**
   * Read through the list at each use, because opening and clearing replace the filter object.
   */
  get filtro(): FiltroUsuario {
    return this.lista.filtro;
  }

  /** Only a user granted the permission administers users; the page asks nothing of the server otherwise. */
  get podeAdministrar(): boolean {
    return SessaoUsuario.getPermissoes()?.some((permissao) => permissao.nome === PERMISSAO_USUARIOS) ?? false;
  }

  /** The typed criteria go into the filter at once; nothing loads until "Aplicar filtro". */
  atualizarTela(tela: UsuarioTela = {}): void {
    const filtro = this.filtro;
    // The filter's user is created only once a name or e-mail is given. An empty text counts as
    // given and overwrites the old one; undefined keeps it.
    if (tela.nomeUsuario !== undefined || tela.emailUsuario !== undefined) {
      filtro.usuario ??= new Usuario();
      filtro.usuario.nome = tela.nomeUsuario ?? filtro.usuario.nome;
      filtro.usuario.email = tela.emailUsuario ?? filtro.usuario.email;
    }
    // A new unit each time, so the filter carries the number and nothing from an earlier unit.
    if (tela.numeroApartamento !== undefined) filtro.unidade = Object.assign(new Unidade(), { numero: tela.numeroApartamento });
    filtro.subdivisao = tela.subdivisao ?? filtro.subdivisao;
    // As undefined means "keep", a group cannot be unselected through here; limparFiltro does
    // that.
    this.grupoSelecionado = tela.grupo ?? this.grupoSelecionado;
    this.notifyListeners();
  }

  async inicializarCampos(context: AppContext): Promise<void> {
    this.lista.filtro = new FiltroUsuario();
    // A request that brings no data leaves the groups loaded before; the blocks below follow the
    // same rule.
    this.grupos = presentes((await this.grupoService.buscarGrupos()).data) ?? this.grupos;
    this.subdivisoes = presentes((await this.subdivisaoService.buscarSubdivisoes()).data) ?? this.subdivisoes;
    await this.buscarUsuarios(context);
  }

  /** The first page; with `limparFiltro` from a fresh filter. At most the chosen group travels. */
  async buscarUsuarios(context: AppContext, { limparFiltro = false }: { limparFiltro?: boolean } = {}): Promise<void> {
    if (limparFiltro) {
      this.grupoSelecionado = undefined;
      this.lista.filtro = new FiltroUsuario();
    }
    // Rewritten before every load, so a group from the previous search cannot linger: none chosen
    // gives [], one chosen gives a list of one.
    this.filtro.grupos = this.grupoSelecionado ? [this.grupoSelecionado] : [];
    await this.lista.carregar(context);
  }

  aplicarFiltro(context: AppContext, { fechar = false }: { fechar?: boolean } = {}): Promise<void> {
    UiHelper.dismissKeyboard();
    // The same filter serves search after search, so its page has to go back to 1 for new
    // criteria.
    this.filtro.page = 1;
    if (fechar) this.fecharFiltro();
    return this.buscarUsuarios(context);
  }

  limparFiltro(context: AppContext): Promise<void> {
    this.fecharFiltro();
    // Must be cleared along with the filter, since buscarUsuarios would otherwise copy the old
    // group into the fresh one.
    this.grupoSelecionado = undefined;
    this.lista.filtro = new FiltroUsuario();
    return this.aplicarFiltro(context);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
