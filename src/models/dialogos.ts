import { createElement } from 'react';
import { AppDialog } from '../widgets/app-dialog';
import type { AppContext } from '../widgets/framework/app-context';
import { TextDialog, type TextDialogProps } from '../widgets/text-dialog';

/** Shows one message; answers how it was closed. */
export const mostrarMensagem = (context: AppContext, props: TextDialogProps): Promise<boolean | undefined> =>
  AppDialog.show<boolean>(context, createElement(TextDialog, props));
