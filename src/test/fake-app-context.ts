import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { AppContext, TextDialogProps } from '../widgets/framework/app-context';
import { mostrarMensagem } from '../widgets/framework/criar-app-context';
import { Scope, type ProviderEntry, type Token } from '../widgets/framework/scope';

/** A context for model tests: records dialogs and pages, and answers dialogs as told. */
export class FakeAppContext implements AppContext {
  readonly dialogs_: ReactElement[] = [];
  readonly pages: ReactNode[] = [];
  readonly popped: unknown[] = [];
  private answers: unknown[] = [];
  private readonly scope: Scope;

  constructor(entries: readonly ProviderEntry[] = []) {
    this.scope = new Scope(entries);
  }

  /** The answers of the next dialogs, in order; without one a dialog answers true (its default button). */
  answerDialogs(...answers: unknown[]): void {
    this.answers = answers;
  }

  /** The props of every dialog shown so far. */
  get shownDialogs(): Record<string, unknown>[] {
    return this.dialogs_.map((dialog) => dialog.props as Record<string, unknown>);
  }

  readonly dialogs = {
    show: async <R,>(dialog: ReactNode): Promise<R | undefined> => {
      if (isValidElement(dialog)) this.dialogs_.push(dialog);
      return (this.answers.length > 0 ? this.answers.shift() : true) as R | undefined;
    },
  };

  readonly navigator = {
    push: async <R,>(build: () => ReactNode): Promise<R | undefined> => {
      this.pages.push(build());
      return undefined;
    },
    pop: (result?: unknown) => {
      this.popped.push(result);
    },
  };

  mostrarMensagem(props: TextDialogProps): Promise<boolean | undefined> {
    return mostrarMensagem(this.dialogs, props);
  }

  read<T>(token: Token<T>): T {
    return this.scope.read(token);
  }
}
