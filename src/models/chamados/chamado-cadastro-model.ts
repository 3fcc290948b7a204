/*
 * Serves two pages with one state object: the form that creates a ticket with an optional photo,
 * and the ticket page where it is assigned or closed. Each page starts with its own loading call,
 * which fills the choices that the later save reads. Requests run one after another, and after
 * them the model checks whether it was disposed before it touches the page. A failed load closes
 * the page, while a failed save leaves it open for another try.
 */
import type { Ambiente } from '../../entities/reservas/ambiente';
import { Chamado, STATUS_CHAMADO } from '../../entities/chamados/chamado';
import type { StatusChamado } from '../../entities/chamados/status-chamado';
import type { Subdivisao } from '../../entities/subdivisao';
import { TipoChamado } from '../../entities/chamados/tipo-chamado';
import { UrgenciaChamado } from '../../entities/chamados/urgencia-chamado';
import type { Usuario } from '../../entities/usuario';
import type { UsuarioManutencao } from '../../entities/chamados/usuario-manutencao';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import type { ChamadoService } from '../../services/chamados/chamado-service';
import type { StatusChamadoService } from '../../services/chamados/status-chamado-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext, TextDialogProps } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherFotoDoFormulario } from '../escolher-imagem';

const TENTE_NOVAMENTE = 'Tente novamente em instantes.';
const POR_FAVOR_TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';
export const CADASTRADO = 'Seu chamado foi cadastrado com sucesso!';
/**
 * Its own text because the ticket does exist at this point: a plain error would invite the user to
 * create it twice.
 */
export const CADASTRADO_SEM_FOTO = 'Seu chamado foi cadastrado, mas não foi possível enviar a foto.';

/**
 * The fields a screen may change together with a notification; the others are set by the model's
 * own methods.
 */
export type ChamadoCadastroTela = Partial<
  Pick<
    ChamadoCadastroModel,
    'carregando' | 'descricao' | 'imageFile' | 'localSelecionado' | 'resposta' | 'tentouSalvar' | 'tipoSelecionado' | 'titulo' | 'urgenciaSelecionada'
  >
>;

/**
 * Drops items that could not be read, but keeps a missing list undefined so that callers can tell
 * it from an empty one.
 */
const definidos = <T>(lista: readonly (T | undefined)[] | undefined): T[] | undefined => lista?.filter((item): item is T => item !== undefined);

/** The ticket request form, and the ticket page with the caretaker's assign and close forms. */
export class ChamadoCadastroModel extends ChangeNotifier {
  carregando = true;
  usuario?: Usuario;
  titulo?: string;
  descricao?: string;
  tipos: TipoChamado[] = [];
  tipoSelecionado?: TipoChamado;
  urgencias: UrgenciaChamado[] = [];
  urgenciaSelecionada?: UrgenciaChamado;
  ambientes?: Ambiente[];
  subdivisoes?: Subdivisao[];
  /**
   * Names only: the chosen place is sent as text, without telling whether it was an area or a
   * block.
   */
  locais: string[] = [];
  localSelecionado?: string;
  imageFile?: PickedImage;
  chamado?: Chamado;
  statusChamados?: StatusChamado[];
  resposta?: string;
  manutencoes?: UsuarioManutencao[];
  manutencaoSelecionada?: UsuarioManutencao;
  /**
   * Counts choices, not people: picking the same one twice gives 2.
   */
  qtdSelecaoManutencao = 0;
  tentouSalvar = false;

  constructor(
    private readonly chamadoService: ChamadoService,
    private readonly ambienteService: AmbienteService,
    private readonly subdivisaoService: SubdivisaoService,
    private readonly statusChamadoService: StatusChamadoService,
  ) {
    super();
  }

  atualizarTela(tela: ChamadoCadastroTela = {}): void {
    for (const [campo, valor] of Object.entries(tela)) {
      // Undefined means "leave as it is", so this method cannot clear a field; removing the photo
      // therefore sets it directly.
      if (valor !== undefined) Object.assign(this, { [campo]: valor });
    }
    this.notifyListeners();
  }

  /** The text fields' values, written at every change without a notification. */
  definir(campos: Partial<Pick<ChamadoCadastroModel, 'titulo' | 'descricao' | 'resposta'>>): void {
    // Unlike `atualizarTela`, an undefined value given here is written.
    Object.assign(this, campos);
  }

  /** The form's choices; without the areas or the blocks the form says so and closes. */
  async buscaPreCadastro(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.usuario = SessaoUsuario.getUsuario();
    this.tipos = [new TipoChamado('1', 'Incidente'), new TipoChamado('2', 'Requisição')];
    // The form starts with "Incidente" chosen; urgency has no such default.
    this.tipoSelecionado = this.tipos[0];
    this.urgencias = UrgenciaChamado.todas();
    const ambientes = await this.ambienteService.buscarAmbientes();
    // Undefined marks a failed read. An empty list is still a success and lets the form open.
    this.ambientes = ambientes.success ? definidos(ambientes.data) : undefined;
    const subdivisoes = await this.subdivisaoService.buscarSubdivisoes();
    this.subdivisoes = subdivisoes.success ? definidos(subdivisoes.data) : undefined;
    // The page may have been closed during the two requests; without this check the error path
    // would go on with a page that is gone.
    if (this.descartado) return;
    if (!this.ambientes || !this.subdivisoes) {
      await this.fecharComErro(context, 'Erro ao buscar os locais dos chamados');
      return;
    }
    // Areas first, then blocks, each in the server's order.
    this.locais = [...this.ambientes, ...this.subdivisoes].map((local) => local.nome ?? '');
    this.atualizarTela({ carregando: false });
  }

  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  async removerImagem(context: AppContext): Promise<void> {
    // The dialog's answer decides: dismissing it without a choice counts as "Não", since only true
    // goes on.
    const sim = await this.mostrarMensagem(context, { message: 'Deseja mesmo remover a foto?', cancelActionText: 'Não', defaultActionText: 'Sim' });
    if (sim !== true) return;
    // Set directly because `atualizarTela` skips undefined values.
    this.imageFile = undefined;
    this.notifyListeners();
  }

  /** Posts the new ticket, then its photo; a photo that could not go is said. */
  cadastrar(context: AppContext): Promise<void> {
    // The result of `umaPorVez` is dropped, so callers learn only that the attempt has ended.
    return this.umaPorVez(() => this.enviarCadastro(context)).then(() => undefined);
  }

  private async enviarCadastro(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    // A new ticket is sent as open. The user's id is turned into text only when there is one, as
    // `String(undefined)` would send the word "undefined".
    const novo = new Chamado({
      descricao: this.descricao,
      local: this.localSelecionado,
      nivelUrgencia: this.urgenciaSelecionada?.codigo,
      status: STATUS_CHAMADO.aberto,
      tipo: this.tipoSelecionado?.codigo,
      titulo: this.titulo,
      usuarioId: this.usuario?.id === undefined ? undefined : String(this.usuario.id),
    });
    const result = await this.chamadoService.cadastrarChamado(novo);
    if (this.descartado) return;
    if (!result.success) {
      // Not awaited, so the loading state ends while the message is still on screen; the form and
      // its fields stay for another try.
      void this.mostrarMensagem(context, { textTitle: 'Erro ao cadastrar a chamado', message: TENTE_NOVAMENTE });
      this.atualizarTela({ carregando: false });
      return;
    }
    // The photo needs the id the server gave the new ticket, so it can only go second.
    const fotoEnviada = await this.enviarFoto(result.data?.id);
    if (this.descartado) return;
    // The page closes even when the photo failed, since sending the form again would create a
    // second ticket.
    this.fecharAvisando(context, fotoEnviada ? { success: true, message: CADASTRADO } : { textTitle: 'Atenção!', message: CADASTRADO_SEM_FOTO });
    this.atualizarTela({ carregando: false });
  }

  /** The photo of a ticket just created: true when there is none or it went through; without an id nothing is sent. */
  private async enviarFoto(id: string | undefined): Promise<boolean> {
    // No photo counts as success, so the user gets the plain confirmation.
    if (!this.imageFile) return true;
    // A photo was chosen but cannot be tied to a ticket, so it is reported as not sent.
    if (!id) return false;
    return (await this.chamadoService.uploadFoto(this.imageFile, id)).success;
  }

  /** The ticket page: the ticket with the status and maintenance-user lists; without any of them the page closes. */
  async buscarChamado(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.usuario = SessaoUsuario.getUsuario();
    this.urgencias = UrgenciaChamado.todas();
    // The status list, the maintenance users and the ticket are all read before the outcome is
    // judged, so one failure leads to one message.
    const status = await this.statusChamadoService.buscarStatus();
    this.statusChamados = status.success ? definidos(status.data) : undefined;
    const manutencoes = await this.chamadoService.buscarManutencoes();
    this.manutencoes = manutencoes.success ? definidos(manutencoes.data) : undefined;
    const result = await this.chamadoService.buscarChamado(id);
    // Checked once after the last request, before the page is closed or filled.
    if (this.descartado) return;
    // A success without data is treated like a failure.
    const chamado = result.success ? result.data : undefined;
    if (!chamado || !this.statusChamados || !this.manutencoes) {
      await this.fecharComErro(context, 'Erro ao buscar o chamado');
      return;
    }
    // Stays undefined when the ticket's urgency code matches none of the known ones.
    this.urgenciaSelecionada = this.urgencias.find((urgencia) => urgencia.codigo === chamado.nivelUrgencia);
    // Copied into the form field, so typing a reason does not change the ticket until it is sent.
    this.resposta = chamado.resposta;
    this.chamado = chamado;
    this.atualizarTela({ carregando: false });
  }

  selecionarManutencao(manutencao: UsuarioManutencao): void {
    this.manutencaoSelecionada = manutencao;
    // Goes up on every choice, also when the same user is picked again.
    this.qtdSelecaoManutencao++;
    this.notifyListeners();
  }

  /** The ticket page closed: its choice count starts again. */
  esquecerSelecao(): void {
    // No notification here, as the page that shows the count is closing.
    this.qtdSelecaoManutencao = 0;
  }

  /** The caretaker's close (status "4" with the reason) or assignment (urgency and maintenance user). */
  editar(context: AppContext, isDelete: boolean): Promise<void> {
    // Shares `umaPorVez` with the creation of a ticket.
    return this.umaPorVez(() => this.enviarEdicao(context, isDelete)).then(() => undefined);
  }

  private async enviarEdicao(context: AppContext, isDelete: boolean): Promise<void> {
    const chamado = this.chamado;
    // Nothing can be edited before the ticket has loaded, so the call ends without a message.
    if (!chamado) return;
    this.atualizarTela({ carregando: true });
    // The loaded ticket itself is changed and sent whole, so fields not named here go back as they
    // were read. Closing touches status and reason; assigning touches urgency and maintenance user
    // and leaves the status alone.
    if (isDelete) Object.assign(chamado, { status: STATUS_CHAMADO.fechado, resposta: this.resposta });
    else Object.assign(chamado, { nivelUrgencia: this.urgenciaSelecionada?.codigo, usuarioManutencaoId: this.manutencaoSelecionada?.id });
    const result = await this.chamadoService.editarChamado(chamado);
    if (this.descartado) return;
    if (!result.success) {
      // The page stays open after a failure, and the message does not hold back the end of the
      // loading state.
      void this.mostrarMensagem(context, { textTitle: isDelete ? 'Erro ao fechar a chamado' : 'Erro ao atribuir a chamado', message: TENTE_NOVAMENTE });
    } else {
      // The name comes from the user chosen on this page, not from the server's reply.
      const message = isDelete ? 'O chamado foi fechado com sucesso!' : `O chamado foi atribuido á ${this.manutencaoSelecionada?.nome ?? ''} com sucesso!`;
      this.fecharAvisando(context, { success: true, message });
    }
    this.atualizarTela({ carregando: false });
  }

  private async fecharComErro(context: AppContext, textTitle: string): Promise<void> {
    // Waits for the user to dismiss the message, so the page does not vanish before it is read.
    await this.mostrarMensagem(context, { textTitle, message: POR_FAVOR_TENTE_NOVAMENTE });
    // The page may have been closed while the message was open; a second pop would then close the
    // page below it.
    if (!this.descartado) context.navigator.pop();
  }

  /** Closes the page and tells the outcome above the page below, without waiting. */
  private fecharAvisando(context: AppContext, aviso: TextDialogProps): void {
    // The pop comes first: done after the message, it could take away the message instead of the
    // page.
    context.navigator.pop();
    void context.mostrarMensagem(aviso);
  }
}
