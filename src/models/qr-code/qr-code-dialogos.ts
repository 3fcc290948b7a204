import type { AppContext } from '../../widgets/framework/app-context';

const FALHA_QR_CODE = 'Não foi possível gerar o QRCode';

/** The failed request's message, or the fixed text when it has none. */
export function avisarFalhaQrCode(context: AppContext, mensagem: string | undefined): Promise<unknown> {
  return context.mostrarMensagem({ message: mensagem || FALHA_QR_CODE, textTitle: 'Atenção!' });
}

/** A "Sim"/"Não" question titled "Atenção!"; true only for "Sim" (a dismissed sheet is a no). */
export async function perguntar(context: AppContext, message: string): Promise<boolean> {
  const resposta = await context.mostrarMensagem({ message, textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' });
  return resposta === true;
}
