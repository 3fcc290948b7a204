import { objectBody, requiredText } from '../body-fields';
import { json } from '../reply';
import type { Router } from '../router';

/** An error report sent by the app. */
export interface ErrorReport {
  id: string;
  usuarioId: number;
  dispositivo: string;
  erro: string;
  recebidoEm: string;
}

export function register(router: Router): void {
  router.on('POST', 'notificar-erro', ({ state, body, sessao }) => {
    const relatorio = objectBody(body);
    const report: ErrorReport = {
      id: String(state.errorReports.length + 1),
      usuarioId: sessao.usuario.id,
      dispositivo: requiredText(relatorio, 'dispositivo', 'Informe o dispositivo.'),
      erro: requiredText(relatorio, 'erro', 'Informe o erro.'),
      recebidoEm: new Date().toISOString(),
    };
    state.errorReports.push(report);
    return json({ id: report.id });
  });
}
