import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change-notifier';
import { Scope, type ProviderEntry, type Token } from './scope';

const ScopeContext = createContext<Scope | undefined>(undefined);

/** Disposals waiting for a tick: React's development double mount remounts the same scope at once. */
const descartesPendentes = new Map<Scope, ReturnType<typeof setTimeout>>();

/**
 * Provides `entries` to its subtree, created lazily and kept while it is mounted; what it
 * created is disposed when it unmounts (a moment later, so a remount in place keeps it).
 */
export function ProviderScope({ entries, children }: { entries: readonly ProviderEntry[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Scope(entries, parent));
  useEffect(() => {
    const pendente = descartesPendentes.get(scope);
    if (pendente !== undefined) clearTimeout(pendente);
    descartesPendentes.delete(scope);
    return () => {
      descartesPendentes.set(scope, setTimeout(() => {
        descartesPendentes.delete(scope);
        scope.dispose();
      }));
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('Fora de um ProviderScope');
  return scope;
}

/** Reads a provided value without subscribing to it. */
export function useRead<T>(token: Token<T>): T {
  return useScope().read(token);
}

/** Reads a provided model and rebuilds the caller whenever it notifies. */
export function useModel<T extends ChangeNotifier>(token: Token<T>): T {
  const model = useRead(token);
  useListen(model);
  return model;
}

/** Rebuilds the caller whenever `model` notifies. */
export function useListen(model: ChangeNotifier): void {
  useSyncExternalStore(model.subscribe, () => model.version);
}
