import { Pet } from '../../entities/pet/pet';
import type { TipoPet } from '../../entities/pet/tipo-pet';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { Result } from '../../services/base/result';
import type { PetService } from '../../services/pet/pet-service';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { escolherImagem } from '../escolher-imagem';
import { donoDoNovoRegistro } from '../registros-casa/dono-do-novo-registro';
import { FormularioRegistroCasaModel } from '../registros-casa/formulario-registro-casa-model';
import type { UsuarioIdLista } from '../registros-casa/registros-casa-model';
import { TEXTOS_PET } from '../registros-casa/textos-registro-casa';

export const FOTO_NAO_ENVIADA = 'O pet foi cadastrado, mas não foi possível enviar a foto. Tente alterá-la em instantes.';

export interface PetCadastroTela {
  carregando?: boolean;
  imageFile?: PickedImage;
  sexoSelecionado?: string;
  tipoSelecionado?: TipoPet;
  tipos?: TipoPet[];
}

/** The pet form: a new pet with an optional photo, or one loaded by its id whose photo is replaced at once. */
export class PetCadastroModel extends FormularioRegistroCasaModel {
  nome = '';
  idade = '';
  carteiraVacinacao = '';
  raca = '';
  pet?: Pet;
  /** The photo picked for a new pet, sent after the pet exists. */
  imageFile?: PickedImage;
  tipos?: TipoPet[];
  tipoSelecionado?: TipoPet;
  readonly sexos = Pet.listaSexos;
  sexoSelecionado?: string;

  constructor(private readonly service: PetService) {
    super(TEXTOS_PET);
  }

  /** The text fields' values, written at every change without a notification. */
  definir(campos: Partial<Pick<PetCadastroModel, 'nome' | 'idade' | 'carteiraVacinacao' | 'raca'>>): void {
    Object.assign(this, campos);
  }

  atualizarTela(tela: PetCadastroTela = {}): void {
    this.imageFile = tela.imageFile ?? this.imageFile;
    this.sexoSelecionado = tela.sexoSelecionado ?? this.sexoSelecionado;
    this.tipoSelecionado = tela.tipoSelecionado ?? this.tipoSelecionado;
    this.tipos = tela.tipos ?? this.tipos;
    this.mudarCarregando(tela.carregando ?? this.carregando);
  }

  async inicializarCampos(context: AppContext, id: string | undefined): Promise<void> {
    this.atualizarTela({ carregando: true });
    await this.buscarTipos();
    if (id !== undefined) await this.buscarPet(context, id);
    this.atualizarTela({ carregando: false });
  }

  /** A failure leaves the species list empty, and the required species then blocks the save. */
  async buscarTipos(): Promise<void> {
    const result = await this.service.buscarTiposPets();
    if (result.success && result.data) this.tipos = result.data;
  }

  async buscarPet(context: AppContext, id: string): Promise<void> {
    const pet = await this.buscarParaEdicao(context, this.service.buscarPet(id), 'Erro ao buscar o pet');
    if (!pet) return;
    this.pet = pet;
    this.nome = pet.nome ?? '';
    this.idade = pet.idade ?? '';
    this.carteiraVacinacao = pet.carteiraVacinacao ?? '';
    this.raca = pet.raca ?? '';
    this.tipoSelecionado = this.tipos?.find((tipo) => String(tipo.id) === pet.tipo);
    this.sexoSelecionado = this.sexos.find((sexo) => sexo === pet.sexo);
  }

  private tituloFoto(): string {
    return this.imageFile || this.pet?.urlFoto ? 'Alterar foto' : 'Adicionar foto';
  }

  /** A new pet's photo: kept until the pet exists. */
  async escolherFoto(context: AppContext): Promise<void> {
    UiHelper.dismissKeyboard();
    const foto = await escolherImagem(context, this.tituloFoto());
    if (foto) this.atualizarTela({ imageFile: foto });
  }

  /**
   * An existing pet's photo: uploaded as soon as it is picked, then only the photo's address is
   * read again, so what was typed stays as it is; one upload at a time.
   */
  async alterarFoto(context: AppContext, id: string): Promise<void> {
    UiHelper.dismissKeyboard();
    const foto = await escolherImagem(context, 'Alterar foto');
    if (foto && !this.descartado) await this.umaPorVez(() => this.enviarFoto(context, foto, id));
  }

  private async enviarFoto(context: AppContext, foto: PickedImage, id: string): Promise<void> {
    const result = await this.service.uploadFoto(foto, id);
    if (this.descartado) return;
    if (!result.success) {
      await this.mostrarMensagem(context, { textTitle: 'Erro ao alterar a imagem', message: 'Tente novamente em instantes.' });
      return;
    }
    const relido = await this.service.buscarPet(id);
    if (this.descartado || !relido.success || !relido.data) return;
    this.pet = Object.assign(new Pet(), this.pet, { foto: relido.data.foto });
    this.atualizarTela();
  }

  salvarPet(context: AppContext, id: string | undefined, usuarioId: UsuarioIdLista): Promise<boolean | undefined> {
    const pet = Object.assign(new Pet(), {
      id,
      tipo: this.tipoSelecionado?.id === undefined ? undefined : String(this.tipoSelecionado.id),
      raca: this.raca,
      sexo: this.sexoSelecionado,
      nome: this.nome,
      idade: this.idade,
      carteiraVacinacao: this.carteiraVacinacao,
    });
    if (id === undefined) pet.usuario = donoDoNovoRegistro(usuarioId);
    return this.salvarRegistro(context, {
      existente: id !== undefined,
      enviar: () => (id === undefined ? this.service.cadastrarPet(pet) : this.service.editarPet(pet)),
      depois: id === undefined ? (result) => this.enviarFotoDoNovoPet(result as Result<Pet>) : undefined,
    });
  }

  /** The picked photo of a pet just created, for the id of the reply; the text to tell when it did not go. */
  private async enviarFotoDoNovoPet(result: Result<Pet>): Promise<string | undefined> {
    const foto = this.imageFile;
    if (!foto) return undefined;
    const id = result.data?.id;
    if (!id) return FOTO_NAO_ENVIADA;
    const envio = await this.service.uploadFoto(foto, id);
    return envio.success ? undefined : FOTO_NAO_ENVIADA;
  }
}
