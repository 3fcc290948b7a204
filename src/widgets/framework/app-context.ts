import type { ReactNode } from 'react';
import type { Token } from './scope';

/** What a message sheet shows: its text, title and buttons. */
export interface TextDialogProps {
  message: string;
  /** "Atenção" when empty. */
  textTitle?: string;
  defaultActionText?: string;
  /** Without it there is no cancel button. */
  cancelActionText?: string;
  success?: boolean;
}

/** Pushes pages and answers what each page returns when it is popped. */
export interface PageNavigator {
  push<R>(build: () => ReactNode): Promise<R | undefined>;
  pop(result?: unknown): void;
}

/** What the opener of a sheet may ask of it. */
export interface OpcoesDialogo {
  /** Takes the sheet away, answering nothing, once aborted (at once when it already is). */
  signal?: AbortSignal;
}

/** Shows a modal sheet and answers what it was closed with (nothing when dismissed). */
export interface DialogPresenter {
  show<R>(dialog: ReactNode, opcoes?: OpcoesDialogo): Promise<R | undefined>;
}

/** What models receive as their context: navigation, dialogs and the provided values. */
export interface AppContext {
  readonly navigator: PageNavigator;
  readonly dialogs: DialogPresenter;
  read<T>(token: Token<T>): T;
  /** The one way to show a message: a `TextDialog`; true from its default button, false from cancel. */
  mostrarMensagem(props: TextDialogProps, opcoes?: OpcoesDialogo): Promise<boolean | undefined>;
}
