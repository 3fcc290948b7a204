/*
 * Keeps the contractor-service form and sends it, for the gatehouse (porteiro) and for other users
 * under different rules. buscaPreCadastro must run first: it sets the user, the residents and the
 * types, on which loading an existing service depends. The typed texts and the chosen objects are
 * held side by side, and an id is sent just while the two agree. Creating sends the service before
 * its employees, who need its id; on an existing service employees are posted or deleted at once.
 * Sends and list changes go through umaPorVez, and descartado is checked after waits.
 */
import { format } from 'date-fns';
import type { Condomino } from '../../entities/condomino';
import { ServicoTerceiro, StatusServico } from '../../entities/servico-terceiro/servico-terceiro';
import { ServicoTerceiroEmpresa } from '../../entities/servico-terceiro/servico-terceiro-empresa';
import type { ServicoTerceiroFuncionario } from '../../entities/servico-terceiro/servico-terceiro-funcionario';
import type { ServicoTerceiroTipo } from '../../entities/servico-terceiro/servico-terceiro-tipo';
import { StatusServicoTerceiro } from '../../entities/servico-terceiro/status-servico-terceiro';
import { Usuario } from '../../entities/usuario';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { StringHelper } from '../../extensions/string-helper';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherImagem } from '../escolher-imagem';
import { filtrarCondominos } from '../filtrar-condominos';

const TENTE_NOVAMENTE = 'Tente novamente em instantes';
const POR_FAVOR = 'Por favor, tente novamente em instantes.';
/**
 * HH is the 24-hour clock and mm the minutes, while MM is the month: 5 March 2030 at 9:05 gives
 * "2030-03-05 09:05:00".
 */
const FORMATO = 'yyyy-MM-dd HH:mm:ss';

/**
 * The name of the company entry that buscarEmpresas adds without an empId, so choosing it sends a
 * name and no id.
 */
export const OUTRA = 'Outra';

/** The four statuses the gatehouse may choose, in their order. */
export const STATUS_SERVICO = [
  new StatusServicoTerceiro(StatusServico.aguardando, 'Aguardando chegada'),
  new StatusServicoTerceiro(StatusServico.chegada, 'Chegada registrada na portaria'),
  new StatusServicoTerceiro(StatusServico.concluido, 'Serviço concluido'),
  new StatusServicoTerceiro(StatusServico.cancelado, 'Serviço cancelado'),
];

/**
 * The values a page may set together through atualizarTela; one left out or undefined keeps what
 * the model has.
 */
export interface ServicoTerceiroCadastroTela {
  carregando?: boolean;
  data?: Date;
  dataAte?: Date;
  paraMin?: boolean;
  statusSelecionado?: StatusServicoTerceiro;
  tipoSelecionado?: ServicoTerceiroTipo;
  transporteSelecionado?: boolean;
}

/** The name a resident entry is shown and chosen by. */
export const nomeCondomino = (condomino: Condomino): string => condomino.depNome || condomino.nome || '';

/** The names of the employees that did not reach the server, or whose photo did not. */
export const avisoFuncionarios = (nomes: string[]) =>
  `O serviço foi salvo, mas não foi possível enviar ${nomes.length > 1 ? 'os funcionários' : 'o funcionário'} ${nomes.join(', ')}. Adicione-${nomes.length > 1 ? 'os' : 'o'} novamente ao editar o serviço.`;

/**
 * The contractor-service form: what it offers, the service being edited with its employees,
 * the rules of the gatehouse and of everybody else for the send, and the employee list.
 */
export class ServicoTerceiroCadastroModel extends ChangeNotifier {
  carregando = true;
  transporteSelecionado = false;
  data?: Date;
  dataAte?: Date;
  observacao?: string;
  /**
   * Undefined when the list could not be read, which closes the form; an empty list is accepted.
   */
  condominos?: Condomino[];
  condominoSelecionado?: Condomino;
  /** The text of the "Registrar para" field. */
  condominoTexto = '';
  /**
   * A placeholder until buscaPreCadastro puts the session's user here; porteiro and the sends
   * depend on it.
   */
  usuario = new Usuario();
  /**
   * While true, the service is sent without a user or dependent, whatever entry is chosen.
   */
  paraMin = false;
  empresas: ServicoTerceiroEmpresa[] = [];
  empresaSelecionada?: ServicoTerceiroEmpresa;
  /** The text of the company field, sent as the company's name. */
  empresaTexto = '';
  tipos: ServicoTerceiroTipo[] = [];
  tipoSelecionado?: ServicoTerceiroTipo;
  readonly status = STATUS_SERVICO;
  statusSelecionado?: StatusServicoTerceiro;
  /**
   * On a new service these wait here until cadastrar has an id for them; on an existing one they
   * are the server's employees.
   */
  funcionarios: ServicoTerceiroFuncionario[] = [];
  /**
   * Set by loading an existing service; without it editar does nothing.
   */
  servicoTerceiro?: ServicoTerceiro;
  /** The photo picked on the employee form's own instance. */
  imageFile?: PickedImage;

  constructor(
    private readonly condominoService: CondominoService,
    private readonly servicoTerceiroService: ServicoTerceiroService,
  ) {
    super();
  }

  get porteiro(): boolean {
    // Decides which set of rules cadastrar and editar follow.
    return this.usuario.porteiro;
  }

  atualizarTela(tela: ServicoTerceiroCadastroTela = {}): void {
    Object.assign(
      this,
      Object.fromEntries(Object.entries(tela).filter(([, valor]) => valor !== undefined)),
    );
    this.notifyListeners();
  }

  /** The employee's photo, from the camera or the gallery. */
  async escolherFoto(context: AppContext): Promise<void> {
    UiHelper.dismissKeyboard();
    const foto = await escolherImagem(context, this.imageFile ? 'Alterar foto' : 'Adicionar foto');
    // Leaving the picker without a photo keeps the earlier one.
    if (foto && !this.descartado) {
      this.imageFile = foto;
      this.notifyListeners();
    }
  }

  /** The note, kept as typed without redrawing the form. */
  escreverObservacao(texto: string): void {
    this.observacao = texto;
  }

  /** The form's load; a missing resident list, or a service that cannot be read, closes the form. */
  async buscaPreCadastro(context: AppContext, id: string | undefined): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.usuario = SessaoUsuario.getUsuario();
    // The two reads do not depend on each other and run side by side. Both must be in before a
    // service is loaded, which looks up its resident and its type in them.
    const [condominos, tipos] = await Promise.all([this.condominoService.buscarCondominos(), this.servicoTerceiroService.buscarTiposServicos()]);
    if (this.descartado) return;
    this.condominos = condominos.success && condominos.data ? condominos.data.filter((item): item is Condomino => item !== undefined) : undefined;
    // Types that cannot be read leave an empty list, and the form still opens.
    this.tipos = tipos.success && tipos.data ? tipos.data.items : [];
    if (!this.condominos) {
      await this.fechar(context, 'Erro ao buscar as empresas e/ou tipos de serviçoes de terceiros.');
      return;
    }
    if (id === undefined) {
      const agora = new Date();
      this.data = agora;
      this.dataAte = agora;
    } else if (!(await this.buscarServicoTerceiro(context, id))) {
      // By now the page has been closed after a message, or the model was discarded; either way
      // there is no loader left to clear.
      return;
    }
    this.atualizarTela({ carregando: false });
  }

  private async fechar(context: AppContext, titulo: string): Promise<void> {
    await this.mostrarMensagem(context, { message: POR_FAVOR, textTitle: titulo });
    // Checked again because the model may have been discarded while the message was showing.
    if (!this.descartado) context.navigator.pop();
  }

  /** The service, its employees and the form's values from it; false when it could not be read. */
  async buscarServicoTerceiro(context: AppContext, id: string): Promise<boolean> {
    const result = await this.servicoTerceiroService.buscarServicoTerceiro(id);
    if (this.descartado) return false;
    // Data that comes with a failed answer is ignored.
    const servico = result.success ? result.data : undefined;
    if (!servico) {
      await this.fechar(context, 'Erro ao buscar o registro.');
      return false;
    }
    this.servicoTerceiro = servico;
    // Reads back what destino() sends for the condominium: no user on the service means it was
    // registered for the condominium.
    this.paraMin = servico.serUsuarioId === undefined;
    this.escolherCondomino(this.entradaDoServico(servico));
    this.data = DateTimeExtension.from(servico.serDataServico);
    this.dataAte = DateTimeExtension.from(servico.serDataAteServico);
    // Has to be set before the next two steps, which take the companies and the driver flag from
    // it.
    this.tipoSelecionado = this.tipos.find((tipo) => tipo.tipId === servico.serTipoServicoId);
    await this.buscarEmpresas(this.tipoSelecionado?.tipId ?? '');
    this.transporteSelecionado = this.pedeMotorista(this.tipoSelecionado);
    // The check for undefined matters: "Outra" has no empId and would otherwise match a service
    // that has no company id.
    let empresa = this.empresas.find((candidata) => candidata.empId !== undefined && candidata.empId === servico.serEmpresaId);
    if (!empresa && servico.serEmpresaId) {
      // A saved company missing from its type's list is added under the name stored with the
      // service. Field and company then carry the same name, so empresaId() still sends the id on
      // the next save.
      empresa = new ServicoTerceiroEmpresa({ empId: servico.serEmpresaId, empNome: servico.empNome });
      this.empresas.push(empresa);
    }
    this.empresaSelecionada = empresa;
    this.empresaTexto = servico.empNome ?? '';
    this.statusSelecionado = this.status.find((status) => status.codigo === servico.serStatus);
    this.observacao = servico.serObservacaoPortaria;
    const funcionarios = await this.servicoTerceiroService.buscarFuncionariosServicos(servico.serId ?? '');
    // When the employees cannot be read the list stays as it was and the form opens all the same.
    if (funcionarios.success && funcionarios.data) this.funcionarios = funcionarios.data.items;
    // The model may have been discarded during the waits above; false then stops the caller from
    // touching the form.
    return !this.descartado;
  }

  private entradaDoServico(servico: ServicoTerceiro): Condomino | undefined {
    if (servico.serUsuarioId === undefined) return undefined;
    // A dependent is found by depId alone. Without one, the entry needs the user's id and no depId
    // of its own, so a dependent's entry is not taken for the resident.
    return this.condominos?.find((entrada) =>
      servico.serDependenteId ? entrada.depId === servico.serDependenteId : entrada.id === servico.serUsuarioId && !entrada.depId,
    );
  }

  private pedeMotorista(tipo: ServicoTerceiroTipo | undefined): boolean {
    // The session's settings list the type ids that ask for a driver; no type, or one without an
    // id, does not ask.
    return tipo?.tipId !== undefined && SessaoUsuario.getConfiguracoes().servicoTerceiro.tiposSolicitarFuncionario.includes(tipo.tipId);
  }

  /** The type's companies, always followed by "Outra". */
  async buscarEmpresas(tipId: string): Promise<void> {
    const result = await this.servicoTerceiroService.buscarEmpresasServicos(tipId);
    // After a failed read "Outra" is the single choice, so a company can still be given by name.
    this.empresas = [...(result.success && result.data ? result.data : []), new ServicoTerceiroEmpresa({ empNome: OUTRA })];
  }

  filtrarEmpresa(texto: string): ServicoTerceiroEmpresa[] {
    // A company without a name is compared as empty text.
    return this.empresas.filter((empresa) => StringHelper.containsIgnoreCase(empresa.empNome ?? '', texto));
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  /** A new type: its companies, an empty company field and the driver flag. */
  async escolherTipo(tipo: ServicoTerceiroTipo): Promise<void> {
    // Listeners are not told here. They hear once, at the end, when companies, company field and
    // type already belong together.
    await this.buscarEmpresas(tipo.tipId ?? '');
    if (this.descartado) return;
    // The chosen company came from the former type's list, and its id must not go out with the new
    // type.
    this.empresaSelecionada = undefined;
    this.empresaTexto = '';
    this.atualizarTela({ tipoSelecionado: tipo, transporteSelecionado: this.pedeMotorista(tipo) });
  }

  escolherEmpresa(empresa: ServicoTerceiroEmpresa): void {
    this.empresaSelecionada = empresa;
    // Field and company change together, since empresaId() gives the id just while the two names
    // are equal.
    this.empresaTexto = empresa.empNome ?? '';
    this.notifyListeners();
  }

  /** Typed text is a name of its own: it drops the chosen company, whose id then never goes with it. */
  digitarEmpresa(texto: string): void {
    this.empresaTexto = texto;
    // Typing the old name again does not bring the company back: after "Sul" becomes "Sul 2" and
    // then "Sul", the name goes without an id until the entry is picked again.
    if (this.empresaSelecionada && texto !== this.empresaSelecionada.empNome) this.empresaSelecionada = undefined;
  }

  escolherCondomino(condomino: Condomino | undefined): void {
    this.condominoSelecionado = condomino;
    // The text is made by the same function digitarCondomino compares with, so an untouched field
    // keeps its entry. No entry empties the field.
    this.condominoTexto = condomino ? nomeCondomino(condomino) : '';
    this.notifyListeners();
  }

  /** Typing drops the chosen entry: only an entry picked from the suggestions counts. */
  digitarCondomino(texto: string): void {
    this.condominoTexto = texto;
    if (this.condominoSelecionado && texto !== nomeCondomino(this.condominoSelecionado)) this.condominoSelecionado = undefined;
  }

  /** The company's id only while its own name is in the field. */
  private empresaId(): string | undefined {
    const empresa = this.empresaSelecionada;
    // "Outra" has no empId and ends here as undefined, so just the text is sent for it.
    return empresa?.empId !== undefined && empresa.empNome === this.empresaTexto ? empresa.empId : undefined;
  }

  /** Whom the gatehouse registers for: the condominium sends neither a user nor a dependent. */
  private destino(): Pick<ServicoTerceiro, 'serUsuarioId' | 'serDependenteId'> {
    const entrada = this.condominoSelecionado;
    // Without a chosen entry the result is the same as for the condominium.
    if (this.paraMin || !entrada) return { serUsuarioId: undefined, serDependenteId: undefined };
    // For a dependent the user is the responsible resident: depId 8 under resident 5 gives user 5
    // and dependent 8. Resident 5 alone gives user 5 and no dependent, an empty depId being turned
    // into undefined.
    return { serUsuarioId: entrada.depId ? entrada.usuario_responsavel : entrada.id, serDependenteId: entrada.depId || undefined };
  }

  private datas(): Pick<ServicoTerceiro, 'serDataServico' | 'serDataAteServico'> {
    // A date that is not set stays undefined instead of reaching format, which throws on an
    // invalid date.
    const texto = (data: Date | undefined) => (data ? format(data, FORMATO) : undefined);
    return { serDataServico: texto(this.data), serDataAteServico: texto(this.dataAte) };
  }

  /** One send however often "Salvar" is pressed; the loader stays until the page closes. */
  cadastrarServico(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.cadastrar(context));
  }

  private async cadastrar(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    // The id is sent as text, and a user without one gives an empty text.
    const proprioId = String(this.usuario.id ?? '');
    // The gatehouse marks the service '1', sends the chosen status and its own id as the gatehouse
    // user, and lets destino() name the resident. Other users are marked '0', start as aguardando
    // and are themselves the user of the service.
    const servico = Object.assign(new ServicoTerceiro(), {
      ...this.datas(),
      serEmpresaId: this.empresaId() ?? '',
      serTipoServicoId: this.tipoSelecionado?.tipId,
      serObservacaoPortaria: this.observacao,
      empNome: this.empresaTexto,
      ...(this.porteiro
        ? { serCadastradoPortaria: '1', serStatus: this.statusSelecionado?.codigo, serUsuarioPortariaId: proprioId, ...this.destino() }
        : { serCadastradoPortaria: '0', serStatus: StatusServico.aguardando, serUsuarioId: proprioId }),
    });
    const result = await this.servicoTerceiroService.cadastrarServicoTerceiro(servico);
    if (this.descartado) return;
    if (!result.success) {
      this.atualizarTela({ carregando: false });
      // Not awaited, so cadastrar ends while the message is still showing; the form stays open
      // with its values.
      void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Não foi possível solicitar o serviço' });
      return;
    }
    const criado = result.data;
    // The employees follow the service because they need its ids. If the answer holds no service
    // there are no ids to give them, so none is sent and the warning names them all.
    const falhas = criado ? await this.salvarFuncionarios(criado.serId ?? '', criado.serCondominioId ?? '', criado.serEmpresaId ?? '') : this.funcionarios.map(nomeFuncionario);
    if (this.descartado) return;
    // Over the page below: this model goes with the form.
    context.navigator.pop();
    await context.mostrarMensagem({ message: 'O serviço foi cadastrado com sucesso', success: true });
    // The service itself is saved at this point, so failed employees lead to a second message and
    // not to an error.
    if (falhas.length > 0) await context.mostrarMensagem({ message: avisoFuncionarios(falhas), textTitle: 'Atenção!' });
  }

  /** Each employee of a new service in turn, with its photo; the names of those that did not go through. */
  async salvarFuncionarios(serId: string, serCondominioId: string, serEmpresaId: string): Promise<string[]> {
    const falhas: string[] = [];
    // Goes through a copy, one request at a time, so replacing the list meanwhile does not disturb
    // the loop.
    for (const funcionario of [...this.funcionarios]) {
      // The ids are written into the employee itself, as it had none of this service when it was
      // added to the form.
      Object.assign(funcionario, { fdSServicoTerceiroId: serId, fnSAppId: serCondominioId, fnSEmpresaId: serEmpresaId });
      // A failure is noted by name and the loop goes on, so one employee does not hold back the
      // rest.
      if (!(await this.enviarFuncionario(funcionario))) falhas.push(nomeFuncionario(funcionario));
    }
    return falhas;
  }

  /** The employee and then its photo; false when either did not reach the server. */
  private async enviarFuncionario(funcionario: ServicoTerceiroFuncionario): Promise<boolean> {
    const result = await this.servicoTerceiroService.cadastrarFuncionarioServicoTerceiro(funcionario);
    if (!result.success) return false;
    // Without a photo the employee is complete once the first request has succeeded.
    if (!funcionario.imagemFile) return true;
    const fnSId = result.data?.fnSId;
    // The photo is uploaded under the id the server gave the employee. Without that id the photo
    // cannot go, and the employee counts as failed although the first request went through.
    if (!fnSId) return false;
    return (await this.servicoTerceiroService.uploadFotoFuncionario(funcionario.imagemFile, fnSId)).success;
  }

  editarServico(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.editar(context));
  }

  private async editar(context: AppContext): Promise<void> {
    const atual = this.servicoTerceiro;
    if (!atual) return;
    this.atualizarTela({ carregando: true });
    // The part that the gatehouse and other users send alike; the two branches below add their own
    // fields to it.
    const comum = {
      ...this.datas(),
      serEmpresaId: this.empresaId(),
      serTipoServicoId: this.tipoSelecionado?.tipId,
      serObservacaoPortaria: this.observacao,
      empNome: this.empresaTexto,
    };
    const proprioId = String(this.usuario.id ?? '');
    // The gatehouse also sends whom it is for, the chosen status and the status as loaded: moving
    // from aguardando to chegada puts aguardando in serStatusAnterior. Other users send no status
    // of their own choosing, just their id and the '0' mark.
    const servico = this.porteiro
      ? atual.copia({
          ...comum,
          ...this.destino(),
          serStatus: this.statusSelecionado?.codigo,
          serUsuarioPortariaId: proprioId,
          serStatusAnterior: atual.serStatus,
        })
      : atual.copia({ ...comum, serUsuarioId: proprioId, serCadastradoPortaria: '0' });
    const result: Result = await this.servicoTerceiroService.editarServicoTerceiro(servico);
    if (this.descartado) return;
    if (!result.success) {
      // Takes the loader away so that the form can be corrected and sent again.
      this.atualizarTela({ carregando: false });
      void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Não foi possível alterar o servço' });
      return;
    }
    // Closes the form before the message, as after creating, so the message appears over the page
    // below.
    context.navigator.pop();
    await context.mostrarMensagem({ message: 'O serviço foi alterado com sucesso', success: true });
  }

  /**
   * An employee from the employee form: added to a new service's list, or posted at once for an
   * existing service, whose form then loads again.
   */
  adicionarFuncionario(context: AppContext, id: string | undefined, abrirFormulario: (motorista: boolean) => Promise<ServicoTerceiroFuncionario | undefined>): Promise<void> {
    return this.umaPorVez(async () => {
      // The wait for the employee form is part of the same umaPorVez turn, so the turn lasts as
      // long as that form is open. The flag tells it whether a driver is asked for.
      const funcionario = await abrirFormulario(this.transporteSelecionado);
      // Leaving the employee form without an employee changes nothing.
      if (!funcionario || this.descartado) return;
      if (id === undefined) {
        // A new array replaces the old one instead of growing it. The ids are filled in later by
        // salvarFuncionarios, once the service exists.
        this.funcionarios = [...this.funcionarios, funcionario];
        this.notifyListeners();
        return;
      }
      this.atualizarTela({ carregando: true });
      // The service already exists, so its ids can be set now; the company is the one in the form
      // at this moment.
      Object.assign(funcionario, { fdSServicoTerceiroId: id, fnSAppId: this.servicoTerceiro?.serCondominioId, fnSEmpresaId: this.empresaId() });
      const enviado = await this.enviarFuncionario(funcionario);
      if (this.descartado) return;
      if (!enviado) void this.mostrarMensagem(context, { message: avisoFuncionarios([nomeFuncionario(funcionario)]), textTitle: 'Atenção!' });
      // Runs after a failure too, since the employee may be stored without its photo. The load
      // takes the form's values from the server again, so changes not yet saved are replaced.
      await this.buscaPreCadastro(context, id);
    });
  }

  /** An existing service's employee is deleted on the server first, and stays when it refuses. */
  deletarFuncionario(context: AppContext, indice: number, editando: boolean): Promise<void> {
    return this.umaPorVez(async () => {
      const funcionario = this.funcionarios[indice];
      // An index outside the list does nothing.
      if (!funcionario) return;
      // When not editing, the employee is known just to this form, so removing it from the list is
      // enough.
      if (editando) {
        const result = await this.servicoTerceiroService.deletarFuncionario(funcionario.fnSId ?? '');
        if (this.descartado) return;
        if (!result.success) {
          // The list is unchanged, and telling the listeners lets them draw it with the employee
          // still in place.
          this.notifyListeners();
          await this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Não foi possível remover o funcionario' });
          return;
        }
      }
      // Removed by object and not by index, because the list may have changed while the server was
      // answering.
      this.funcionarios = this.funcionarios.filter((item) => item !== funcionario);
      this.notifyListeners();
    });
  }
}

/**
 * Declared after the class that uses it, which works because the methods run once the module has
 * been loaded. An empty name also becomes 'sem nome', so the warning has no gap in its list.
 */
const nomeFuncionario = (funcionario: ServicoTerceiroFuncionario) => funcionario.fnSNome || 'sem nome';
