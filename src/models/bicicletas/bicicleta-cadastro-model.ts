/*
 * Fills the bicycle form and sends it, leaving the loading flag and the save steps to the shared
 * form base class. An id means editing and its absence means creating, both when loading and when
 * saving, so the two calls must be given the same one.
 */
import { Bicicleta } from '../../entities/bicicletas/bicicleta';
import type { BicicletaService } from '../../services/bicicletas/bicicleta-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { donoDoNovoRegistro } from '../registros-casa/dono-do-novo-registro';
import { FormularioRegistroCasaModel } from '../registros-casa/formulario-registro-casa-model';
import type { UsuarioIdLista } from '../registros-casa/registros-casa-model';
import { TEXTOS_BICICLETA } from '../registros-casa/textos-registro-casa';

/** The bicycle form: a new bicycle, or one loaded by its id. */
export class BicicletaCadastroModel extends FormularioRegistroCasaModel {
  codigo = '';
  descricao = '';
  bicicleta?: Bicicleta;

  constructor(private readonly service: BicicletaService) {
    super(TEXTOS_BICICLETA);
  }

  /** The text fields' values, written at every change without a notification. */
  definir(campos: Partial<Pick<BicicletaCadastroModel, 'codigo' | 'descricao'>>): void {
    Object.assign(this, campos);
  }

  async inicializarCampos(context: AppContext, id: string | undefined): Promise<void> {
    this.mudarCarregando(true);
    // Only an edit asks the server; a new bicycle goes straight on to the field defaults below.
    if (id !== undefined) this.bicicleta = await this.buscarParaEdicao(context, this.service.buscarBicicleta(id), 'Erro ao buscar Bicicleta');
    this.codigo = this.bicicleta?.codigo ?? '';
    this.descricao = this.bicicleta?.descricao ?? '';
    this.mudarCarregando(false);
  }

  /** A new bicycle carries its owner; an edit carries none. */
  salvarBicicleta(context: AppContext, id: string | undefined, usuarioId: UsuarioIdLista): Promise<boolean | undefined> {
    // Built from the fields and not by changing the loaded bicycle, which therefore keeps its
    // stored values if saving fails.
    const bicicleta = Object.assign(new Bicicleta(), { id, codigo: this.codigo, descricao: this.descricao });
    if (id === undefined) bicicleta.usuario = donoDoNovoRegistro(usuarioId);
    // The base class gets the request as a function, so nothing is sent until it calls `enviar`;
    // `existente` tells it whether this is an edit.
    return this.salvarRegistro(context, {
      existente: id !== undefined,
      enviar: () => (id === undefined ? this.service.cadastrarBicicleta(bicicleta) : this.service.editarBicicleta(bicicleta)),
    });
  }
}
