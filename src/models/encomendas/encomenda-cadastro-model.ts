import type { Condomino } from '../../entities/condomino';
import { Encomenda } from '../../entities/encomendas/encomenda';
import { FormaEntrega } from '../../entities/encomendas/forma-entrega';
import { HoraDoDia } from '../../entities/hora-do-dia';
import type { ProtocoloEncomenda } from '../../entities/encomendas/protocolo-encomenda';
import { TipoEncomenda } from '../../entities/encomendas/tipo-encomenda';
import type { Usuario } from '../../entities/usuario';
import type { UsuarioRetiradaEncomenda } from '../../entities/encomendas/usuario-retirada-encomenda';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { ScannerPlatformError } from '../../platform/barcode-scanner/barcode-scanner';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { platform } from '../../platform/platform';
import type { CondominoService } from '../../services/condomino-service';
import type { EncomendaService } from '../../services/encomendas/encomenda-service';
import type { FormaEntregaService } from '../../services/encomendas/forma-entrega-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext, TextDialogProps } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import {
  condominoDoDestinatario,
  dataHoraFormulario,
  destinatarioDe,
  nomeRetiradaPor,
  porCampo,
  protocoloLido,
  proximoProtocolo,
  responsavelDe,
  usuarioRetiradaDe,
} from './encomenda-regras';
import { escolherFotoDoFormulario } from '../escolher-imagem';
import { filtrarCondominos } from '../filtrar-condominos';
import { trocarFotoSalva } from '../trocar-foto-salva';

const TENTE_NOVAMENTE = 'Tente novamente em instantes.';
const POR_FAVOR_TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';
const CADASTRADA = 'Sua encomenda foi cadastrada com sucesso!';
const CADASTRADA_SEM_FOTO = 'Sua encomenda foi cadastrada, mas não foi possível salvar a foto. Tente alterá-la na edição da encomenda.';
const ALTERADA = 'Sua encomenda foi alterada com sucesso!';
const FOTO_ALTERADA = 'A foto da encomenda foi alterada com sucesso!';
export const CODIGO_NAO_E_PROTOCOLO = 'O código lido não é um número de protocolo. O protocolo não foi alterado.';
export const SEM_RETIRANTE = 'Escolha quem retirou a encomenda.';

const OPCOES_LEITOR = { lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true } as const;

/** What `atualizarTela` can change; a value not given, or given as none, changes nothing. */
export type EncomendaCadastroTela = Partial<
  Pick<
    EncomendaCadastroModel,
    | 'barcodeResponse'
    | 'carregando'
    | 'condominoSelecionado'
    | 'data'
    | 'destinatario'
    | 'formaEntregaSelecionada'
    | 'hora'
    | 'imageFile'
    | 'mostrarSenha'
    | 'observacao'
    | 'tipoSelecionado'
    | 'usuarioRetiradaEncomendaSelecionado'
  >
>;

/** The picker shows the entry as its suggestion row does: the dependent's or the domestic worker's name, else the resident's. */
const nomeNoSeletor = (condomino: Condomino | undefined): string => condomino?.depNome || condomino?.preNome || condomino?.nome || '';

const definidos = <T>(lista: readonly (T | undefined)[] | undefined): T[] | undefined => lista?.filter((item): item is T => item !== undefined);

/** One parcel page's state: the registration and edit form, the view and pick-up, the locker QR. */
export class EncomendaCadastroModel extends ChangeNotifier {
  carregando = true;
  usuario?: Usuario;
  tipos?: TipoEncomenda[];
  tipoSelecionado?: TipoEncomenda;
  /** Sets the form's labels. */
  tipoEntrada = false;
  protocolos?: ProtocoloEncomenda[];
  /** Decimal digits, sent unpadded. */
  protocolo?: string;
  /** The free-text party, sent as the parcel's `remetente`. */
  destinatario?: string;
  condominos?: Condomino[];
  condominoSelecionado?: Condomino;
  /** The resident picker's text. */
  readonly condominoController = { text: '' };
  data?: Date;
  hora?: HoraDoDia;
  observacao?: string;
  formasDeEntrega?: FormaEntrega[];
  formaEntregaSelecionada?: FormaEntrega;
  /** A photo picked on the device. */
  imageFile?: PickedImage;
  /** The loaded parcel's stored photo address. */
  image?: string;
  encomenda?: Encomenda;
  usuarioRetiradaEncomendas?: UsuarioRetiradaEncomenda[];
  usuarioRetiradaEncomendaSelecionado?: UsuarioRetiradaEncomenda;
  nomeRetiradaPor?: string;
  mostrarSenha = false;
  /** The scanner's last answer. */
  barcodeResponse?: string;

  constructor(
    private readonly condominoService: CondominoService,
    private readonly formaEntregaService: FormaEntregaService,
    private readonly encomendaService: EncomendaService,
  ) {
    super();
  }

  atualizarTela(tela: EncomendaCadastroTela = {}): void {
    for (const [campo, valor] of Object.entries(tela)) {
      if (valor !== undefined) Object.assign(this, { [campo]: valor });
    }
    this.notifyListeners();
  }

  /** A new parcel: the next protocol, the lookups, now as date and time. Without delivery forms the page closes. */
  async buscaPreCadastro(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.buscarUsuario();
    this.buscarTipos();
    await this.buscarProtocolo();
    await this.buscarFormasDeEntrega();
    await this.buscarCondominos();
    this.data = new Date();
    this.hora = HoraDoDia.from(this.data);
    if (!this.formasDeEntrega) {
      await this.avisar(context, 'Erro ao buscar formas de entregas e/ou tipos de encomendas', POR_FAVOR_TENTE_NOVAMENTE);
      this.fechar(context);
    }
    this.atualizarTela({ carregando: false });
  }

  /**
   * The parcel of `id` with its lookups. The date and time are now (a pick-up's), or with
   * `dataDaEntrega` the parcel's registration, which an edit keeps unless the user changes it.
   * A parcel or lookup that cannot be had closes the page.
   */
  async buscarEncomenda(context: AppContext, id: string, { dataDaEntrega = false }: { dataDaEntrega?: boolean } = {}): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.buscarUsuario();
    this.buscarTipos();
    await this.buscarFormasDeEntrega();
    await this.buscarCondominos();
    const result = await this.encomendaService.buscarEncomenda(id);
    this.encomenda = result.success ? result.data : undefined;
    if (!this.encomenda || !this.tipos || !this.formasDeEntrega || !this.condominos) {
      await this.avisar(context, 'Erro ao buscar a encomenda', POR_FAVOR_TENTE_NOVAMENTE);
      this.fechar(context);
    } else {
      await this.mostrarEncomenda(this.encomenda, dataDaEntrega);
    }
    this.atualizarTela({ carregando: false });
  }

  private async mostrarEncomenda(encomenda: Encomenda, dataDaEntrega: boolean): Promise<void> {
    await this.buscarUsuariosRetirada(encomenda);
    this.tipoSelecionado = porCampo(this.tipos, 'codigo', encomenda.tipo);
    this.tipoEntrada = encomenda.tipo === TipoEncomenda.ENTRADA;
    this.formaEntregaSelecionada = porCampo(this.formasDeEntrega, 'id', encomenda.formaEntrega?.id);
    this.protocolo = encomenda.protocolo;
    this.destinatario = encomenda.remetente;
    this.observacao = encomenda.observacao;
    const entrega = dataDaEntrega ? DateTimeExtension.from(encomenda.dataEntrega) : undefined;
    this.data = entrega ?? new Date();
    this.hora = HoraDoDia.from(this.data);
    this.condominoSelecionado = condominoDoDestinatario(this.condominos, encomenda.destinatario);
    this.condominoController.text = nomeNoSeletor(this.condominoSelecionado);
    this.nomeRetiradaPor = nomeRetiradaPor(this.condominos, encomenda.usuarioRetirada);
    this.image = encomenda.urlFoto;
  }

  buscarUsuario(): void {
    this.usuario = SessaoUsuario.getUsuario();
  }

  buscarTipos(): void {
    this.tipos = TipoEncomenda.todos();
    this.tipoSelecionado = this.tipos[0];
    this.tipoEntrada = true;
  }

  async buscarProtocolo(): Promise<void> {
    const result = await this.encomendaService.buscarMaxProtocoloEncomendas();
    this.protocolos = result.success ? definidos(result.data) : undefined;
    this.protocolo = proximoProtocolo(result.success ? result.data : undefined) ?? this.protocolo;
  }

  async buscarFormasDeEntrega(): Promise<void> {
    const result = await this.formaEntregaService.buscarFormasDeEntregas();
    this.formasDeEntrega = result.success ? definidos(result.data) : undefined;
  }

  async buscarCondominos(): Promise<void> {
    const result = await this.condominoService.buscarCondominos();
    this.condominos = result.success ? definidos(result.data) : undefined;
  }

  async buscarUsuariosRetirada(encomenda: Encomenda): Promise<void> {
    const result = await this.encomendaService.buscarUsuariosRetirada(encomenda);
    this.usuarioRetiradaEncomendas = result.success ? definidos(result.data) : undefined;
  }

  atualizarTipo(tipo: TipoEncomenda): void {
    this.tipoEntrada = tipo.codigo === TipoEncomenda.ENTRADA;
    this.atualizarTela({ tipoSelecionado: tipo });
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  /** Typing drops the entry chosen before: only a chosen entry is sent. */
  digitarCondomino(texto: string): void {
    this.condominoController.text = texto;
    this.condominoSelecionado = undefined;
    this.notifyListeners();
  }

  escolherCondomino(condomino: Condomino): void {
    this.condominoController.text = nomeNoSeletor(condomino);
    this.atualizarTela({ condominoSelecionado: condomino });
  }

  alternarSenha(): void {
    this.atualizarTela({ mostrarSenha: !this.mostrarSenha });
  }

  /** A photo kept for the upload after the registration. */
  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  /** A new photo for a parcel that exists, uploaded at once. */
  alterarFoto(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.trocarFoto(context)).then(() => undefined);
  }

  private trocarFoto(context: AppContext): Promise<void> {
    return trocarFotoSalva(context, {
      mostrar: (foto) => this.atualizarTela({ imageFile: foto }),
      enviar: (foto) => this.encomendaService.uploadFoto(foto, this.encomenda?.id ?? ''),
      avisar: (aviso) => this.mostrarMensagem(context, aviso),
      sucesso: FOTO_ALTERADA,
      falha: { textTitle: 'Erro ao alterar a fotoa de sua encomenda', message: TENTE_NOVAMENTE },
    });
  }

  /** One code from the scanner becomes the protocol when it is a number; another code is said and changes nothing. */
  async escanear(context: AppContext): Promise<void> {
    let resposta: string | undefined;
    try {
      resposta = await platform().barcodeScanner.scan(OPCOES_LEITOR);
    } catch (error) {
      console.error(error instanceof ScannerPlatformError ? 'Failed to get platform version.' : error);
      return;
    }
    console.log(resposta);
    const protocolo = protocoloLido(resposta);
    if (protocolo) this.protocolo = protocolo;
    this.atualizarTela({ barcodeResponse: resposta });
    if (resposta && !protocolo) await this.avisar(context, 'Atenção!', CODIGO_NAO_E_PROTOCOLO);
  }

  /** The form's parcel fields, on a copy of `base`. */
  private encomendaDoFormulario(base: Encomenda): Encomenda {
    return new Encomenda({
      ...base,
      dataEntrega: dataHoraFormulario(this.data, this.hora),
      destinatario: destinatarioDe(this.condominoSelecionado),
      formaEntrega: new FormaEntrega({ id: this.formaEntregaSelecionada?.id }),
      observacao: this.observacao,
      protocolo: this.protocolo,
      remetente: this.destinatario,
      responsavelEntrega: responsavelDe(this.usuario),
      tipo: this.tipoSelecionado?.codigo,
    });
  }

  /**
   * Posts the new parcel, then uploads the picked photo to it. The parcel stays registered when
   * the photo fails, and the user is told so.
   */
  cadastrar(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.enviarCadastro(context)).then(() => undefined);
  }

  private async enviarCadastro(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.encomendaService.cadastrarEncomenda(this.encomendaDoFormulario(new Encomenda()));
    if (!result.success) {
      void this.avisar(context, 'Erro ao cadastrar sua encomenda', TENTE_NOVAMENTE);
      this.atualizarTela({ carregando: false });
      return;
    }
    const fotoSalva = !this.imageFile || (await this.enviarFoto(this.imageFile, result.data?.id));
    void this.fecharAvisando(context, fotoSalva ? { message: CADASTRADA, success: true } : { textTitle: 'Atenção!', message: CADASTRADA_SEM_FOTO });
    this.atualizarTela({ carregando: false });
  }

  private async enviarFoto(foto: PickedImage, id: string | undefined): Promise<boolean> {
    return id ? (await this.encomendaService.uploadFoto(foto, id)).success : false;
  }

  /** The loaded parcel with the form's fields; the rest as loaded. The photo travels apart. */
  async editar(context: AppContext): Promise<void> {
    const encomenda = this.encomenda;
    if (encomenda) await this.umaPorVez(() => this.enviarAlteracao(context, this.encomendaDoFormulario(encomenda), false));
  }

  /** The loaded parcel picked up now (or when the form says) by the chosen person, recorded by the signed-in user. */
  async retirar(context: AppContext): Promise<void> {
    const encomenda = this.encomenda;
    if (!encomenda) return;
    const usuarioRetirada = usuarioRetiradaDe(this.usuarioRetiradaEncomendaSelecionado) ?? encomenda.usuarioRetirada;
    if (!usuarioRetirada) {
      await this.avisar(context, 'Atenção!', SEM_RETIRANTE);
      return;
    }
    const retirada = new Encomenda({
      ...encomenda,
      usuarioRetirada,
      dataRetirada: dataHoraFormulario(this.data, this.hora),
      observacao: this.observacao,
      responsavelRetirada: responsavelDe(this.usuario),
    });
    await this.umaPorVez(() => this.enviarAlteracao(context, retirada, true));
  }

  private async enviarAlteracao(context: AppContext, encomenda: Encomenda, aguardarAviso: boolean): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.encomendaService.editarEncomenda(encomenda);
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      void this.avisar(context, 'Erro ao editar sua encomenda', TENTE_NOVAMENTE);
      return;
    }
    const aviso = this.fecharAvisando(context, { message: ALTERADA, success: true });
    if (aguardarAviso) await aviso;
  }

  /** Closes the page, unless the user already left it. */
  private fechar(context: AppContext): void {
    if (!this.descartado) context.navigator.pop();
  }

  /** Closes the page and then tells the outcome above the page below, unless the user already left. */
  private fecharAvisando(context: AppContext, aviso: TextDialogProps): Promise<unknown> {
    if (this.descartado) return Promise.resolve();
    context.navigator.pop();
    return context.mostrarMensagem(aviso);
  }

  private avisar(context: AppContext, textTitle: string, message: string): Promise<unknown> {
    return this.mostrarMensagem(context, { textTitle, message });
  }


  /** The parcel whose locker password is drawn; without a parcel or a password the page closes. */
  async inicializaQrCode(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.encomendaService.buscarEncomenda(id);
    if (result.success) this.encomenda = result.data;
    if (this.encomenda?.senhaTravessim === undefined) {
      await this.avisar(context, 'Erro ao gerar QR Code', POR_FAVOR_TENTE_NOVAMENTE);
      this.fechar(context);
      return;
    }
    this.atualizarTela({ carregando: false });
  }
}
