import { format } from 'date-fns';
import { Aviso } from '../../entities/mural-avisos/aviso';
import type { Grupo } from '../../entities/usuarios/grupo';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isOfKinds, type PickedFile } from '../../platform/file-picker/file-picker';
import { platform } from '../../platform/platform';
import type { Result } from '../../services/base/result';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { MuralAvisoService } from '../../services/mural-avisos/mural-aviso-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

interface AvisoCadastroTela {
  carregando?: boolean;
  titulo?: string;
  mensagem?: string;
  data?: Date;
  tentouSalvar?: boolean;
}

export const EXTENSOES_AVISO = ['pdf', 'jpeg', 'jpg', 'png'] as const;
const GRUPO_PADRAO = 'Síndicos';
const TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';
export const arquivoNaoPermitido = (nome: string) => `O arquivo "${nome}" não pode ser anexado: só são permitidos imagens JPEG ou PNG e documentos em PDF.`;
export const SEM_GRUPO = 'Selecione ao menos um grupo de pessoas que receberá o aviso.';

const textos = {
  cadastrar: { erro: 'Erro ao cadastrar o aviso', sucesso: 'Seu aviso foi cadastrado com sucesso!', semArquivo: 'Seu aviso foi cadastrado' },
  editar: { erro: 'Erro ao editar o aviso', sucesso: 'Seu aviso foi editado com sucesso!', semArquivo: 'Seu aviso foi editado' },
};

/** The síndico's notice form: the groups, the notice being edited, the choices, and the save of record and attachment. */
export class MuralAvisoCadastroModel extends ChangeNotifier {
  carregando = true;
  titulo?: string;
  /** The body as the editor's HTML. */
  mensagem?: string;
  data?: Date;
  arquivo?: PickedFile;
  nomeDocumento?: string;
  aviso?: Aviso;
  grupos?: Grupo[];
  gruposSelecionados: boolean[] = [];
  tentouSalvar = false;

  constructor(
    private readonly avisoService: MuralAvisoService,
    private readonly grupoService: GrupoService,
  ) {
    super();
  }

  atualizarTela(tela: AvisoCadastroTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.titulo = tela.titulo ?? this.titulo;
    this.mensagem = tela.mensagem ?? this.mensagem;
    this.data = tela.data ?? this.data;
    this.tentouSalvar = tela.tentouSalvar ?? this.tentouSalvar;
    this.notifyListeners();
  }

  /** Groups first, then the notice to edit; either failing closes the form after its dialog. */
  async buscaPreCadastro(context: AppContext, id?: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    await this.buscarGrupos();
    if (this.descartado) return;
    if (id !== undefined && !(await this.buscarAviso(context, id))) return;
    const grupos = this.grupos;
    if (!grupos) {
      await this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao buscar os grupos de usuário.' });
      if (!this.descartado) context.navigator.pop();
      return;
    }
    const doAviso = this.aviso?.grupos?.split(',');
    this.gruposSelecionados = grupos.map((grupo) =>
      this.aviso ? (doAviso?.includes(grupo.id ?? '') ?? false) : grupo.nome === GRUPO_PADRAO,
    );
    this.data ??= new Date();
    this.atualizarTela({ carregando: false });
  }

  async buscarGrupos(): Promise<void> {
    const result = await this.grupoService.buscarGrupos();
    this.grupos = result.data?.filter((grupo): grupo is Grupo => grupo !== undefined);
  }

  /** True when the notice came; otherwise the page is closed after the dialog. */
  async buscarAviso(context: AppContext, id: string): Promise<boolean> {
    const result = await this.avisoService.buscarAviso(id);
    if (this.descartado) return false;
    if (!result.success || !result.data) {
      await this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao buscar o aviso' });
      if (!this.descartado) context.navigator.pop();
      return false;
    }
    const aviso = (this.aviso = result.data);
    this.nomeDocumento = aviso.nomeDocumento;
    this.mensagem = aviso.mensagem;
    this.titulo = aviso.titulo;
    this.data = DateTimeExtension.from(aviso.dataDestaque);
    return true;
  }

  /**
   * One picture or PDF from the device; a file of another kind, by its name or its type, is
   * refused with a message. A failure of the picker is only printed.
   */
  async escolherArquivo(context: AppContext): Promise<void> {
    try {
      const arquivo = await platform().filePicker.pick(EXTENSOES_AVISO);
      if (arquivo && !isOfKinds(arquivo, EXTENSOES_AVISO)) void this.mostrarMensagem(context, { message: arquivoNaoPermitido(arquivo.name), textTitle: 'Atenção!' });
      else if (arquivo) this.arquivo = arquivo;
    } catch (error) {
      console.error('Erro ao escolher o arquivo: ', error);
    }
    this.notifyListeners();
  }

  /** The chosen file's name, else the stored attachment's. */
  get nomeArquivo(): string | undefined {
    return this.arquivo?.name ?? this.nomeDocumento;
  }

  marcarGrupo(indice: number, marcado: boolean): void {
    this.gruposSelecionados = this.gruposSelecionados.map((atual, i) => (i === indice ? marcado : atual));
    this.notifyListeners();
  }

  get algumGrupo(): boolean {
    return this.gruposSelecionados.some(Boolean);
  }

  /** The missing-group message, once "Salvar" has been pressed. */
  get avisoGrupo(): string | undefined {
    return this.tentouSalvar && !this.algumGrupo ? SEM_GRUPO : undefined;
  }

  /** "Salvar": nothing is sent unless the form is valid and a group is ticked; one save at a time. */
  async salvar(context: AppContext, formularioValido: boolean): Promise<void> {
    this.atualizarTela({ tentouSalvar: true });
    if (!formularioValido || !this.algumGrupo) return;
    await this.umaPorVez(() => (this.aviso ? this.editar(context) : this.cadastrar(context)));
  }

  cadastrar(context: AppContext): Promise<void> {
    const aviso = new Aviso(this.camposDoForm());
    return this.gravar(context, 'cadastrar', () => this.avisoService.cadastrarAviso(aviso), (result) => result.data?.id);
  }

  editar(context: AppContext): Promise<void> {
    const aviso = Object.assign(this.aviso ?? new Aviso(), this.camposDoForm());
    return this.gravar(context, 'editar', () => this.avisoService.editarAviso(aviso), () => aviso.id);
  }

  private camposDoForm() {
    return {
      titulo: this.titulo,
      mensagem: this.mensagem,
      grupos: (this.grupos ?? []).filter((_, i) => this.gruposSelecionados[i]).map((grupo) => grupo.id ?? '').join(','),
      dataDestaque: format(this.data ?? new Date(), 'yyyy-MM-dd HH:mm:ss'),
    };
  }

  /**
   * The record first, then the chosen file to the notice's id. A reply without an id skips the
   * upload, and a failed upload is reported: the notice is saved either way, so the form closes.
   */
  private async gravar<T>(context: AppContext, modo: keyof typeof textos, enviar: () => Promise<Result<T>>, idDe: (result: Result<T>) => string | undefined): Promise<void> {
    const texto = textos[modo];
    this.atualizarTela({ carregando: true });
    const result = await enviar();
    if (this.descartado) return;
    if (!result.success) {
      this.atualizarTela({ carregando: false });
      void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: texto.erro });
      return;
    }
    const falhaArquivo = this.arquivo && (await this.enviarArquivo(this.arquivo, idDe(result)));
    void this.mostrarMensagem(
      context,
      falhaArquivo ? { message: `${texto.semArquivo}, mas o arquivo não foi enviado: ${falhaArquivo}`, textTitle: 'Atenção!' } : { message: texto.sucesso, success: true },
    );
    if (!this.descartado) context.navigator.pop();
    this.atualizarTela({ carregando: false });
  }

  /** The reason the file did not reach the notice; none when it did. */
  private async enviarArquivo(arquivo: PickedFile, id: string | undefined): Promise<string | undefined> {
    if (!id) return 'o servidor não informou o aviso criado. Edite o aviso e escolha o arquivo novamente.';
    const result = await this.avisoService.uploadDocumento(arquivo, id);
    return result.success ? undefined : result.message || 'tente escolher o arquivo novamente editando o aviso.';
  }
}
