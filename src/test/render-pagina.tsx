import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { AppContext } from '../widgets/framework/app-context';
import { appContext } from '../widgets/framework/criar-app-context';
import { AppShell } from '../widgets/framework/app-shell';
import { DialogHost } from '../widgets/framework/dialog-host';
import { AppNavigator } from '../widgets/framework/navigator';
import { ProviderScope, useScope } from '../widgets/framework/providers';
import type { ProviderEntry, Scope } from '../widgets/framework/scope';

export interface OpcoesPagina {
  /** What the shell's scope provides. */
  entries?: readonly ProviderEntry[];
  /** Under React's StrictMode, which mounts every effect twice. */
  strict?: boolean;
}

/** Hands out the scope it is rendered in. */
function LerScope({ guardar }: { guardar: (scope: Scope) => void }) {
  guardar(useScope());
  return null;
}

/**
 * Renders `raiz` as the start page of the app's shell, under a scope with `entries`; the context
 * opens pages and dialogs over it as a model would (`SomePage.show(context)`).
 */
export function renderPagina(raiz: ReactNode, { entries = [], strict = false }: OpcoesPagina = {}) {
  const navigator = new AppNavigator();
  const dialogs = new DialogHost();
  let scope: Scope | undefined;
  const shell = (
    <ProviderScope entries={entries}>
      <LerScope guardar={(lido) => (scope = lido)} />
      <AppShell navigator={navigator} dialogs={dialogs} root={raiz} />
    </ProviderScope>
  );
  const pagina = render(strict ? <StrictMode>{shell}</StrictMode> : shell);
  const context: AppContext = appContext(navigator, dialogs, scope!);
  return { navigator, dialogs, context, pagina };
}
