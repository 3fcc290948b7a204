/*
 * Joins the page stack and the dialogs into one screen, and builds from them and the provided
 * values the context that models receive.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import type { AppContext } from './app-context';
import { appContext } from './criar-app-context';
import { DialogHost, DialogHostView } from './dialog-host';
import { NavigatorView, useNavigator, type AppNavigator } from './navigator';
import { useScope } from './providers';

const DialogContext = createContext<DialogHost | undefined>(undefined);

/** The navigator with its pages, the dialogs above them, and the back key. */
export function AppShell({ navigator, dialogs, root }: { navigator: AppNavigator; dialogs: DialogHost; root: ReactNode }) {
  // Dialogs are asked first: with one open, a press closes it and `||` leaves the page below
  // alone. What `listen` returns serves as the effect's cleanup.
  useEffect(() => platform().backButton.listen(() => dialogs.handleBack() || navigator.handleBack()), [navigator, dialogs]);
  return (
    <DialogContext.Provider value={dialogs}>
      <NavigatorView navigator={navigator} root={root} />
      <DialogHostView host={dialogs} />
    </DialogContext.Provider>
  );
}

/** The context that views hand to their models. */
export function useAppContext(): AppContext {
  const navigator = useNavigator();
  const dialogs = useContext(DialogContext);
  const scope = useScope();
  if (!dialogs) throw new Error('Fora do AppShell');
  // The same object is kept until one of the three changes, so effects that depend on it do not
  // run again at every render.
  return useMemo(() => appContext(navigator, dialogs, scope), [navigator, dialogs, scope]);
}
