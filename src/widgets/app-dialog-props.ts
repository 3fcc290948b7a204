import type { ReactNode } from 'react';

/** What the app's bottom sheet shows: `AppDialog` takes it and hands it to the sheet it loads. */
export interface AppDialogProps {
  /** Shown at the top, usually `AppDialog.stringTitle`. */
  title?: ReactNode;
  /** The sheet's accessible name when it has no title. */
  rotulo?: string;
  content: ReactNode;
  /** Without it there is no cancel button. */
  cancelActionText?: string;
  defaultActionText?: string;
  /** Shows the "Sucesso" header in place of the title. */
  success?: boolean;
  showButtons: boolean;
  /** Whether a tap outside the sheet closes it. */
  dismissible: boolean;
}
