import { Condomino } from '../../entities/condomino';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Veiculo } from '../../entities/veiculos/veiculo';
import { Visita } from '../../entities/visitantes/visita';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { CondominoService } from '../../services/condomino-service';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherImagem } from '../escolher-imagem';
import { filtrarCondominos } from '../filtrar-condominos';
import { validarJanelaVisita } from './validar-janela-visita';
import { camposDoVisitante, gravarCampos, visitanteVazio, type CampoVisitante, type CamposVisitante } from './campos-visitante';
import { MINIMO_BUSCA_VISITANTE, umaVisitaPorVisitante, visitasDoTexto } from './visitante-busca-regras';

const CADASTRADO = 'Visitante cadastrado com sucesso!';
const NAO_CADASTRADO = 'Não foi possível cadastrar o visitante. Tente novamente em instantes';
const SALVO = 'Visitante salvo com sucesso!';
const NAO_SALVO = 'Não foi possível salvar o visitante. Tente novamente em instantes';
const NAO_CARREGADO = 'Não foi possível carregar o visitante. Tente novamente em instantes';
const FOTO_NAO_ADICIONADA = 'Não foi possível adicionar a foto. Tente novamente em instantes';
export const MENSAGEM_LINK_PADRAO = 'Gerar QR code para acesso ao condomínio.';

const DIA_MS = 24 * 60 * 60 * 1000;
const DIAS = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'] as const;
export type DiaSemana = (typeof DIAS)[number];

/** Today at `hour`:`minute`; the time fields use only the hour and minute. */
function hojeAs(hour: number, minute: number): Date {
  const hoje = new Date();
  return new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), hour, minute);
}

const horaDe = (hora: HoraDoDia | undefined) => hora && hojeAs(hora.hour, hora.minute);

/** The text of a field whose controller the model owns. */
export interface ControladorTexto {
  text: string;
}

/** What `atualizarTela` can change; a value not given changes nothing. */
export type VisitanteCadastroTela = {
  carregando?: boolean;
  visitante?: Visita;
  condominoSelecionado?: Condomino;
  /** The start time shown; its hour and minute become the visit's start time. */
  dateTimeHoraInicial?: Date;
  /** The start-time dialog's pending value. */
  timeHoraInicial?: Date;
  dateTimeHoraFinal?: Date;
  timeHoraFinal?: Date;
  dataInicioAutorizacao?: Date;
  dataFimAutorizacao?: Date;
  sempreAutorizarEntrada?: boolean;
  interfonar?: boolean;
  vinculo?: string;
  gerouLink?: boolean;
  urlLinkGerado?: string;
  mensagemLink?: string;
} & Partial<Record<DiaSemana, boolean>>;

/** The visit form: a new visit or one being changed, its visitor, resident, window, days and photo. */
export class VisitanteCadastroModel extends ChangeNotifier {
  carregando = false;
  /** Set once `inicializarCampos` has shown the visit; the page waits for it. */
  inicializado = false;
  visitante = new Visita();
  condominos?: Condomino[];
  condominoSelecionado?: Condomino;
  /** The visits of the last visitor-name search, one per visitor. */
  visitasEncontradas?: Visita[];
  arquivoFoto?: PickedImage;
  dateTimeHoraInicial = hojeAs(0, 0);
  timeHoraInicial = hojeAs(0, 0);
  dateTimeHoraFinal = hojeAs(0, 0);
  timeHoraFinal = hojeAs(0, 0);
  gerouLink = false;
  urlLinkGerado = '';
  mensagemLink = MENSAGEM_LINK_PADRAO;
  readonly moradorController: ControladorTexto = { text: '' };
  readonly nomeVisitanteController: ControladorTexto = { text: '' };
  /** The texts of CPF, RG, Celular and the vehicle's fields. */
  campos: CamposVisitante = camposDoVisitante(undefined);

  constructor(
    private readonly condominoService: CondominoService,
    private readonly visitanteService: VisitanteService,
  ) {
    super();
  }

  /** The síndico and the gatehouse choose the resident; anybody else registers for themselves. */
  get escolheMorador(): boolean {
    const usuario = SessaoUsuario.getUsuario();
    return usuario.sindico || usuario.porteiro;
  }

  /** The vehicle's fields are shown, and written, when the condominium lets visitors park. */
  get mostraVeiculo(): boolean {
    return SessaoUsuario.getConfiguracoes().condominio.permitirGaragemVisitante;
  }

  get exigeRg(): boolean {
    return SessaoUsuario.getConfiguracoes().qrCode.solicitarRgVisitantes;
  }

  atualizarTela(tela: VisitanteCadastroTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.visitante = tela.visitante ?? this.visitante;
    this.condominoSelecionado = tela.condominoSelecionado ?? this.condominoSelecionado;
    this.dateTimeHoraInicial = tela.dateTimeHoraInicial ?? this.dateTimeHoraInicial;
    this.timeHoraInicial = tela.timeHoraInicial ?? this.timeHoraInicial;
    this.dateTimeHoraFinal = tela.dateTimeHoraFinal ?? this.dateTimeHoraFinal;
    this.timeHoraFinal = tela.timeHoraFinal ?? this.timeHoraFinal;
    this.gerouLink = tela.gerouLink ?? this.gerouLink;
    this.urlLinkGerado = tela.urlLinkGerado ?? this.urlLinkGerado;
    this.mensagemLink = tela.mensagemLink ?? this.mensagemLink;

    const visita = this.visitante;
    visita.sempreAutorizarEntrada = tela.sempreAutorizarEntrada ?? visita.sempreAutorizarEntrada;
    visita.vstInterfonar = tela.interfonar ?? visita.vstInterfonar;
    for (const dia of DIAS) visita[dia] = tela[dia] ?? visita[dia];
    visita.dataInicioAutorizacao = tela.dataInicioAutorizacao ?? visita.dataInicioAutorizacao;
    visita.dataFimAutorizacao = tela.dataFimAutorizacao ?? visita.dataFimAutorizacao;
    visita.vstVinculo = tela.vinculo ?? visita.vstVinculo;
    if (tela.dateTimeHoraInicial) visita.horaInicioAutorizacao = HoraDoDia.from(tela.dateTimeHoraInicial);
    if (tela.dateTimeHoraFinal) visita.horaFimAutorizacao = HoraDoDia.from(tela.dateTimeHoraFinal);
    if (tela.sempreAutorizarEntrada === false) this.janelaDeHoje();
    this.notifyListeners();
  }

  /** Today from 00:00 to 23:59, shown as it is held. */
  private janelaDeHoje(): void {
    const visita = this.visitante;
    Object.assign(visita, {
      dataInicioAutorizacao: new Date(),
      horaInicioAutorizacao: HoraDoDia.of(0, 0),
      dataFimAutorizacao: new Date(),
      horaFimAutorizacao: HoraDoDia.of(23, 59),
    } satisfies Partial<Visita>);
    this.dateTimeHoraInicial = this.timeHoraInicial = hojeAs(0, 0);
    this.dateTimeHoraFinal = this.timeHoraFinal = hojeAs(23, 59);
  }

  /**
   * Loads the residents and, with an id, the visit; a new visit runs from today 00:00 to
   * tomorrow 00:00. A visit that cannot be loaded is not offered as a new one: the failure is
   * shown and the page closes.
   */
  async inicializarCampos(context: AppContext, id?: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    await this.buscarCondominos();
    if (id === undefined) {
      const agora = new Date();
      Object.assign(this.visitante, {
        dataInicioAutorizacao: agora,
        horaInicioAutorizacao: HoraDoDia.of(0, 0),
        dataFimAutorizacao: new Date(agora.getTime() + DIA_MS),
        horaFimAutorizacao: HoraDoDia.of(0, 0),
        visitante: visitanteVazio(),
      } satisfies Partial<Visita>);
      this.inicializado = true;
      this.atualizarTela({ carregando: false });
      return;
    }
    const result = await this.visitanteService.buscarVisitante(id);
    const visita = result.success ? result.data : undefined;
    if (!visita) {
      await this.avisar(context, result.message || NAO_CARREGADO);
      context.navigator.pop();
      return;
    }
    this.mostrarVisita(visita);
    this.inicializado = true;
    this.atualizarTela({ visitante: visita, carregando: false });
  }

  private mostrarVisita(visita: Visita): void {
    if (visita.visitante && !visita.visitante.veiculo) visita.visitante.veiculo = new Veiculo();
    const inicio = horaDe(visita.horaInicioAutorizacao);
    if (inicio) this.dateTimeHoraInicial = this.timeHoraInicial = inicio;
    const fim = horaDe(visita.horaFimAutorizacao);
    if (fim) this.dateTimeHoraFinal = this.timeHoraFinal = fim;
    this.nomeVisitanteController.text = visita.visitante?.nome ?? '';
    this.moradorController.text = visita.usuario?.nome ?? '';
    this.condominoSelecionado = this.condominos?.find((condomino) => condomino.id === visita.usuario?.id);
    this.campos = camposDoVisitante(visita.visitante);
  }

  /** The visit of `id`; an empty one (empty visitor and vehicle) when it cannot be had. */
  async buscarVisitante(id: string): Promise<Visita> {
    const result = id === '' ? undefined : await this.visitanteService.buscarVisitante(id);
    return (result?.success && result.data) || Object.assign(new Visita(), { visitante: visitanteVazio() });
  }

  /** None when the list cannot be had. */
  async buscarCondominos(): Promise<void> {
    const result = await this.condominoService.buscarCondominos();
    this.condominos = result.success ? result.data?.filter((condomino): condomino is Condomino => condomino !== undefined) : undefined;
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  /** The Morador field's text as typed. */
  digitarMorador(texto: string): void {
    this.moradorController.text = texto;
    this.notifyListeners();
  }

  /** The field shows the row's dependent's name, else its name. */
  escolherCondomino(condomino: Condomino): void {
    this.moradorController.text = condomino.depNome ?? condomino.nome ?? '';
    this.atualizarTela({ condominoSelecionado: condomino });
  }

  /**
   * The visitor-name suggestions: from the third character the server is asked for the whole
   * text; a shorter text filters the last answer.
   */
  async filtrarVisitantes(texto: string): Promise<Visita[]> {
    if (texto.length >= MINIMO_BUSCA_VISITANTE) {
      const result = await this.visitanteService.buscarVisitantesNome(texto);
      this.visitasEncontradas = umaVisitaPorVisitante(result.data ?? []);
    }
    return visitasDoTexto(this.visitasEncontradas, texto);
  }

  /** The visitor-name field's text as typed; it becomes the visitor's name when saving. */
  digitarNomeVisitante(texto: string): void {
    this.nomeVisitanteController.text = texto;
    this.notifyListeners();
  }

  atualizarCampo(campo: CampoVisitante, texto: string): void {
    this.campos = { ...this.campos, [campo]: texto };
    this.notifyListeners();
  }

  /**
   * A returning visitor: the visit takes that visitor's record (its id included) and bond,
   * with the vehicle of the visitor's full visit.
   */
  async escolherVisitante(encontrada: Visita): Promise<void> {
    const visitante = encontrada.visitante ?? visitanteVazio();
    const completa = await this.buscarVisitante(encontrada.vstId ?? '');
    visitante.veiculo = completa.visitante?.veiculo ?? new Veiculo();
    this.visitante.visitante = visitante;
    this.visitante.vstVinculo = encontrada.vstVinculo;
    this.nomeVisitanteController.text = visitante.nome ?? '';
    this.campos = camposDoVisitante(visitante);
    this.notifyListeners();
  }

  /** The resident of a new visit: the chosen one for the síndico and the gatehouse, else the signed-in user. */
  condominoDaVisita(): Condomino | undefined {
    if (this.escolheMorador) return this.condominoSelecionado;
    const usuario = SessaoUsuario.getUsuario();
    return Object.assign(new Condomino(), { id: usuario.id === undefined ? undefined : String(usuario.id), nome: usuario.nome });
  }

  /** Writes the fields into the visit, refuses a window that ends before it starts, then posts or puts it. */
  salvarVisitante(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.gravarVisitante(context));
  }

  private async gravarVisitante(context: AppContext): Promise<void> {
    const visita = this.visitante;
    gravarCampos((visita.visitante ??= visitanteVazio()), this.nomeVisitanteController.text, this.campos, this.mostraVeiculo);
    const janelaInvalida = validarJanelaVisita(visita);
    if (janelaInvalida) {
      await this.avisar(context, janelaInvalida);
      return;
    }
    if (visita.vstId) await this.editarVisitante(context);
    else await this.cadastrarVisitante(context);
  }

  /**
   * POST, then the picked photo to the visitor the server returned. After a failed upload the
   * model holds the saved visit, so saving again changes it instead of posting it twice.
   */
  private async cadastrarVisitante(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.visitante.usuario = this.condominoDaVisita();
    const result = await this.visitanteService.cadastrarVisitante(this.visitante);
    if (result.success) {
      this.visitante = result.data ?? this.visitante;
      if (this.arquivoFoto && !(await this.uploadFoto(context, this.arquivoFoto))) {
        this.atualizarTela({ carregando: false });
        return;
      }
    }
    this.atualizarTela({ carregando: false });
    await this.avisar(context, result.success ? CADASTRADO : result.message || NAO_CADASTRADO, result.success);
    if (result.success) context.navigator.pop();
  }

  /** PUT of the visit as loaded and changed; its resident stays the one loaded. */
  private async editarVisitante(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.visitanteService.editarVisitante(this.visitante);
    this.atualizarTela({ carregando: false });
    await this.avisar(context, result.success ? SALVO : result.message || NAO_SALVO, result.success);
    if (result.success) context.navigator.pop();
  }

  /** Uploads to the visit's visitor; true on success, otherwise the failure is shown. */
  private async uploadFoto(context: AppContext, foto: PickedImage): Promise<boolean> {
    const result = await this.visitanteService.uploadFoto(foto, this.visitante.visitante?.id ?? '');
    if (result.success && result.data) return true;
    await this.avisar(context, result.message || FOTO_NAO_ADICIONADA);
    return false;
  }

  /** The photo-source sheet and the picker; a visit already saved gets the photo at once, a new one when it is saved. */
  async escolherFoto(context: AppContext): Promise<void> {
    UiHelper.dismissKeyboard();
    const foto = await escolherImagem(context, this.visitante.foto ? 'Alterar foto' : 'Adicionar foto');
    if (!foto) return;
    this.atualizarFoto(foto);
    if (this.visitante.visitante?.id && this.visitante.vstId) await this.uploadFoto(context, foto);
  }

  atualizarFoto(foto: PickedImage): void {
    this.arquivoFoto = foto;
    this.notifyListeners();
  }

  private avisar(context: AppContext, message: string, success = false): Promise<unknown> {
    return this.mostrarMensagem(context, { message, success });
  }
}
