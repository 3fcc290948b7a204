import { HoraDoDia } from '../../entities/hora-do-dia';
import { Visita } from '../../entities/visitantes/visita';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { RegistrarEntradaVisitanteModel } from './registrar-entrada-visitante-model';
import { validarJanelaVisita } from './validar-janela-visita';

const RENOVADA = 'Nova visita gerada com sucesso!';
const NAO_RENOVADA = 'Não foi possível renovar a visita. Tente novamente em instantes';

/**
 * The renewal of an expired visit: while the page is open the new window's start and end are
 * held in the renewed record's entry and exit fields.
 */
export class RenovarVisitaModel extends RegistrarEntradaVisitanteModel {
  constructor(private readonly visitas: VisitanteService) {
    super(visitas);
  }

  /** A copy of the visit, so the list's record stays as it is; the new window is today, 00:00 to 23:59. */
  buscaPreRenovacao(visita: Visita): void {
    const renovado = Object.assign(new Visita(), visita, {
      dataEntrada: new Date(),
      horaEntrada: HoraDoDia.of(0, 0),
      dataSaida: new Date(),
      horaSaida: HoraDoDia.of(23, 59),
    } satisfies Partial<Visita>);
    this.atualizarTela({ carregando: false, visitanteRenovado: renovado });
  }

  /**
   * Posts the visit as a new one for the chosen window. The new visit has not happened yet, so
   * it carries no entry, exit or entry registrar.
   */
  renovarVisita(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.gravarRenovacao(context));
  }

  private async gravarRenovacao(context: AppContext): Promise<void> {
    const renovado = this.visitanteRenovado;
    if (!renovado) return;
    const nova = Object.assign(new Visita(), renovado, {
      vstId: undefined,
      dataInicioAutorizacao: renovado.dataEntrada,
      horaInicioAutorizacao: renovado.horaEntrada,
      dataFimAutorizacao: renovado.dataSaida,
      horaFimAutorizacao: renovado.horaSaida,
      dataEntrada: undefined,
      horaEntrada: undefined,
      dataSaida: undefined,
      horaSaida: undefined,
      usuarioResponsavelEntrada: undefined,
    } satisfies Partial<Visita>);
    const janelaInvalida = validarJanelaVisita(nova);
    if (janelaInvalida) {
      await this.mostrarMensagem(context, { message: janelaInvalida });
      return;
    }
    this.atualizarTela({ carregando: true });
    const result = await this.visitas.cadastrarVisitante(nova);
    this.atualizarTela({ carregando: false });
    const message = result.success ? RENOVADA : result.message || NAO_RENOVADA;
    await this.mostrarMensagem(context, { message, success: result.success });
    if (result.success) context.navigator.pop();
  }
}
