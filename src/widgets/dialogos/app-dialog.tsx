import { lazy, Suspense, type ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { AppDialogProps } from '../app-dialog-props';
import type { AppContext } from '../framework/app-context';
import { AppText } from '../app-text';

/** The sheet and its transitions load with the first dialog (or `preload`): the login form shows none. */
const loadSheet = () => import('./app-dialog-sheet');
const AppDialogSheet = lazy(async () => ({ default: (await loadSheet()).AppDialogSheet }));

/**
 * The app's modal bottom sheet. Closes with true from the default button, false from the
 * cancel button, and nothing when dragged down or, when dismissible, tapped outside.
 */
function AppDialogView(props: AppDialogProps) {
  return (
    <Suspense fallback={null}>
      <AppDialogSheet {...props} />
    </Suspense>
  );
}

export const AppDialog = Object.assign(AppDialogView, {
  /** Fetches the sheet ahead of the first dialog. */
  preload: async (): Promise<void> => void (await loadSheet()),

  /** Shows `dialog` as a modal sheet; answers what it was closed with, nothing when dismissed. */
  show: <R,>(context: AppContext, dialog: ReactNode): Promise<R | undefined> => context.dialogs.show<R>(dialog),

  /** A dialog's title: the text, or "Atenção" when it is empty. */
  stringTitle: (text: string) => (
    <AppText fontSize={20} fontWeight={600} textAlign="center">
      {text || 'Atenção'}
    </AppText>
  ),

  /** A dialog's message. */
  stringContent: (text: string) => (
    <AppText color={AppColors.cinza} fontSize={16} fontWeight={500} textAlign="center">
      {text}
    </AppText>
  ),
});
