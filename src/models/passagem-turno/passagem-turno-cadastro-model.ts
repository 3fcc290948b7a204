import { PassagemTurno, type StatusPassagemTurno } from '../../entities/passagem-turno/passagem-turno';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import type { PassagemTurnoService } from '../../services/passagem-turno/passagem-turno-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { escolherFotoDoFormulario } from '../escolher-imagem';

export const FOTO_NAO_ENVIADA = 'A passagem de turno foi registrada, mas não foi possível enviar a foto.';

/** Whether the condominium has the reports analysed, read afresh at every use. */
export const analisePermitida = (): boolean => SessaoUsuario.getConfiguracoes().condominio.permitirAnalisarPassagensTurno;

/** A new shift report, the analysis of one, or its view. */
export class PassagemTurnoCadastroModel extends ChangeNotifier {
  carregando = true;
  observacao?: string;
  imageFile?: PickedImage;
  readonly listaDeStatus = PassagemTurno.listaStatusPasssagemDeTurno();
  statusSelecionado?: StatusPassagemTurno;
  resposta?: string;
  passagemTurno?: PassagemTurno;

  constructor(private readonly service: PassagemTurnoService) {
    super();
  }

  get descricao(): string | undefined {
    return this.passagemTurno?.descricao;
  }

  atualizarTela(tela: { carregando?: boolean; imageFile?: PickedImage; statusSelecionado?: StatusPassagemTurno } = {}): void {
    Object.assign(this, Object.fromEntries(Object.entries(tela).filter(([, valor]) => valor !== undefined)));
    this.notifyListeners();
  }

  /** Typed text, kept without redrawing the form. */
  escrever(campos: { observacao?: string; resposta?: string }): void {
    Object.assign(this, campos);
  }

  /**
   * The report of `id`, its status among the three (none when it has another); a report that
   * cannot be read is said and closes the page, so that no analysis is sent over it.
   */
  async buscaPreCadastro(context: AppContext, id: string | undefined): Promise<void> {
    this.atualizarTela({ carregando: true });
    if (id !== undefined) {
      const result = await this.service.buscarPassagemTurno(id);
      if (this.descartado) return;
      const passagem = result.success ? result.data : undefined;
      if (!passagem) {
        await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a passagem de turno' });
        if (!this.descartado) context.navigator.pop();
        return;
      }
      this.passagemTurno = passagem;
      this.statusSelecionado = this.listaDeStatus.find((status) => status.codigo === passagem.status);
      this.resposta = passagem.resposta;
    }
    if (!analisePermitida()) this.statusSelecionado = this.listaDeStatus[2];
    this.atualizarTela({ carregando: false });
  }

  escolherFoto(context: AppContext): Promise<void> {
    return escolherFotoDoFormulario(context, this);
  }

  async removerImagem(context: AppContext): Promise<void> {
    const sim = await this.mostrarMensagem(context, { message: 'Deseja mesmo remover a foto?', defaultActionText: 'Sim', cancelActionText: 'Não' });
    if (sim !== true) return;
    this.imageFile = undefined;
    this.notifyListeners();
  }

  /** The new report, then its photo; a photo that did not go is said after the success. */
  cadastrar(context: AppContext): Promise<void> {
    return this.umaPorVez(async () => {
      this.atualizarTela({ carregando: true });
      const nova = Object.assign(new PassagemTurno(), { dataRegistro: new Date(), descricao: this.observacao, status: this.statusSelecionado?.codigo });
      const result = await this.service.cadastrarPassagemTurno(nova);
      if (this.descartado) return;
      if (!result.success) {
        this.atualizarTela({ carregando: false });
        void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: 'Erro ao cadastrar a passagem de turno' });
        return;
      }
      const foto = this.imageFile;
      const fotoEnviada = !foto || (result.data?.id !== undefined && (await this.service.uploadFoto(foto, result.data.id)).success);
      if (this.descartado) return;
      // Over the list: this model goes with the page.
      context.navigator.pop();
      await context.mostrarMensagem({ message: 'Sua passagem de turno foi registrada com sucesso!', success: true });
      if (!fotoEnviada) await context.mostrarMensagem({ message: FOTO_NAO_ENVIADA, textTitle: 'Atenção!' });
    });
  }

  /** The loaded report with only its status and answer changed. */
  editar(context: AppContext): Promise<void> {
    return this.umaPorVez(async () => {
      const atual = this.passagemTurno;
      if (!atual) return;
      this.atualizarTela({ carregando: true });
      const analisada = Object.assign(new PassagemTurno(), atual, { status: this.statusSelecionado?.codigo, resposta: this.resposta });
      const result = await this.service.editarPassagemTurno(analisada);
      if (this.descartado) return;
      if (!result.success) {
        this.atualizarTela({ carregando: false });
        void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: 'Erro ao editar a passagem de turno' });
        return;
      }
      context.navigator.pop();
      void context.mostrarMensagem({ message: 'Sua passagem de turno foi alterada com sucesso!', success: true });
    });
  }
}
