import { createElement } from 'react';
import type { LoginModel } from '../../models/login-model';
import { AppDialog } from '../../widgets/app-dialog';
import type { AppContext } from '../../widgets/framework/app-context';
import { TextDialog } from '../../widgets/text-dialog';

/** Signs out only when the user answers "Sim". */
export async function confirmarSaida(context: AppContext, login: LoginModel): Promise<void> {
  const resposta = await AppDialog.show<boolean>(
    context,
    createElement(TextDialog, { message: 'Tem certeza de que deseja sair?', textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' }),
  );
  if (resposta === true) await login.deslogar();
}
