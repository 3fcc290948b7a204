import { categoriasClassificado, Classificado, tiposClassificado, type CategoriaChamado } from '../../entities/classificado-interno/classificado';
import type { ClassificadoImagem } from '../../entities/classificado-interno/classificado-imagem';
import type { TipoChamado } from '../../entities/chamados/tipo-chamado';
import type { Usuario } from '../../entities/usuario';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { ClassificadoService } from '../../services/classificado-interno/classificado-service';
import { precoArmazenado, precoEntrada } from '../../utils/preco';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext, TextDialogProps } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherImagem } from '../escolher-imagem';

export const MAXIMO_FOTOS = 7;
const TENTE_NOVAMENTE = 'Tente novamente em instantes.';
const FALHA_IMAGEM: TextDialogProps = { textTitle: 'Erro ao cadastrar uma imagem ao classificado', message: 'Por favor. Tente adicionar a imagem novamente,' };
export const CADASTRADO_SEM_IMAGENS = 'Seu classificado foi cadastrado, mas não foi possível enviar as imagens. Adicione-as na edição do classificado.';

export type ClassificadoCadastroTela = Partial<
  Pick<ClassificadoInternoCadastroModel, 'carregando' | 'categoriaSelecionado' | 'descricao' | 'nome' | 'tentouSalvar' | 'tipoSelecionado' | 'valor'>
>;

/** The classified form (a new ad with its queued pictures, or an own ad whose pictures change at once) and the view's load. */
export class ClassificadoInternoCadastroModel extends ChangeNotifier {
  carregando = true;
  usuario?: Usuario;
  classificado = new Classificado({ galeria: [] });
  nome?: string;
  descricao?: string;
  /** The price field's text (input form). */
  valor?: string;
  tipos: TipoChamado[] = [];
  tipoSelecionado?: TipoChamado;
  categorias: CategoriaChamado[] = [];
  categoriaSelecionado?: CategoriaChamado;
  /** The pictures of a new ad, uploaded once it exists; none before the first pick. */
  fila?: PickedImage[];
  tentouSalvar = false;

  constructor(private readonly service: ClassificadoService) {
    super();
  }

  atualizarTela(tela: ClassificadoCadastroTela = {}): void {
    for (const [campo, valor] of Object.entries(tela)) {
      if (valor !== undefined) Object.assign(this, { [campo]: valor });
    }
    this.notifyListeners();
  }

  /** The text fields' values, written at every change without a notification. */
  definir(campos: Partial<Pick<ClassificadoInternoCadastroModel, 'nome' | 'descricao' | 'valor'>>): void {
    Object.assign(this, campos);
  }

  /** The form's lists and, with an id, the ad in its fields; an ad that cannot be had closes the form. */
  async buscaPreCadastro(context: AppContext, id: string | undefined): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.usuario = SessaoUsuario.getUsuario();
    this.tipos = tiposClassificado();
    this.categorias = categoriasClassificado();
    this.classificado = new Classificado({ galeria: [] });
    if (id !== undefined) {
      const classificado = await this.buscar(context, id);
      if (!classificado) return;
      this.classificado = classificado;
      this.nome = classificado.produto;
      this.descricao = classificado.descricao;
      this.tipoSelecionado = this.tipos.find((tipo) => tipo.codigo === classificado.tipo);
      this.categoriaSelecionado = this.categorias.find((categoria) => categoria.codigo === classificado.categoria);
      this.valor = classificado.valor === undefined ? undefined : precoEntrada(classificado.valor);
    }
    this.atualizarTela({ carregando: false });
  }

  /** The ad as the server has it now; the form's fields keep what was typed. */
  async buscaClassificado(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const classificado = await this.buscar(context, id);
    if (!classificado) return;
    this.classificado = classificado;
    this.atualizarTela({ carregando: false });
  }

  private async buscar(context: AppContext, id: string): Promise<Classificado | undefined> {
    const result = await this.service.buscarClassificado(id);
    if (this.descartado) return undefined;
    if (result.success && result.data) return result.data;
    context.navigator.pop();
    void context.mostrarMensagem({ textTitle: 'Erro ao buscar o classificado', message: TENTE_NOVAMENTE });
    return undefined;
  }

  /** How many pictures the ad holds: a new ad its queue, a saved one its gallery. */
  get quantidadeFotos(): number {
    return Math.max(this.fila?.length ?? 0, this.classificado.galeria?.length ?? 0);
  }

  /** One more picture: queued for a new ad, uploaded at once (then the ad reloaded) for a saved one. */
  adicionarFoto(context: AppContext, id: string | undefined): Promise<void> {
    return this.umaPorVez(() => this.incluirFoto(context, id)).then(() => undefined);
  }

  private async incluirFoto(context: AppContext, id: string | undefined): Promise<void> {
    UiHelper.dismissKeyboard();
    if (this.quantidadeFotos >= MAXIMO_FOTOS) {
      await this.mostrarMensagem(context, { textTitle: 'Atenção!', message: 'Só são permitidas 7 fotos por clasificados.' });
      return;
    }
    const foto = await escolherImagem(context, 'Adicionar foto');
    if (!foto || this.descartado) return;
    if (id === undefined) {
      this.fila = [...(this.fila ?? []), foto];
      this.notifyListeners();
      return;
    }
    const result = await this.service.uploadFoto(foto, id);
    if (!result.success) void this.mostrarMensagem(context, FALHA_IMAGEM);
    void this.buscaClassificado(context, this.classificado.id ?? '');
  }

  /** A queued picture of a new ad leaves the queue; nothing goes to the server. */
  removerDaFila(indice: number): void {
    this.fila = this.fila?.filter((_foto, posicao) => posicao !== indice);
    this.notifyListeners();
  }

  /** A saved picture is removed at once, without asking; the ad is then reloaded. */
  removerImagem(context: AppContext, imagem: ClassificadoImagem): Promise<void> {
    return this.umaPorVez(async () => {
      imagem.classificadoInternoId = this.classificado.id;
      const result = await this.service.removerImagem(imagem);
      if (!result.success) void this.mostrarMensagem(context, { textTitle: 'Erro ao remover a imagem', message: TENTE_NOVAMENTE });
      void this.buscaClassificado(context, this.classificado.id ?? '');
    }).then(() => undefined);
  }

  /** The form's fields on `base`, the price back in the stored form. */
  private comCampos(base: Classificado): Classificado {
    this.valor ??= '';
    return Object.assign(base, {
      produto: this.nome,
      descricao: this.descricao,
      tipo: this.tipoSelecionado?.codigo,
      categoria: this.categoriaSelecionado?.codigo,
      valor: precoArmazenado(this.valor),
      usuarioId: this.usuario?.id === undefined ? undefined : String(this.usuario.id),
    });
  }

  /** Creates the ad, then uploads the queue one picture at a time; what did not go is said. */
  cadastrar(context: AppContext): Promise<void> {
    return this.umaPorVez(async () => {
      this.atualizarTela({ carregando: true });
      const result = await this.service.cadastrarClassificado(this.comCampos(new Classificado()));
      if (this.descartado) return;
      if (!result.success) {
        void this.mostrarMensagem(context, { textTitle: 'Erro ao cadastrar a classificado', message: TENTE_NOVAMENTE });
        this.atualizarTela({ carregando: false });
        return;
      }
      const id = result.data?.id;
      const fila = this.fila ?? [];
      const falhas = id ? await this.enviarFila(fila, id) : fila.length;
      if (this.descartado) return;
      const avisos: TextDialogProps[] = [{ success: true, message: 'Seu classificado foi cadastrado com sucesso!' }];
      if (!id && falhas > 0) avisos.push({ textTitle: 'Atenção!', message: CADASTRADO_SEM_IMAGENS });
      else if (falhas > 0) avisos.push(FALHA_IMAGEM);
      this.fecharAvisando(context, avisos);
      this.atualizarTela({ carregando: false });
    }).then(() => undefined);
  }

  /** Uploads the pictures in order, each after the last; answers how many failed. */
  private async enviarFila(fila: readonly PickedImage[], id: string): Promise<number> {
    let falhas = 0;
    for (const foto of fila) {
      const result = await this.service.uploadFoto(foto, id);
      if (!result.success) falhas++;
    }
    return falhas;
  }

  /** Sends the loaded ad with the form's texts; the pictures travelled already. */
  editar(context: AppContext): Promise<void> {
    return this.umaPorVez(async () => {
      this.atualizarTela({ carregando: true });
      const result = await this.service.editarClassificado(this.comCampos(this.classificado));
      if (this.descartado) return;
      if (result.success) this.fecharAvisando(context, [{ success: true, message: 'Seu classificado foi alterado com sucesso!' }]);
      else void this.mostrarMensagem(context, { textTitle: 'Erro ao alterar a classificado', message: TENTE_NOVAMENTE });
      this.atualizarTela({ carregando: false });
    }).then(() => undefined);
  }

  /** Closes the form and tells the outcome above the page below, one message after the other, without waiting. */
  private fecharAvisando(context: AppContext, avisos: readonly TextDialogProps[]): void {
    context.navigator.pop();
    void avisos.reduce<Promise<unknown>>((anterior, aviso) => anterior.then(() => context.mostrarMensagem(aviso)), Promise.resolve());
  }
}
