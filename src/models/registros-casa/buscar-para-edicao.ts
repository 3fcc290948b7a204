import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { mostrarDialogo } from '../mostrar-dialogo';

/**
 * The record a form edits, loaded by id; when it cannot be loaded the form says so under
 * `titulo` and closes, so that nothing is ever saved over a record the form never read.
 */
export async function buscarParaEdicao<T>(context: AppContext, pedido: Promise<Result<T>>, titulo: string): Promise<T | undefined> {
  const result = await pedido;
  if (result.success && result.data) return result.data;
  await mostrarDialogo(context, { textTitle: titulo, message: 'Por favor, tente novamente em instantes.' });
  context.navigator.pop();
  return undefined;
}
