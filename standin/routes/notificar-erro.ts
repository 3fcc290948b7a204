import { objectBody, requiredText } from '../body-fields';
import { json } from '../reply';
import { sessaoOf } from '../auth';
import type { Router } from '../router';

/** An error report sent by the app. */
export interface ErrorReport {
  id: string;
  /** The signed-in user, when the report carried a token. */
  usuarioId: number | null;
  dispositivo: string;
  erro: string;
  recebidoEm: string;
}

export function register(router: Router): void {
  // The app also reports errors raised before anybody signs in.
  router.open('POST', 'notificar-erro', ({ state, body, headers }) => {
    const relatorio = objectBody(body);
    const authorization = headers.authorization;
    const sessao = sessaoOf(state, typeof authorization === 'string' ? authorization : undefined);
    const report: ErrorReport = {
      id: String(state.errorReports.length + 1),
      usuarioId: sessao?.usuario.id ?? null,
      dispositivo: requiredText(relatorio, 'dispositivo', 'Informe o dispositivo.'),
      erro: requiredText(relatorio, 'erro', 'Informe o erro.'),
      recebidoEm: new Date().toISOString(),
    };
    state.errorReports.push(report);
    return json({ id: report.id });
  });
}
