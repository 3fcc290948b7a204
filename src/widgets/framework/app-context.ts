import type { ReactNode } from 'react';
import type { Scope, Token } from './scope';

/** Pushes pages and answers what each page returns when it is popped. */
export interface PageNavigator {
  push<R>(build: () => ReactNode): Promise<R | undefined>;
  pop(result?: unknown): void;
}

/** Shows a modal sheet and answers what it was closed with (nothing when dismissed). */
export interface DialogPresenter {
  show<R>(dialog: ReactNode): Promise<R | undefined>;
}

/** What models receive as their context: navigation, dialogs and the provided values. */
export interface AppContext {
  readonly navigator: PageNavigator;
  readonly dialogs: DialogPresenter;
  read<T>(token: Token<T>): T;
}

export function appContext(navigator: PageNavigator, dialogs: DialogPresenter, scope: Scope): AppContext {
  return { navigator, dialogs, read: (token) => scope.read(token) };
}
