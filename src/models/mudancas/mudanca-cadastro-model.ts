import type { Condomino } from '../../entities/condomino';
import type { ConfiguracoesMudanca } from '../../entities/mudancas/configuracoes-mudanca';
import { Mudanca, STATUS_CANCELADA, type StatusMudanca, type TipoMudanca } from '../../entities/mudancas/mudanca';
import type { Unidade } from '../../entities/unidade';
import { IntExtension } from '../../extensions/int-extension';
import type { CondominoService } from '../../services/condomino-service';
import type { ConfiguracoesMudancaService } from '../../services/mudancas/configuracoes-mudanca-service';
import type { MudancaService } from '../../services/mudancas/mudanca-service';
import type { UnidadeService } from '../../services/unidades/unidade-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { filtrarCondominos } from '../filtrar-condominos';

/** What `atualizarTela` can change; a value not given keeps the field's. */
export interface MudancaCadastroTela {
  carregando?: boolean;
  data?: Date;
  horariosDataSelecionada?: string;
  observacao?: string;
  statusSelecionado?: StatusMudanca;
  tipoSelecionado?: TipoMudanca;
  unidadeSelecionada?: Unidade;
}

export interface MudancaCadastroServicos {
  mudanca: MudancaService;
  condomino: CondominoService;
  unidade: UnidadeService;
  configuracoes: ConfiguracoesMudancaService;
}

const ERRO_BUSCA = { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a mudança' };

/**
 * The move form: a resident registers his own moves; a síndico or the gatehouse picks the
 * resident, then one of the resident's units, and sets the status of a move being edited.
 */
export class MudancaCadastroModel extends ChangeNotifier {
  carregando = false;
  id?: number;
  data?: Date;
  observacao = '';
  mudancaParaEdicao?: Mudanca;
  condominos?: Condomino[];
  /** 0 while no user is chosen. */
  usuarioSelecionadoId = 0;
  /** The text of the resident picker. */
  condominoTexto = '';
  /** A síndico or the gatehouse: the resident picker is shown. */
  equipe = false;
  unidades?: Unidade[];
  unidadeSelecionada?: Unidade;
  readonly listStatusMudanca = Mudanca.listaStatusMudancas();
  readonly listTipoMudanca = Mudanca.listaTiposMudancas();
  statusSelecionado?: StatusMudanca;
  tipoSelecionado?: TipoMudanca;
  horariosDataSelecionada?: string;
  configuracoesMudanca?: ConfiguracoesMudanca;

  constructor(private readonly servicos: MudancaCadastroServicos) {
    super();
  }

  atualizarTela(tela: MudancaCadastroTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.data = tela.data ?? this.data;
    this.horariosDataSelecionada = tela.horariosDataSelecionada ?? this.horariosDataSelecionada;
    this.observacao = tela.observacao ?? this.observacao;
    this.statusSelecionado = tela.statusSelecionado ?? this.statusSelecionado;
    this.tipoSelecionado = tela.tipoSelecionado ?? this.tipoSelecionado;
    this.unidadeSelecionada = tela.unidadeSelecionada ?? this.unidadeSelecionada;
    this.notifyListeners();
  }

  /** The residents, the move hours and, for an edit, the move; then the chosen user's units. */
  async inicializarCampos(context: AppContext, id?: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const [condominos, configuracoes] = await Promise.all([
      this.servicos.condomino.buscarCondominos(),
      this.servicos.configuracoes.buscarConfiguracoesMudanca(),
    ]);
    if (this.descartado) return;
    this.condominos = condominos.data?.filter((condomino): condomino is Condomino => condomino !== undefined);
    this.configuracoesMudanca = configuracoes.data;
    if (id !== undefined && !(await this.buscarMudanca(context, id))) return;
    const usuario = SessaoUsuario.getUsuario();
    this.equipe = usuario.sindico || usuario.porteiro;
    if (!this.equipe) this.usuarioSelecionadoId = usuario.id ?? 0;
    await this.buscarUnidades();
    if (this.descartado) return;
    const unidadeId = this.mudancaParaEdicao?.unidadeId;
    if (unidadeId !== undefined) this.unidadeSelecionada = this.unidades?.find((unidade) => unidade.id === unidadeId);
    this.atualizarTela({ carregando: false });
  }

  /** The move to edit; a move that cannot be loaded, or a cancelled one, closes the form (false). */
  private async buscarMudanca(context: AppContext, id: string): Promise<boolean> {
    const result = await this.servicos.mudanca.buscarMudanca(id);
    if (this.descartado) return false;
    const mudanca = result.success ? result.data : undefined;
    if (!mudanca || mudanca.status >= STATUS_CANCELADA) {
      await this.mostrarMensagem(context, ERRO_BUSCA);
      if (!this.descartado) context.navigator.pop();
      return false;
    }
    this.mudancaParaEdicao = mudanca;
    this.id = mudanca.id;
    this.data = mudanca.data ?? new Date();
    this.observacao = mudanca.observacao ?? '';
    this.usuarioSelecionadoId = mudanca.usuarioId ?? 0;
    this.statusSelecionado = this.listStatusMudanca.find((status) => status.codigo === mudanca.status);
    this.condominoTexto = mudanca.usuarioNome ?? '';
    this.tipoSelecionado = this.listTipoMudanca.find((tipo) => tipo.codigo === mudanca.tipo);
    return true;
  }

  /** The chosen user's units; nothing is asked while no user is chosen, and a failed reply keeps the list. */
  async buscarUnidades(): Promise<void> {
    if (this.usuarioSelecionadoId <= 0) return;
    const result = await this.servicos.unidade.listarUnidadesCondomino(String(this.usuarioSelecionadoId));
    if (this.descartado) return;
    if (result.data) this.unidades = result.data.filter((unidade): unidade is Unidade => unidade !== undefined);
    this.notifyListeners();
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  /** A suggestion chosen: its name in the picker, its units asked, no unit chosen. */
  selecionarUsuario(condomino: Condomino): Promise<void> {
    this.usuarioSelecionadoId = IntExtension.from(condomino.id) ?? 0;
    this.condominoTexto = condomino.depNome || condomino.preNome || condomino.nome || '';
    this.unidadeSelecionada = undefined;
    return this.buscarUnidades();
  }

  /** Typing after a choice asks for a suggestion again. */
  invalidarUsuarioSelecionado(texto: string): void {
    this.condominoTexto = texto;
    this.usuarioSelecionadoId = 0;
  }

  /** Kept as typed, without redrawing the form. */
  escreverObservacao(texto: string): void {
    this.observacao = texto;
  }

  /** The weekdays (1 Monday to 7 Sunday) without move hours; none when the condominium set no hours. */
  get diasDaSemanaIndisponiveis(): number[] {
    return this.configuracoesMudanca?.diasIndisponiveis ?? [];
  }

  setaNovaData(data: Date): void {
    const horarios = this.configuracoesMudanca?.retornaHorarioSemana(data);
    this.atualizarTela({ data, horariosDataSelecionada: horarios });
  }

  salvarMudanca(context: AppContext): Promise<void> {
    return this.umaPorVez(() => (this.mudancaParaEdicao ? this.editarMudanca(context) : this.cadastrarMudanca(context)));
  }

  private cadastrarMudanca(context: AppContext): Promise<void> {
    return this.enviar(context, this.servicos.mudanca.cadastrarMudanca(this.mudancaDoFormulario()), {
      sucesso: 'Mudança cadastrada com sucesso!',
      erro: 'Não foi possível cadastrar a mudança. Tente novamente em instantes',
    });
  }

  private editarMudanca(context: AppContext): Promise<void> {
    const mudanca = Object.assign(this.mudancaDoFormulario(), { id: this.id, status: this.statusSelecionado?.codigo ?? 1 });
    return this.enviar(context, this.servicos.mudanca.editarMudanca(mudanca), {
      sucesso: 'Mudança alterada com sucesso!',
      erro: 'Não foi possível alterar a mudança. Tente novamente em instantes',
    });
  }

  private mudancaDoFormulario(): Mudanca {
    return new Mudanca({
      data: this.data,
      // A date left as loaded keeps the zone it was read with.
      dataEmUtc: this.data === this.mudancaParaEdicao?.data ? this.mudancaParaEdicao?.dataEmUtc : undefined,
      observacao: this.observacao,
      tipo: this.tipoSelecionado?.codigo,
      unidadeId: this.unidadeSelecionada?.id,
      usuarioId: this.usuarioSelecionadoId,
    });
  }

  private async enviar(context: AppContext, envio: Promise<{ success: boolean; message?: string }>, textos: { sucesso: string; erro: string }) {
    this.atualizarTela({ carregando: true });
    const result = await envio;
    if (this.descartado) return;
    this.atualizarTela({ carregando: false });
    await this.mostrarMensagem(context, result.success ? { message: textos.sucesso, success: true } : { message: result.message || textos.erro });
    if (result.success && !this.descartado) context.navigator.pop();
  }
}
