import { createElement } from 'react';
import { AppDialog } from '../widgets/app-dialog';
import type { AppContext } from '../widgets/framework/app-context';
import { TextDialog } from '../widgets/text-dialog';

const FALHA_QR_CODE = 'Não foi possível gerar o QRCode';

/** The failed request's message, or the fixed text when it has none. */
export function avisarFalhaQrCode(context: AppContext, mensagem: string | undefined): Promise<unknown> {
  return AppDialog.show(context, createElement(TextDialog, { message: mensagem || FALHA_QR_CODE, textTitle: 'Atenção!' }));
}

/** A "Sim"/"Não" question titled "Atenção!"; true only for "Sim" (a dismissed sheet is a no). */
export async function perguntar(context: AppContext, message: string): Promise<boolean> {
  const resposta = await AppDialog.show<boolean>(
    context,
    createElement(TextDialog, { message, textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' }),
  );
  return resposta === true;
}
