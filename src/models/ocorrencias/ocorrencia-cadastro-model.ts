import type { Condomino } from '../../entities/condomino';
import { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import type { CategoriaOcorrencia, StatusOcorrencia, Turno } from '../../entities/ocorrencias/ocorrencia-listas';
import type { Usuario } from '../../entities/usuario';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { CondominoService } from '../../services/condomino-service';
import type { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import type { CategoriaOcorrenciaService, StatusOcorrenciaService, TurnoService } from '../../services/ocorrencias/ocorrencia-listas-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherFotoDoFormulario } from '../escolher-imagem';
import { filtrarCondominos } from '../filtrar-condominos';
import { mudaStatusOcorrencia, usuarioIdDaOcorrencia } from './ocorrencia-regras';

const TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';
export const FOTO_NAO_SALVA = 'Sua ocorrência foi cadastrada, mas não foi possível salvar a foto.';

export interface OcorrenciaCadastroTela {
  carregando?: boolean;
  categoriaSelecionada?: CategoriaOcorrencia;
  condominoSelecionado?: Condomino;
  descricao?: string;
  imageFile?: PickedImage;
  paraMin?: boolean;
  resposta?: string;
  statusSelecionado?: StatusOcorrencia;
  turnoSelecionado?: Turno;
}

const definidos = <T>(lista: readonly (T | undefined)[] | undefined) => lista?.filter((item): item is T => item !== undefined);

/** The occurrence form and the analysis of one occurrence: their lists, choices and sends. */
export class OcorrenciaCadastroModel extends ChangeNotifier {
  carregando = true;
  paraMin = true;
  usuario?: Usuario;
  categorias?: CategoriaOcorrencia[];
  turnos?: Turno[];
  condominos?: Condomino[];
  statusOcorrencias?: StatusOcorrencia[];
  categoriaSelecionada?: CategoriaOcorrencia;
  turnoSelecionado?: Turno;
  condominoSelecionado?: Condomino;
  statusSelecionado?: StatusOcorrencia;
  descricao?: string;
  resposta?: string;
  protocolo?: string;
  ocorrencia?: Ocorrencia;
  imageFile?: PickedImage;
  /** The resident field's text, kept while the loader stands in for the form. */
  condominoTexto = '';

  constructor(
    private readonly ocorrenciaService: OcorrenciaService,
    private readonly categoriaService: CategoriaOcorrenciaService,
    private readonly turnoService: TurnoService,
    private readonly condominoService: CondominoService,
    private readonly statusService: StatusOcorrenciaService,
  ) {
    super();
  }

  /** Each value given replaces its field; then notifies. */
  atualizarTela(tela: OcorrenciaCadastroTela = {}): void {
    for (const [campo, valor] of Object.entries(tela)) if (valor !== undefined) Object.assign(this, { [campo]: valor });
    this.notifyListeners();
  }

  // Registration.

  /** The lists of the form; without categories, shifts or user the page closes after a message. */
  async buscaPreCadastro(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.buscarUsuario();
    await this.buscarProtocolo();
    await this.buscarCategorias();
    await this.buscarTurnos();
    await this.buscarCondominos();
    if (this.descartado) return;
    if (!this.categorias || !this.turnos || !this.usuario) {
      await this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao buscar categorias e/ou turnos das ocorrências' });
      if (this.descartado) return;
      context.navigator.pop();
    }
    this.atualizarTela({ carregando: false });
  }

  buscarUsuario(): void {
    this.usuario = SessaoUsuario.getUsuario();
  }

  async buscarProtocolo(): Promise<void> {
    this.protocolo = (await this.ocorrenciaService.buscarMaxProtocoloOcorrencias()).data?.protocolo;
  }

  async buscarCategorias(): Promise<void> {
    this.categorias = (await this.categoriaService.buscarCategorias()).data;
  }

  async buscarTurnos(): Promise<void> {
    this.turnos = (await this.turnoService.buscarTurno()).data;
  }

  async buscarCondominos(): Promise<void> {
    this.condominos = definidos((await this.condominoService.buscarCondominos()).data);
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  /** A chosen suggestion: its name in the field and the resident as the choice. */
  escolherCondomino(condomino: Condomino): void {
    this.condominoTexto = condomino.nome ?? '';
    this.atualizarTela({ condominoSelecionado: condomino });
  }

  /** Typing drops the choice: only a chosen suggestion names the resident. */
  digitarCondomino(texto: string): void {
    this.condominoTexto = texto;
    this.condominoSelecionado = undefined;
    this.notifyListeners();
  }

  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  async removerImagem(context: AppContext): Promise<void> {
    const remover = await this.mostrarMensagem(context, { message: 'Deseja mesmo remover a foto?', defaultActionText: 'Sim', cancelActionText: 'Não' });
    if (remover !== true) return;
    this.imageFile = undefined;
    this.notifyListeners();
  }

  /** POST, then the photo to the new occurrence; the page closes once the occurrence exists. One at a time. */
  cadastrar(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.enviarOcorrencia(context)).then(() => undefined);
  }

  private async enviarOcorrencia(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const usuario = this.usuario ?? SessaoUsuario.getUsuario();
    const ocorrencia = Object.assign(new Ocorrencia(), {
      categoriaId: this.categoriaSelecionada?.id,
      turnoId: this.turnoSelecionado?.id,
      descricao: this.descricao,
      protocolo: this.protocolo,
      usuarioId: usuarioIdDaOcorrencia(usuario, this.paraMin, this.condominoSelecionado),
    } satisfies Partial<Ocorrencia>);
    const result = await this.ocorrenciaService.cadastrarOcorrencia(ocorrencia);
    if (this.descartado) return;
    if (!result.success) {
      this.atualizarTela({ carregando: false });
      void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: 'Erro ao cadastrar a ocorrência' });
      return;
    }
    const fotoSalva = await this.enviarFoto(result.data?.id);
    if (this.descartado) return;
    this.atualizarTela({ carregando: false });
    context.navigator.pop();
    if (fotoSalva) void this.mostrarMensagem(context, { message: 'Sua ocorrência foi cadastrada com sucesso!', success: true });
    else void this.mostrarMensagem(context, { message: FOTO_NAO_SALVA, textTitle: 'Atenção' });
  }

  /** True without a photo or once it is stored; a reply without id leaves nothing to attach it to. */
  private async enviarFoto(id: string | undefined): Promise<boolean> {
    const foto = this.imageFile;
    if (!foto) return true;
    if (!id) return false;
    return (await this.ocorrenciaService.uploadFoto(foto, id)).success;
  }

  // Analysis.

  /** The statuses and the occurrence; without either the page closes after a message. */
  async buscaPreAnalise(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    await this.buscarStatus();
    await this.buscarOcorrencia(id);
    if (this.descartado) return;
    if (!this.statusOcorrencias || !this.ocorrencia) {
      await this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao buscar a ocorrência.' });
      if (this.descartado) return;
      context.navigator.pop();
    }
    this.atualizarTela({ carregando: false });
  }

  async buscarStatus(): Promise<void> {
    this.statusOcorrencias = (await this.statusService.buscarStatus()).data;
  }

  /** The occurrence, its status as the starting choice and its stored reply as the starting text. */
  async buscarOcorrencia(id: string): Promise<void> {
    const ocorrencia = (this.ocorrencia = (await this.ocorrenciaService.buscarOcorrencia(id)).data);
    this.statusSelecionado = ocorrencia && this.statusOcorrencias?.find((status) => status.id !== undefined && status.id === ocorrencia.status);
    this.resposta = ocorrencia?.resposta;
  }

  /**
   * PUT of the whole occurrence with the reply in `observacao`; only a síndico or sub-síndico
   * changes the status, anyone else sends the occurrence's own back. One at a time.
   */
  editar(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.enviarAnalise(context)).then(() => undefined);
  }

  private async enviarAnalise(context: AppContext): Promise<void> {
    const ocorrencia = this.ocorrencia;
    if (!ocorrencia) return;
    this.atualizarTela({ carregando: true });
    // A copy: a refused answer leaves the loaded occurrence (and so the open form) as it was.
    const resposta = Object.assign(new Ocorrencia(), ocorrencia, { observacao: this.resposta });
    if (mudaStatusOcorrencia(SessaoUsuario.getUsuario())) resposta.status = this.statusSelecionado?.id;
    const result = await this.ocorrenciaService.editarOcorrencia(resposta);
    if (this.descartado) return;
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: 'Erro ao analisar a ocorrência' });
      return;
    }
    context.navigator.pop();
    void this.mostrarMensagem(context, { message: 'A ocorrência foi salva com sucesso!', success: true });
  }

  /** When the page goes: the form's choices are dropped, silently. */
  descartarFormulario(): void {
    this.categoriaSelecionada = undefined;
    this.turnoSelecionado = undefined;
    this.descricao = undefined;
    this.carregando = true;
  }
}
