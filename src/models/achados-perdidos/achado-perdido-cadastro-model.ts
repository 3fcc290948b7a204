import { format } from 'date-fns';
import { ResponsavelGuarda } from '../../entities/achados-perdidos/achado-perdido-pessoas';
import { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import type { Usuario } from '../../entities/usuario';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { AchadoPerdidoService } from '../../services/achados-perdidos/achado-perdido-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { idTexto } from './achado-perdido-model';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherFotoDoFormulario, escolherImagem } from '../escolher-imagem';

interface AchadoCadastroTela {
  carregando?: boolean;
  data?: Date;
  descricao?: string;
  imageFile?: PickedImage;
  observacao?: string;
}

const TENTE_NOVAMENTE = 'Tente novamente em instantes.';

/** The gatehouse's form of a found item: a new one with its photo, or the correction of one not returned yet. */
export class AchadoPerdidoCadastroModel extends ChangeNotifier {
  carregando = true;
  usuario?: Usuario;
  descricao?: string;
  observacao?: string;
  imageFile?: PickedImage;
  /** The day found. */
  data?: Date;
  achado?: AchadoPerdido;

  constructor(private readonly achadoService: AchadoPerdidoService) {
    super();
  }

  atualizarTela(tela: AchadoCadastroTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.data = tela.data ?? this.data;
    this.descricao = tela.descricao ?? this.descricao;
    this.imageFile = tela.imageFile ?? this.imageFile;
    this.observacao = tela.observacao ?? this.observacao;
    this.notifyListeners();
  }

  async buscaPreCadastro(context: AppContext, id?: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    this.buscarUsuario();
    if (id !== undefined && !(await this.buscarAchado(context, id))) return;
    this.data ??= new Date();
    this.atualizarTela({ carregando: false });
  }

  buscarUsuario(): void {
    this.usuario = SessaoUsuario.getUsuario();
  }

  /** The item with its texts and date into the form; a failed read closes the page after its dialog. */
  async buscarAchado(context: AppContext, id: string, { manterCampos = false }: { manterCampos?: boolean } = {}): Promise<boolean> {
    const result = await this.achadoService.buscarAchado(id);
    if (this.descartado) return false;
    if (!result.success || !result.data) {
      await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar o achado' });
      if (!this.descartado) context.navigator.pop();
      return false;
    }
    const achado = (this.achado = result.data);
    if (!manterCampos) {
      this.descricao = achado.descricao;
      this.observacao = achado.observacao;
      this.data = DateTimeExtension.from(achado.dataEncontrado) ?? this.data;
    }
    return true;
  }

  /** The photo of a new item, sent once the item is saved. */
  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  /** A saved item's photo is sent at once and read back; what was typed and not saved yet stays in the form. */
  async alterarFoto(context: AppContext): Promise<void> {
    await this.umaPorVez(() => this.enviarNovaFoto(context));
  }

  private async enviarNovaFoto(context: AppContext): Promise<void> {
    UiHelper.dismissKeyboard();
    const foto = await escolherImagem(context, 'Alterar foto');
    if (!foto) return;
    const id = this.achado?.id ?? '';
    const result = await this.achadoService.uploadFoto(foto, id);
    if (!result.success) void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao alterar a imagem' });
    await this.buscarAchado(context, id, { manterCampos: true });
    this.notifyListeners();
  }

  /** The signed-in staff member, who becomes the item's keeper. */
  private guarda(): ResponsavelGuarda {
    return new ResponsavelGuarda({ id: idTexto(this.usuario?.id) });
  }

  private dataEncontrado(): string {
    return format(this.data ?? new Date(), 'yyyy-MM-dd HH:mm:ss');
  }

  /**
   * The item, then its photo to the id of the reply. A reply without an id skips the photo and a
   * failed upload is reported; the item exists either way, so the form closes.
   */
  async cadastrar(context: AppContext): Promise<void> {
    await this.umaPorVez(() => this.registrar(context));
  }

  private async registrar(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const achado = new AchadoPerdido({
      dataEncontrado: this.dataEncontrado(),
      descricao: this.descricao,
      observacao: this.observacao,
      responsavelGuarda: this.guarda(),
    });
    const result = await this.achadoService.cadastrarAchado(achado);
    if (this.descartado) return;
    if (!result.success) {
      void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao cadastrar o achado' });
    } else {
      const falhaFoto = this.imageFile && (await this.enviarFoto(this.imageFile, result.data?.id));
      void this.mostrarMensagem(
        context,
        falhaFoto
          ? { message: `Seu achado foi cadastrado, mas a foto não foi enviada: ${falhaFoto}`, textTitle: 'Atenção!' }
          : { message: 'Seu achado foi cadastrado com sucesso!', success: true },
      );
      if (!this.descartado) context.navigator.pop();
    }
    this.atualizarTela({ carregando: false });
  }

  /** The reason the photo did not reach the item; none when it did. */
  private async enviarFoto(foto: PickedImage, id: string | undefined): Promise<string | undefined> {
    if (!id) return 'o servidor não informou o item criado. Abra o item e altere a foto.';
    const result = await this.achadoService.uploadFoto(foto, id);
    return result.success ? undefined : result.message || 'abra o item e altere a foto.';
  }

  /** The staff member who corrects the item becomes its keeper. */
  async editar(context: AppContext): Promise<void> {
    await this.umaPorVez(() => this.corrigir(context));
  }

  private async corrigir(context: AppContext): Promise<void> {
    const achado = this.achado;
    if (!achado) return;
    this.atualizarTela({ carregando: true });
    Object.assign(achado, {
      descricao: this.descricao,
      observacao: this.observacao,
      dataEncontrado: this.dataEncontrado(),
      responsavelGuarda: this.guarda(),
    });
    const result = await this.achadoService.editarAchado(achado);
    if (this.descartado) return;
    if (result.success) {
      void this.mostrarMensagem(context, { message: 'Seu achado foi editado com sucesso!', success: true });
      if (!this.descartado) context.navigator.pop();
    } else {
      void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao editar o achado' });
    }
    this.atualizarTela({ carregando: false });
  }
}
