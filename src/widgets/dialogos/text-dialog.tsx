import { AppDialog } from './app-dialog';
import type { TextDialogProps } from '../framework/app-context';

/** The sheet of one message, with its buttons; a tap outside does not close it. */
export function TextDialog({ message, textTitle = '', defaultActionText = 'OK', cancelActionText, success = false }: TextDialogProps) {
  return (
    <AppDialog
      title={AppDialog.stringTitle(textTitle)}
      content={AppDialog.stringContent(message)}
      defaultActionText={defaultActionText}
      cancelActionText={cancelActionText}
      success={success}
      showButtons
      dismissible={false}
    />
  );
}
