import { NotificarErroService } from '../../services/notificar-erro-service';

/** Failures of network images: not worth a report. */
const IGNORADOS = ['Invalid image data', 'HttpException', 'HTTP request failed'];

function nomeDoTipo(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? error.constructor?.name : undefined;
}

/** Decides whether an uncaught error is reported to the server. */
export class AppReportMode {
  /** Starts the report, unless the error is a network image's; does not wait for it. */
  requestAction(error: unknown, stackTrace: string): void {
    if (nomeDoTipo(error) === 'HttpException') return;
    const texto = String(error);
    if (IGNORADOS.some((ignorado) => texto.includes(ignorado))) return;
    void this.notificarErro(texto, stackTrace);
  }

  private notificarErro(erro: string, stackTrace: string): Promise<void> {
    return NotificarErroService.notificar(erro, stackTrace);
  }
}
