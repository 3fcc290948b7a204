/*
 * Holds the registration form between the load and the save. inicializarCampos copies the
 * service's record into plain fields, the page edits them through atualizarTela or
 * atualizarTelefones, and editarDadosCadastrais builds a new record from them to send. A load has
 * to succeed before a save does anything. A picked photo travels apart from the form: it is
 * uploaded first, and a failed upload stops the save.
 */
import { DadosCadastrais } from '../../entities/dados-cadastrais/dados-cadastrais';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { DadosCadastraisService } from '../../services/dados-cadastrais/dados-cadastrais-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherImagem } from '../escolher-imagem';

const ATUALIZADOS = 'Dados atualizados com sucesso!';
const FALHOU = 'Não foi possível atualizar seus dados cadastrais. Tente novamente em instantes';
const NAO_CARREGADOS = 'Não foi possível buscar seus dados cadastrais. Tente novamente em instantes';

/**
 * The keys must match the model's field names exactly, because atualizarTelefones copies them over
 * by name.
 */
interface Telefones {
  telefoneResidencial?: string;
  celular?: string;
  telefoneComercial?: string;
  telefoneEmergencia?: string;
}

/**
 * The values whose change must redraw the page; phones are kept apart for that reason.
 */
interface DadosCadastraisTela {
  carregando?: boolean;
  nome?: string;
  nomeEmergencia?: string;
  possuiAnimal?: boolean;
}

/** The registration-data form: name, phones, the resident's contacts and the profile photo. */
export class DadosCadastraisModel extends ChangeNotifier {
  /**
   * Starts true, so the page waits from its first build, before inicializarCampos has run.
   */
  carregando = true;
  /** Set once a load succeeded; until then nothing is saved, so empty fields never overwrite the user's data. */
  carregado = false;
  /** Why the last load failed. */
  erroCarregamento?: string;
  /**
   * The id and e-mail are kept from the load just to be sent back with the form; neither update
   * method takes them.
   */
  id?: number;
  email = '';
  nome = '';
  telefoneResidencial = '';
  celular = '';
  telefoneComercial = '';
  telefoneEmergencia = '';
  nomeEmergencia = '';
  possuiAnimal = false;
  /**
   * While undefined, a save skips the upload and sends the form alone.
   */
  fotoEscolhida?: PickedImage;
  urlFoto?: string;

  constructor(private readonly service: DadosCadastraisService) {
    super();
  }

  async inicializarCampos(): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.service.buscarDadosCadastrais();
    const dados = result.data;
    // The data decides, not the status: a success without a record goes to the error branch. There
    // the fields and `carregado` stay as they were, so a failed reload after a good load still
    // allows saving.
    if (dados) {
      // Assigned directly instead of through atualizarTela, so the views rebuild once at the end
      // with the whole record in place.
      this.id = dados.id;
      this.email = dados.email ?? '';
      this.nome = dados.nome ?? '';
      this.telefoneResidencial = dados.telefone ?? '';
      this.celular = dados.celular ?? '';
      this.telefoneComercial = dados.conTelefoneComercial ?? '';
      this.telefoneEmergencia = dados.conTelefoneEmergencia ?? '';
      this.nomeEmergencia = dados.conNomeEmergencia ?? '';
      this.possuiAnimal = dados.conPossuiuAnimal ?? false;
      this.urlFoto = dados.urlFoto;
      this.carregado = true;
      this.erroCarregamento = undefined;
    } else {
      // A failure with the message "Serviço indisponível" keeps that text; an empty message, or a
      // success without data, falls through to the fixed one.
      this.erroCarregamento = (!result.success && result.message) || NAO_CARREGADOS;
    }
    this.atualizarTela({ carregando: false });
  }

  /** Asks for a new photo, from the camera or the gallery. */
  async escolherFoto(context: AppContext): Promise<void> {
    UiHelper.dismissKeyboard();
    const titulo = this.fotoEscolhida || this.urlFoto ? 'Alterar foto' : 'Adicionar foto';
    const foto = await escolherImagem(context, titulo);
    // Leaving the sheet or the picker without a picture keeps the earlier choice.
    if (foto) this.atualizarFoto(foto);
  }

  atualizarFoto(foto: PickedImage): void {
    this.fotoEscolhida = foto;
    this.notifyListeners();
  }

  /** Uploads a picked photo first, then saves the form; closes the page on success. */
  editarDadosCadastrais(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.salvar(context));
  }

  private async salvar(context: AppContext): Promise<void> {
    UiHelper.dismissKeyboard();
    // Comes before the waiting flag is set, so there is nothing to undo on this return.
    if (!this.carregado) return;
    this.atualizarTela({ carregando: true });
    // On false, uploadFoto has already told the user why, so this branch just ends the waiting.
    if (this.fotoEscolhida && !(await this.uploadFoto(context, this.fotoEscolhida))) {
      this.atualizarTela({ carregando: false });
      return;
    }
    const result = await this.service.atualizarDadosCadastrais(this.dadosCadastrais());
    this.atualizarTela({ carregando: false });
    // Uses || and not ??, so an empty message also gives way to the fixed text.
    const message = result.success ? ATUALIZADOS : result.message || FALHOU;
    await this.mostrarMensagem(context, { message, success: result.success });
    // Runs after the message has been awaited, and just on success: a failed save leaves the page
    // open with the edits.
    if (result.success) context.navigator.pop();
  }

  /** Each phone given replaces its field, without a redraw: the phone fields keep their own text. */
  atualizarTelefones(telefones: Telefones): void {
    Object.assign(this, telefones);
  }

  /** Each value given replaces its field; then the views rebuild. */
  atualizarTela(tela: DadosCadastraisTela): void {
    // With ??, false and empty text count as given: an empty name clears the field, while an
    // absent key leaves it.
    this.carregando = tela.carregando ?? this.carregando;
    this.nome = tela.nome ?? this.nome;
    this.nomeEmergencia = tela.nomeEmergencia ?? this.nomeEmergencia;
    this.possuiAnimal = tela.possuiAnimal ?? this.possuiAnimal;
    this.notifyListeners();
  }

  /** The stored user's photo follows the uploaded one. */
  private async uploadFoto(context: AppContext, foto: PickedImage): Promise<boolean> {
    const result = await this.service.uploadFoto(foto);
    // Both are needed: a success without data has no photo to store and is reported as a failure.
    if (result.success && result.data) {
      SessaoUsuario.setFoto(result.data.foto);
      return true;
    }
    await this.mostrarMensagem(context, { message: result.message || FALHOU });
    return false;
  }

  private dadosCadastrais(): DadosCadastrais {
    // The record's keys differ from the form's fields: telefoneResidencial goes out as telefone,
    // and the contacts take the con prefix. `satisfies` makes a misspelt key a compile error,
    // which Object.assign alone would accept.
    return Object.assign(new DadosCadastrais(), {
      id: this.id,
      nome: this.nome,
      email: this.email,
      telefone: this.telefoneResidencial,
      celular: this.celular,
      conTelefoneComercial: this.telefoneComercial,
      conTelefoneEmergencia: this.telefoneEmergencia,
      conNomeEmergencia: this.nomeEmergencia,
      conPossuiuAnimal: this.possuiAnimal,
    } satisfies Partial<DadosCadastrais>);
  }
}
