import { Entregador } from '../../entities/entregas/entregador';
import { Entregas, StatusEntrega } from '../../entities/entregas/entregas';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { EntregadorService } from '../../services/entregas/entregador-service';
import type { EntregasService } from '../../services/entregas/entregas-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext, TextDialogProps } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { agoraServidor } from '../agora-servidor';
import { escolherFotoDoFormulario } from '../escolher-imagem';

const TENTE_NOVAMENTE = 'Tente novamente em instantes.';
const ERRO_ENTRADA: TextDialogProps = { message: TENTE_NOVAMENTE, textTitle: 'Erro ao registrar a entradada do entregador' };

export interface EntregasCadastroTela {
  carregando?: boolean;
  tipo?: string;
  empresa?: string;
  imageFile?: PickedImage;
}

/** The delivery form (announce, edit, repeat) and the gatehouse's entry of the delivery person. */
export class EntregasCadastroModel extends ChangeNotifier {
  carregando = true;
  tipo = '';
  empresa = '';
  /** The delivery edited, or whose entry is registered. */
  entrega?: Entregas;
  /** The delivery person's photo. */
  imageFile?: PickedImage;
  /** The delivery person created by an entry that did not complete: a retry reuses it. */
  private entregadorCriado?: Entregador;
  /** The photo already stored for `entregadorCriado`. */
  private fotoEnviada?: PickedImage;

  constructor(
    private readonly entregasService: EntregasService,
    private readonly entregadorService: EntregadorService,
  ) {
    super();
  }

  atualizarTela(tela: EntregasCadastroTela): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.tipo = tela.tipo ?? this.tipo;
    this.empresa = tela.empresa ?? this.empresa;
    this.imageFile = tela.imageFile ?? this.imageFile;
    this.notifyListeners();
  }

  /** A new delivery, filled from the concluded one that "Repetir" gave. */
  buscaPreCadastro(modelo?: Entregas): void {
    this.atualizarTela({ carregando: false, tipo: modelo?.tipo, empresa: modelo?.empresa });
  }

  /** The delivery of `id`; a failed load closes the page. */
  async buscarEntrega(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.entregasService.buscarEntrega(id);
    if (this.descartado) return;
    if (!result.success || !result.data) {
      await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a entrega' });
      if (!this.descartado) context.navigator.pop();
      return;
    }
    this.entrega = result.data;
    this.atualizarTela({ carregando: false, tipo: result.data.tipo ?? '', empresa: result.data.empresa ?? '' });
  }

  /** Announces the form's delivery, or saves the edited one. */
  salvar(context: AppContext): Promise<void> {
    return this.umaPorVez(() => (this.entrega ? this.editar(context) : this.cadastrar(context)));
  }

  private cadastrar(context: AppContext): Promise<void> {
    const nova = new Entregas({ dataRegistro: agoraServidor(), empresa: this.empresa, status: StatusEntrega.aguardandoEntrada, tipo: this.tipo });
    return this.enviar(context, this.entregasService.cadastrarEntregas(nova), {
      erro: 'Erro ao cadastrar a entrega',
      sucesso: 'Sua entrega foi cadastrada com sucesso!',
    });
  }

  private editar(context: AppContext): Promise<void> {
    const editada = this.entrega!.copia({ tipo: this.tipo, empresa: this.empresa });
    return this.enviar(context, this.entregasService.editarEntregas(editada), {
      erro: 'Erro ao editar a entrega',
      sucesso: 'Sua entrega foi editada com sucesso!',
    });
  }

  private async enviar(context: AppContext, envio: Promise<{ success: boolean }>, textos: { erro: string; sucesso: string }): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await envio;
    if (this.descartado) return;
    if (result.success) {
      // The page closes: the message shows over the list.
      context.navigator.pop();
      void context.mostrarMensagem({ message: textos.sucesso, success: true });
    } else {
      void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: textos.erro });
    }
    this.atualizarTela({ carregando: false });
  }

  /** The delivery person's photo from the camera or the gallery. */
  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  /**
   * Records the delivery person (once: a retry after a failed update reuses the record), stores
   * the photo, and moves the delivery to waiting for exit.
   */
  registrarEntrada(context: AppContext, entregador: Entregador): Promise<void> {
    return this.umaPorVez(() => this.gravarEntrada(context, entregador));
  }

  private async gravarEntrada(context: AppContext, entregador: Entregador): Promise<void> {
    this.atualizarTela({ carregando: true });
    const criado = await this.entregadorDaEntrada(entregador);
    if (this.descartado) return;
    if (!criado) return this.terminarEntrada(context, ERRO_ENTRADA);
    const fotoFalhou = !(await this.enviarFoto(criado, entregador.imageFile));
    if (this.descartado) return;
    const entrada = this.entrega!.copia({
      entregadorId: criado.id,
      dataEntradaEntregador: agoraServidor(),
      status: StatusEntrega.aguardandoSaida,
      responsavelEntradaId: String(SessaoUsuario.getUsuario().id ?? ''),
      entregador: new Entregador({ id: criado.id, nome: entregador.nome }),
    });
    const result = await this.entregasService.editarEntregas(entrada);
    if (this.descartado) return;
    if (!result.success) return this.terminarEntrada(context, ERRO_ENTRADA);
    this.entregadorCriado = undefined;
    context.navigator.pop();
    const registrada = `A entrada do entregador ${entregador.nome ?? ''} foi registrada com sucesso!`;
    void context.mostrarMensagem(
      fotoFalhou
        ? { message: `${registrada} Não foi possível enviar a foto do entregador.`, textTitle: 'Atenção!' }
        : { message: registrada, success: true },
    );
    this.atualizarTela({ carregando: false });
  }

  /** The record of an earlier try with the same name and document, else a new one; none when it could not be created. */
  private async entregadorDaEntrada(entregador: Entregador): Promise<Entregador | undefined> {
    const anterior = this.entregadorCriado;
    if (anterior && anterior.nome === entregador.nome && anterior.documento === entregador.documento) return anterior;
    const novo = new Entregador({ nome: entregador.nome, documento: entregador.documento, dataRegistro: agoraServidor() });
    const result = await this.entregadorService.cadastrarEntregador(novo);
    if (!result.success) return undefined;
    this.entregadorCriado = new Entregador({ id: result.data?.id ?? '', nome: novo.nome, documento: novo.documento });
    this.fotoEnviada = undefined;
    return this.entregadorCriado;
  }

  /** Uploads the photo unless it is already stored for this record; true when nothing failed. */
  private async enviarFoto(entregador: Entregador, foto: PickedImage | undefined): Promise<boolean> {
    if (!foto || foto === this.fotoEnviada) return true;
    const result = await this.entregadorService.uploadFoto(foto, entregador.id ?? '');
    if (result.success) this.fotoEnviada = foto;
    return result.success;
  }

  private terminarEntrada(context: AppContext, dialogo: TextDialogProps): void {
    void this.mostrarMensagem(context, dialogo);
    this.atualizarTela({ carregando: false });
  }
}
