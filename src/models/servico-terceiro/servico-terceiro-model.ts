/*
 * Carries out the status changes of listed contractor services and holds the flag behind the
 * loader. An action reads the record again by id, derives a changed copy from it, sends that copy,
 * and after a success reads the list anew. The public actions pass nothing but their key to one
 * shared routine, and the key picks both the change and the messages. Listeners are told whenever
 * the flag is written.
 */
import { StatusServico, type ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import type { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import type { AppContext } from '../../widgets/framework/app-context';
import type { AcaoServicoTerceiro } from './servico-terceiro-regras';
import { agoraServidor } from '../agora-servidor';
import { ListaUnicaPaginaModel } from '../lista-unica-pagina';

const TEXTOS_ACAO: Record<AcaoServicoTerceiro, { falha: string; sucesso: string }> = {
  chegada: { falha: 'Erro ao Registrar chegada de serviço', sucesso: 'Chegada na portaria registrada com sucesso!' },
  concluir: { falha: 'Erro ao concluir serviço de terceiro', sucesso: 'Serviço de terceiro concluido com sucesso' },
  cancelar: { falha: 'Erro ao cancelar serviço', sucesso: 'Serviço de terceiro cancelado com sucesso!' },
};

/** The record as each action sends it. */
const MUDANCAS: Record<AcaoServicoTerceiro, (servico: ServicoTerceiro) => ServicoTerceiro> = {
  // The date is taken when the function runs, that is once the record has been read, not when the
  // module loads.
  chegada: (servico) => servico.copia({ serStatus: StatusServico.chegada, serDataEntrada: agoraServidor() }),
  concluir: (servico) => servico.copia({ serStatus: StatusServico.concluido, serDataSaida: agoraServidor() }),
  // A cancellation writes no date, so entry and exit stay as the record had them.
  cancelar: (servico) => servico.copia({ serStatus: StatusServico.cancelado }),
};

/** The contractor services the server gives the signed-in user, with the gatehouse's status actions. */
export class ServicoTerceiroModel extends ListaUnicaPaginaModel<ServicoTerceiro> {
  /** A full reload or an action runs: the list gives way to the loader. */
  atualizando = false;

  constructor(private readonly service: ServicoTerceiroService) {
    super(() => service.buscarServicos());
  }

  get servicos(): readonly ServicoTerceiro[] | undefined {
    return this.lista.itens;
  }

  /** The loader shows, unless pulled. */
  async buscarServicos(context: AppContext, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    // A pull returns before the flag is touched, so the list stays in place while it reloads.
    if (onRefresh) return this.recarregar(context);
    this.mudarAtualizando(true);
    await this.recarregar(context);
    this.mudarAtualizando(false);
  }

  /** The current record before an action; a failed read closes the list. */
  async buscarServico(context: AppContext, id: string): Promise<ServicoTerceiro | undefined> {
    const result = await this.service.buscarServicoTerceiro(id);
    // A success without data counts as a failed read too, so callers get either a usable record or
    // undefined.
    if (result.success && result.data) return result.data;
    await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar o serviço de terceiro' });
    // The message is awaited first, and the page may be gone by the time it closes; popping then
    // would close another page.
    if (!this.descartado) context.navigator.pop();
    return undefined;
  }

  chegada(context: AppContext, id: string): Promise<void> {
    return this.executar(context, id, 'chegada');
  }

  concluir(context: AppContext, id: string): Promise<void> {
    return this.executar(context, id, 'concluir');
  }

  cancelar(context: AppContext, id: string): Promise<void> {
    return this.executar(context, id, 'cancelar');
  }

  /** Reads the service, sends it changed, says so and reads the list again; one action at a time. */
  executar(context: AppContext, id: string, acao: AcaoServicoTerceiro): Promise<void> {
    return this.umaPorVez(async () => {
      this.mudarAtualizando(true);
      const servico = await this.buscarServico(context, id);
      // Without a record nothing is sent and result stays undefined.
      const result = servico && (await this.service.editarServicoTerceiro(MUDANCAS[acao](servico)));
      this.mudarAtualizando(false);
      // Undefined means buscarServico has already told the failure, so no second message follows.
      if (!result) return;
      if (!result.success) {
        // Not awaited: the action ends, and another may start, while this message is still open.
        // The list is not read again, as nothing was changed.
        void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: TEXTOS_ACAO[acao].falha });
        return;
      }
      await this.mostrarMensagem(context, { message: TEXTOS_ACAO[acao].sucesso, success: true });
      await this.buscarServicos(context);
    });
  }

  private mudarAtualizando(atualizando: boolean): void {
    // Set before notifying, because listeners read the field when called.
    this.atualizando = atualizando;
    this.notifyListeners();
  }
}
