import { createElement } from 'react';
import type { AppContext } from '../widgets/framework/app-context';
import { AppDialog } from '../widgets/app-dialog';
import { TextDialog, type TextDialogProps } from '../widgets/text-dialog';

/** A `TextDialog`; answers true for its default button, false for cancel. */
export const mostrarMensagem = (context: AppContext, props: TextDialogProps): Promise<boolean | undefined> =>
  AppDialog.show<boolean>(context, createElement(TextDialog, props));
