import { AppDialog } from './app-dialog';

export interface TextDialogProps {
  message: string;
  /** "Atenção" when empty. */
  textTitle?: string;
  defaultActionText?: string;
  /** Without it there is no cancel button. */
  cancelActionText?: string;
  success?: boolean;
}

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
