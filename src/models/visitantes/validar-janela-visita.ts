import type { Visita } from '../../entities/visitantes/visita';

export const MENSAGEM_JANELA_INVALIDA = 'O fim da visita não pode ser anterior ao seu início.';

/**
 * Refuses a window whose end lies before its start, compared as the visit writes them (the
 * day of the date with the hour and minute of the time). An always-authorised visit, or a
 * window with a half missing, passes: the server receives no such window to compare.
 */
export function validarJanelaVisita(visita: Visita): string | undefined {
  if (visita.sempreAutorizarEntrada) return undefined;
  const inicio = visita.dataHoraInicioAutorizacao;
  const fim = visita.dataHoraFimAutorizacao;
  if (inicio === undefined || fim === undefined) return undefined;
  // Both texts are "yyyy-MM-dd HH:mm:ss.SSS": their order is the moments' order.
  return fim < inicio ? MENSAGEM_JANELA_INVALIDA : undefined;
}
