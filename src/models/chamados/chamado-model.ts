import type { Chamado } from '../../entities/chamados/chamado';
import { STATUS_CHAMADO } from '../../entities/chamados/chamado';
import { FiltroBase } from '../../entities/filtro-base';
import type { ChamadoService } from '../../services/chamados/chamado-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { agoraChamado, aplicarAtendimento, tempoAtendimento, type AcaoAtendimento } from './chamado-regras';
import { ListaPaginada, paginaUnica } from '../lista-paginada';

/** What the reason sheet asks. */
export interface PedidoMotivo {
  titulo: string;
  rotulo: string;
  botao: string;
  /** The text left from the same action's last failed try. */
  inicial?: string;
}

/** Shows the reason sheet: the text when its button closed it, none when it was dismissed. */
export type PedirMotivo = (context: AppContext, pedido: PedidoMotivo) => Promise<string | undefined>;

type AcaoComMotivo = Extract<AcaoAtendimento, 'pausar' | 'concluir'>;

const TENTE_NOVAMENTE = 'Tente novamente em instantes.';

const ATENDIMENTO: Record<AcaoAtendimento, { sucesso: string; falha: string; motivo?: Omit<PedidoMotivo, 'inicial'> }> = {
  iniciar: { sucesso: 'Você iniciou o atendimento do chamado ', falha: 'Erro ao iniciar chamado' },
  pausar: {
    sucesso: 'Você pausou o atendimento do chamado ',
    falha: 'Erro ao pausar chamado',
    motivo: { titulo: 'Deseja pausar o atendimento', rotulo: 'Motivo', botao: 'Pausar atendimento' },
  },
  reiniciar: { sucesso: 'Você reiniciou o atendimento do chamado ', falha: 'Erro ao reiniciar chamado' },
  concluir: {
    sucesso: 'Você concluiu o atendimento do chamado ',
    falha: 'Erro ao concluir chamado',
    motivo: { titulo: 'Deseja conluir o atendimento?', rotulo: 'Descrição do atendimento', botao: 'Concluir Atendimento' },
  },
};


/** The ticket list, the attendance actions and their clock. */
export class ChamadoModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Chamado>;
  /** The reason typed for each action whose last try failed; a success forgets it. */
  readonly motivos: Partial<Record<AcaoComMotivo, string>> = {};

  constructor(
    private readonly service: ChamadoService,
    private readonly pedirMotivo: PedirMotivo,
  ) {
    super();
    // The server answers every ticket in one page, asked without a query.
    this.lista = new ListaPaginada(() => service.buscarChamados().then((result) => result.map((pagina) => paginaUnica(pagina.items))), new FiltroBase(1, 25));
    this.lista.subscribe(() => this.notifyListeners());
  }

  get carregando(): boolean {
    return this.lista.carregando;
  }

  get chamados(): readonly Chamado[] | undefined {
    return this.lista.itens;
  }

  /** The list from the server; a failed load is said under "Atenção!". */
  async buscarChamados(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  /** One clock tick: every started ticket's elapsed time now; the page redraws when one changed. */
  getTime(agora = new Date()): void {
    const chamados = this.chamados;
    if (this.carregando || !chamados?.length) return;
    let mudou = false;
    for (const chamado of chamados) {
      const tempo = tempoAtendimento(chamado, agora);
      if (tempo === undefined || tempo === chamado.tempoAtendimento) continue;
      chamado.tempoAtendimento = tempo;
      mudou = true;
    }
    if (mudou) this.lista.atualizar();
  }

  iniciar(context: AppContext, id: string): Promise<void> {
    return this.atender(context, id, 'iniciar');
  }

  pausar(context: AppContext, id: string): Promise<void> {
    return this.atender(context, id, 'pausar');
  }

  reiniciar(context: AppContext, id: string): Promise<void> {
    return this.atender(context, id, 'reiniciar');
  }

  concluir(context: AppContext, id: string): Promise<void> {
    return this.atender(context, id, 'concluir');
  }

  private async atender(context: AppContext, id: string, acao: AcaoAtendimento): Promise<void> {
    await this.umaPorVez(async () => {
      const textos = ATENDIMENTO[acao];
      let motivo: string | undefined;
      if (textos.motivo) {
        const chave = acao as AcaoComMotivo;
        motivo = await this.pedirMotivo(context, { ...textos.motivo, inicial: this.motivos[chave] });
        if (motivo === undefined || this.descartado) return;
        this.motivos[chave] = motivo;
      }
      const chamado = await this.buscarChamado(context, id);
      if (!chamado) return;
      const result = await this.service.editarChamado(aplicarAtendimento(chamado, acao, agoraChamado(), motivo));
      if (!result.success) {
        void this.mostrarMensagem(context, { textTitle: textos.falha, message: TENTE_NOVAMENTE });
        return;
      }
      await this.mostrarMensagem(context, { success: true, message: `${textos.sucesso}${chamado.titulo ?? ''}, no local ${chamado.local ?? ''}` });
      if (textos.motivo) delete this.motivos[acao as AcaoComMotivo];
      await this.buscarChamados(context);
    });
  }

  /**
   * Cancels the ticket as the server has it now (so an assignment made since the list loaded is
   * kept), after "Sim"; the list reloads either way.
   */
  async cancelar(chamado: Chamado, context: AppContext): Promise<void> {
    await this.umaPorVez(async () => {
      const confirmou = await this.mostrarMensagem(context, {
        textTitle: 'Atenção!',
        message: 'Tem certeza de que deseja cancelar este chamado?',
        cancelActionText: 'Não',
        defaultActionText: 'Sim',
      });
      if (confirmou !== true) return;
      const atual = await this.buscarChamado(context, chamado.id ?? '');
      if (!atual) return;
      atual.status = STATUS_CHAMADO.cancelado;
      const result = await this.service.editarChamado(atual);
      void this.mostrarMensagem(
        context,
        result.success
          ? { success: true, message: 'O chamado foi cancelado com sucesso!' }
          : { textTitle: 'Erro ao cancelar o chamado', message: TENTE_NOVAMENTE },
      );
      await this.buscarChamados(context);
    });
  }

  /** The ticket as the server has it; when it cannot be had the list says so and closes. */
  private async buscarChamado(context: AppContext, id: string): Promise<Chamado | undefined> {
    const result = await this.service.buscarChamado(id);
    if (this.descartado) return undefined;
    if (result.success && result.data) return result.data;
    await this.mostrarMensagem(context, { textTitle: 'Erro ao buscar o chamado', message: 'Por favor, tente novamente em instantes.' });
    if (!this.descartado) context.navigator.pop();
    return undefined;
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
