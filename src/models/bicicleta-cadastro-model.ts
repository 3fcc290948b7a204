/*
 * Carries the bicycle form from loading to saving: the fields are filled from the stored bicycle
 * when an id is given, edited in place, then copied into a new entity that is sent. The presence
 * of the id alone decides between creating and editing, so the same id must be passed to both
 * steps.
 */
import { Bicicleta } from '../entities/bicicleta';
import type { BicicletaService } from '../services/bicicleta-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from './change-notifier';
import { donoDoNovoRegistro } from './registros-casa/dono-do-novo-registro';
import { buscarParaEdicao } from './registros-casa/buscar-para-edicao';
import type { UsuarioIdLista } from './registros-casa/registros-casa-model';
import { salvarRegistroCasa } from './registros-casa/salvar-registro-casa';
import { TEXTOS_BICICLETA } from './registros-casa/textos-registro-casa';

/** The bicycle form: a new bicycle, or one loaded by its id. */
export class BicicletaCadastroModel extends ChangeNotifier {
  carregando = false;
  codigo = '';
  descricao = '';
  bicicleta?: Bicicleta;

  constructor(private readonly service: BicicletaService) {
    super();
  }

  atualizarTela({ carregando }: { carregando?: boolean } = {}): void {
    // Called without a value it keeps the current flag and only notifies.
    this.carregando = carregando ?? this.carregando;
    this.notifyListeners();
  }

  async inicializarCampos(context: AppContext, id: string | undefined): Promise<void> {
    this.atualizarTela({ carregando: true });
    // The loaded bicycle is kept in the model; when nothing was loaded the fields below fall back
    // to empty text.
    if (id !== undefined) this.bicicleta = await buscarParaEdicao(context, this.service.buscarBicicleta(id), 'Erro ao buscar Bicicleta');
    this.codigo = this.bicicleta?.codigo ?? '';
    this.descricao = this.bicicleta?.descricao ?? '';
    this.atualizarTela({ carregando: false });
  }

  /** A new bicycle carries its owner; an edit carries none. */
  salvarBicicleta(context: AppContext, id: string | undefined, usuarioId: UsuarioIdLista): Promise<boolean | undefined> {
    // A fresh entity is filled, so the loaded bicycle stays as it was if saving fails.
    const bicicleta = Object.assign(new Bicicleta(), { id, codigo: this.codigo, descricao: this.descricao });
    if (id === undefined) bicicleta.usuario = donoDoNovoRegistro(usuarioId);
    return this.umaPorVez(() => salvarRegistroCasa(context, TEXTOS_BICICLETA, {
      existente: id !== undefined,
      // `enviar` is a function so that the save helper decides when the request starts.
      enviar: () => (id === undefined ? this.service.cadastrarBicicleta(bicicleta) : this.service.editarBicicleta(bicicleta)),
      // The helper reports its progress here, which keeps the form's loading flag in step with the
      // request.
      mudarCarregando: (carregando) => this.atualizarTela({ carregando }),
    }));
  }
}
