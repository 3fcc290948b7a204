/*
 * Puts a yes/no question to the user through the app context and lets the login model act on the
 * answer.
 */
import type { LoginModel } from '../../models/login/login-model';
import type { AppContext } from '../../widgets/framework/app-context';

/** Signs out only when the user answers "Sim". */
export async function confirmarSaida(context: AppContext, login: LoginModel): Promise<void> {
  const resposta = await context.mostrarMensagem({ message: 'Tem certeza de que deseja sair?', textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' });
  // A dismissed dialog can answer `undefined`, so anything but `true` counts as a no.
  if (resposta === true) await login.deslogar();
}
