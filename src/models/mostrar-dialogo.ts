import { createElement } from 'react';
import { AppDialog } from '../widgets/app-dialog';
import type { AppContext } from '../widgets/framework/app-context';
import { TextDialog, type TextDialogProps } from '../widgets/text-dialog';

/** One message sheet; answers true for the default button, false for cancel. */
export const mostrarDialogo = (context: AppContext, props: TextDialogProps) => AppDialog.show<boolean>(context, createElement(TextDialog, props));
