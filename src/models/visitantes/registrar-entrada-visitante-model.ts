import { HoraDoDia } from '../../entities/hora-do-dia';
import { Veiculo } from '../../entities/veiculos/veiculo';
import { Visita } from '../../entities/visitantes/visita';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

const REGISTRADA = 'Entrada registrada com sucesso!';
const NAO_REGISTRADA = 'Não foi possível registrar a entrada do visitante. Tente novamente em instantes';

/** What `atualizarTela` can change; a value not given changes nothing. */
export interface RegistrarEntradaTela {
  carregando?: boolean;
  visitante?: Visita;
  /** The entry time shown; its hour and minute become the visit's entry time. */
  dateTimeHoraInicial?: Date;
  /** The entry-time dialog's pending value. */
  timeHoraInicial?: Date;
  /** The exit time shown; its hour and minute become the visit's exit time. */
  dateTimeHoraFinal?: Date;
  /** The exit-time dialog's pending value. */
  timeHoraFinal?: Date;
  dataEntrada?: Date;
  dataSaida?: Date;
  visitanteRenovado?: Visita;
  dataRenovacaoEntrada?: Date;
  horaRenovacaoEntrada?: HoraDoDia;
  dataRenovacaoSaida?: Date;
  horaRenovacaoSaida?: HoraDoDia;
}

/** The shown time of a registered moment: its own time today, else now. */
const horaMostrada = (hora: HoraDoDia | undefined, agora: Date) =>
  hora ? new Date(agora.getFullYear(), agora.getMonth(), agora.getDate(), hora.hour, hora.minute) : agora;

/** Fills a moment's missing halves with now; a given date or time replaces its half. */
function completarMomento(
  atual: { data?: Date; hora?: HoraDoDia },
  novo: { data?: Date; hora?: HoraDoDia },
  agora: Date,
): { data: Date; hora: HoraDoDia } {
  return { data: novo.data ?? atual.data ?? agora, hora: novo.hora ?? atual.hora ?? HoraDoDia.from(agora) };
}

const horaDe = (dataHora: Date | undefined) => dataHora && HoraDoDia.from(dataHora);

/**
 * The gatehouse's registration of a visit's entry and exit, saved with the whole visit; also
 * holds the record that the renewal page renews.
 */
export class RegistrarEntradaVisitanteModel extends ChangeNotifier {
  carregando = true;
  visitante: Visita = new Visita();
  visitanteRenovado?: Visita;
  dateTimeHoraInicial: Date = new Date();
  timeHoraInicial: Date = new Date();
  dateTimeHoraFinal: Date = new Date();
  timeHoraFinal: Date = new Date();

  constructor(private readonly visitanteService: VisitanteService) {
    super();
  }

  /** The visitor's vehicle, when it has a plate or a model to show. */
  get veiculoMostrado(): Veiculo | undefined {
    const veiculo = this.visitante.visitante?.veiculo;
    return veiculo?.placa || veiculo?.modelo ? veiculo : undefined;
  }

  atualizarTela(tela: RegistrarEntradaTela = {}): void {
    const agora = new Date();
    this.carregando = tela.carregando ?? this.carregando;
    this.visitante = tela.visitante ?? this.visitante;
    this.dateTimeHoraInicial = tela.dateTimeHoraInicial ?? this.dateTimeHoraInicial;
    this.timeHoraInicial = tela.timeHoraInicial ?? this.timeHoraInicial;
    this.dateTimeHoraFinal = tela.dateTimeHoraFinal ?? this.dateTimeHoraFinal;
    this.timeHoraFinal = tela.timeHoraFinal ?? this.timeHoraFinal;

    const visita = this.visitante;
    const entrada = completarMomento(
      { data: visita.dataEntrada, hora: visita.horaEntrada },
      { data: tela.dataEntrada, hora: horaDe(tela.dateTimeHoraInicial) },
      agora,
    );
    const saida = completarMomento(
      { data: visita.dataSaida, hora: visita.horaSaida },
      { data: tela.dataSaida, hora: horaDe(tela.dateTimeHoraFinal) },
      agora,
    );
    Object.assign(visita, { dataEntrada: entrada.data, horaEntrada: entrada.hora, dataSaida: saida.data, horaSaida: saida.hora });

    this.visitanteRenovado = tela.visitanteRenovado ?? this.visitanteRenovado;
    const renovado = this.visitanteRenovado;
    if (renovado) {
      const inicio = completarMomento(
        { data: renovado.dataEntrada, hora: renovado.horaEntrada },
        { data: tela.dataRenovacaoEntrada, hora: tela.horaRenovacaoEntrada },
        agora,
      );
      const fim = completarMomento(
        { data: renovado.dataSaida, hora: renovado.horaSaida },
        { data: tela.dataRenovacaoSaida, hora: tela.horaRenovacaoSaida },
        agora,
      );
      Object.assign(renovado, { dataEntrada: inicio.data, horaEntrada: inicio.hora, dataSaida: fim.data, horaSaida: fim.hora });
    }
    this.notifyListeners();
  }

  /**
   * Fetches the visit and shows it; a visit without a registered entry or exit gets today and
   * now. The time fields start at the registered times, so the times shown are those saved.
   */
  async inicializarVisitante(id: string): Promise<void> {
    const visita = await this.buscarVisitante(id);
    if (visita?.visitante && !visita.visitante.veiculo) visita.visitante.veiculo = new Veiculo();
    const agora = new Date();
    const registrada = visita ?? this.visitante;
    this.dateTimeHoraInicial = horaMostrada(registrada.horaEntrada, agora);
    this.dateTimeHoraFinal = horaMostrada(registrada.horaSaida, agora);
    this.atualizarTela({ visitante: visita, carregando: false });
  }

  /** The visit of `id`, or none when the call failed. */
  private async buscarVisitante(id: string): Promise<Visita | undefined> {
    const result = await this.visitanteService.buscarVisitante(id);
    return result.success ? result.data : undefined;
  }

  /** Saves the whole visit with its entry and exit; on success the page closes. */
  registrarEntrada(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.gravarEntrada(context));
  }

  private async gravarEntrada(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.visitanteService.editarVisitante(this.visitante);
    this.atualizarTela({ carregando: false });
    const message = result.success ? REGISTRADA : result.message || NAO_REGISTRADA;
    await this.mostrarMensagem(context, { message, success: result.success });
    if (result.success) context.navigator.pop();
  }
}
