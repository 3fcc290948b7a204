import { Infracao } from '../../entities/infracoes/infracao';
import { Paragrafo } from '../../entities/paragrafo';
import { statusDoCodigo, type StatusInfracao } from '../../entities/infracoes/status-infracao';
import type { Subdivisao } from '../../entities/subdivisao';
import type { Unidade } from '../../entities/unidade';
import type { Usuario } from '../../entities/usuario';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { ArtigoService } from '../../services/infracoes/artigo-service';
import type { InfracaoService } from '../../services/infracoes/infracao-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import type { UnidadeService } from '../../services/unidades/unidade-service';
import type { UsuarioService } from '../../services/usuario-service';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherFotoDoFormulario } from '../escolher-imagem';
import { trocarFotoSalva } from '../trocar-foto-salva';

export const FOTO_INFRACAO_NAO_SALVA = 'A infração foi cadastrada, mas não foi possível salvar a foto.';

/** The wizard's steps, in order. */
export type EtapaInfracao = 'telaDados' | 'telaInfracao' | 'telaRegulamentos' | 'telaFoto';
const ETAPAS: readonly EtapaInfracao[] = ['telaDados', 'telaInfracao', 'telaRegulamentos', 'telaFoto'];

export interface InfracaoCadastroTela {
  carregando?: boolean;
  imageFile?: PickedImage;
  infracao?: Infracao;
  listaDeStatus?: readonly StatusInfracao[];
  paragrafosSelecionados?: Paragrafo[];
  statusSelecionado?: StatusInfracao;
  subdivisaoSelecionada?: Subdivisao;
  subdivisoes?: Subdivisao[];
  telaDados?: boolean;
  telaFoto?: boolean;
  telaInfracao?: boolean;
  telaRegulamentos?: boolean;
  unidadeSelecionada?: Unidade;
  unidades?: Unidade[];
}

const definidos = <T>(lista: readonly (T | undefined)[] | undefined) => lista?.filter((item): item is T => item !== undefined);

/** The infraction wizard (new or editing) and the infraction's view: the record and every choice. */
export class InfracaoCadastroModel extends ChangeNotifier {
  carregando = true;
  infracao?: Infracao;
  subdivisoes?: Subdivisao[];
  subdivisaoSelecionada?: Subdivisao;
  unidades?: Unidade[];
  unidadeSelecionada?: Unidade;
  usuarioUnidade?: Usuario;
  listaDeStatus?: readonly StatusInfracao[];
  statusSelecionado?: StatusInfracao;
  telaDados = true;
  telaInfracao = false;
  telaRegulamentos = false;
  telaFoto = false;
  /** The house-rule search field's text. */
  textoBusca = '';
  /** The paragraphs found by the last search. */
  ultimosResultados?: Paragrafo[];
  paragrafosSelecionados?: Paragrafo[];
  imageFile?: PickedImage;
  /** The stored photo's address. */
  fotoArmazenada?: string;
  /** Counts the unit look-ups, so that only the block chosen last fills the list. */
  private buscaUnidades = 0;
  /** Counts the steps taken back, so that a save answered after the user went back changes nothing. */
  private voltas = 0;

  constructor(
    private readonly infracaoService: InfracaoService,
    private readonly artigoService: ArtigoService,
    private readonly subdivisaoService: SubdivisaoService,
    private readonly unidadeService: UnidadeService,
    private readonly usuarioService: UsuarioService,
  ) {
    super();
  }

  atualizarTela(tela: InfracaoCadastroTela = {}): void {
    for (const [campo, valor] of Object.entries(tela)) if (valor !== undefined && valor !== null) Object.assign(this, { [campo]: valor });
    this.notifyListeners();
  }

  get editando(): boolean {
    return this.infracao?.id !== undefined;
  }

  /** The step shown: the first set flag after the data step, else the data step. */
  get etapa(): EtapaInfracao {
    return ETAPAS.slice(1).find((etapa) => this[etapa]) ?? 'telaDados';
  }

  /** Moves to the next step (after a valid "Continuar"). */
  avancar(): void {
    this.irPara(ETAPAS[Math.min(ETAPAS.indexOf(this.etapa) + 1, ETAPAS.length - 1)]);
  }

  /** Back to the step before; false on the data step, where the page closes. */
  voltar(): boolean {
    const indice = ETAPAS.indexOf(this.etapa);
    if (indice === 0) return false;
    this.voltas++;
    this.carregando = false;
    this.irPara(ETAPAS[indice - 1]);
    return true;
  }

  private irPara(etapa: EtapaInfracao): void {
    UiHelper.dismissKeyboard();
    this.atualizarTela(Object.fromEntries(ETAPAS.map((cada) => [cada, cada === etapa])));
  }

  /** A new infraction: the blocks, the statuses and a record dated now. */
  async buscaPreCadastro(): Promise<void> {
    this.atualizarTela({ carregando: true });
    await this.buscarSubdivisoes();
    this.buscarStatusInfracoes();
    this.infracao = new Infracao({ dataInfracao: new Date() });
    this.atualizarTela({ paragrafosSelecionados: [], carregando: false });
  }

  /** The infraction of `id` with its block, unit, resident, paragraphs, status and photo; a failure closes the page. */
  async buscarInfracao(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.infracaoService.buscarInfracao(id);
    if (this.descartado) return;
    const infracao = (this.infracao = result.data);
    if (!result.success || !infracao) {
      await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a infração' });
      if (this.descartado) return;
      context.navigator.pop();
    } else {
      await this.buscarSubdivisoes();
      this.buscarStatusInfracoes();
      this.subdivisaoSelecionada = infracao.unidade?.subdivisao;
      await this.buscarUnidades(this.subdivisaoSelecionada?.id ?? '');
      this.unidadeSelecionada = infracao.unidade;
      await this.buscarUsuarioUnidade();
      this.paragrafosSelecionados = [...infracao.paragrafos];
      this.statusSelecionado = statusDoCodigo(infracao.status);
      this.fotoArmazenada = infracao.urlImagem;
    }
    this.atualizarTela({ carregando: false });
  }

  async buscarSubdivisoes(): Promise<void> {
    const result = await this.subdivisaoService.buscarSubdivisoes();
    this.subdivisoes = definidos(result.data) ?? this.subdivisoes;
  }

  buscarStatusInfracoes(): void {
    this.listaDeStatus = Infracao.listaStatusInfracoes();
  }

  /** The block's units; a reply for a block chosen before the last one is dropped. */
  async buscarUnidades(subdivisaoId: string): Promise<void> {
    const busca = ++this.buscaUnidades;
    const result = await this.unidadeService.listarUnidadesSubdivisao(subdivisaoId);
    if (busca !== this.buscaUnidades) return;
    this.atualizarTela({ unidades: definidos(result.data) });
  }

  async buscarUsuarioUnidade(): Promise<void> {
    const unidadeId = this.unidadeSelecionada?.id ?? '';
    const result = await this.usuarioService.buscarCondominoByUnidade(unidadeId);
    if (unidadeId !== (this.unidadeSelecionada?.id ?? '')) return;
    this.usuarioUnidade = result.data;
    this.notifyListeners();
  }

  /** A new block empties the unit and its resident and asks for the block's units. */
  escolherSubdivisao(subdivisao: Subdivisao): void {
    this.unidadeSelecionada = undefined;
    this.usuarioUnidade = undefined;
    void this.buscarUnidades(subdivisao.id ?? '');
    this.atualizarTela({ subdivisaoSelecionada: subdivisao });
  }

  async escolherUnidade(unidade: Unidade): Promise<void> {
    this.usuarioUnidade = undefined;
    this.atualizarTela({ unidadeSelecionada: unidade });
    await this.buscarUsuarioUnidade();
  }

  escolherDataInfracao(data: Date): void {
    this.infracao?.definirDataInfracao(data);
    this.notifyListeners();
  }

  escreverInfracao(texto: string): void {
    if (this.infracao) this.infracao.infracao = texto;
    this.notifyListeners();
  }

  digitarBusca(texto: string): void {
    this.textoBusca = texto;
  }

  /** The paragraphs of the articles found for the text; an empty text gives the last results again. */
  async filtrarParagrafos(texto: string): Promise<Paragrafo[]> {
    if (texto.length === 0) return this.ultimosResultados ?? [];
    const result = await this.artigoService.buscarArtigosByPalavra(texto);
    this.ultimosResultados = Paragrafo.deArtigos(result.data ?? []);
    return this.ultimosResultados;
  }

  /** Links the paragraph, once. */
  async selecionaNovoParagrafo(context: AppContext, paragrafo: Paragrafo): Promise<void> {
    const selecionados = (this.paragrafosSelecionados ??= []);
    if (selecionados.some((vinculado) => vinculado.id === paragrafo.id)) {
      this.notifyListeners();
      await this.mostrarMensagem(context, { message: 'Você já vinculou esse parágrafo a infração!', textTitle: 'Atenção' });
      return;
    }
    this.atualizarTela({ paragrafosSelecionados: [...selecionados, paragrafo] });
  }

  removerParagrafo(paragrafo: Paragrafo): void {
    this.atualizarTela({ paragrafosSelecionados: (this.paragrafosSelecionados ?? []).filter((vinculado) => vinculado !== paragrafo) });
  }

  /** A new infraction's photo waits for the save. */
  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  /** An infraction being edited gets its new photo at once; one upload at a time. */
  alterarFoto(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.trocarFoto(context)).then(() => undefined);
  }

  private trocarFoto(context: AppContext): Promise<void> {
    return trocarFotoSalva(context, {
      mostrar: (foto) => this.atualizarTela({ imageFile: foto }),
      enviar: (foto) => this.infracaoService.uploadFoto(foto, this.infracao?.id === undefined ? '' : String(this.infracao.id)),
      avisar: (aviso) => this.mostrarMensagem(context, aviso),
      sucesso: 'A imagem da infração foi alterada com sucesso!',
      falha: { textTitle: 'Erro ao alterar a imagem da infração', message: 'Tente novamente em instantes.' },
    });
  }

  cadastrar(context: AppContext, notificar: boolean): Promise<void> {
    return this.umaPorVez(() => this.salvar(context, notificar, false)).then(() => undefined);
  }

  editar(context: AppContext, notificar: boolean): Promise<void> {
    return this.umaPorVez(() => this.salvar(context, notificar, true)).then(() => undefined);
  }

  /** Completes the record with the choices and sends it; a new one then gets its photo. */
  private async salvar(context: AppContext, notificar: boolean, edicao: boolean): Promise<void> {
    const infracao = this.infracao;
    if (!infracao) return;
    const voltas = this.voltas;
    const abandonado = () => this.descartado || this.voltas !== voltas;
    this.atualizarTela({ carregando: true });
    Object.assign(infracao, {
      usuario: this.usuarioUnidade,
      paragrafos: this.paragrafosSelecionados ?? [],
      unidade: this.unidadeSelecionada,
      status: this.statusSelecionado?.codigo,
      notificar,
    } satisfies Partial<Infracao>);
    const result = edicao ? await this.infracaoService.editarInfracao(infracao) : await this.infracaoService.cadastrarInfracao(infracao);
    if (abandonado()) return;
    if (!result.success) {
      this.atualizarTela({ carregando: false });
      const titulo = edicao ? 'Erro ao editar infração' : 'Erro ao cadastrar infração';
      void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: titulo });
      return;
    }
    const fotoSalva = edicao || (await this.enviarFoto((result.data as Infracao | undefined)?.id));
    if (abandonado()) return;
    context.navigator.pop();
    if (!fotoSalva) void this.mostrarMensagem(context, { message: FOTO_INFRACAO_NAO_SALVA, textTitle: 'Atenção' });
    else void this.mostrarMensagem(context, { message: edicao ? 'Infração editada com sucesso!' : 'Infração cadastrada com sucesso!', success: true });
    this.atualizarTela({ carregando: false });
  }

  /** True without a photo or once it is stored; a reply without id leaves nothing to attach it to. */
  private async enviarFoto(id: number | undefined): Promise<boolean> {
    const foto = this.imageFile;
    if (!foto) return true;
    if (id === undefined) return false;
    return (await this.infracaoService.uploadFoto(foto, String(id))).success;
  }
}
