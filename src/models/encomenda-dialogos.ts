import { createElement } from 'react';
import type { AppContext } from '../widgets/framework/app-context';
import { AppDialog } from '../widgets/app-dialog';
import { TextDialog } from '../widgets/text-dialog';

export const TENTE_NOVAMENTE = 'Tente novamente em instantes.';
export const POR_FAVOR_TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';

/** A message sheet; answers when it is closed. */
export function avisar(context: AppContext, textTitle: string, message: string): Promise<unknown> {
  return AppDialog.show(context, createElement(TextDialog, { message, textTitle }));
}

/** The green "Sucesso" sheet; answers when it is closed. */
export function avisarSucesso(context: AppContext, message: string): Promise<unknown> {
  return AppDialog.show(context, createElement(TextDialog, { message, success: true }));
}
