/*
 * Assembles the context object from a navigator, a dialog presenter and a scope; reads go to that
 * scope, and messages open as a text dialog through the same presenter.
 */
import { createElement } from 'react';
import { TextDialog } from '../dialogos/text-dialog';
import type { AppContext, DialogPresenter, OpcoesDialogo, PageNavigator, TextDialogProps } from './app-context';
import type { Scope } from './scope';

/** The `TextDialog` of `props` shown by `dialogs`. */
export function mostrarMensagem(dialogs: DialogPresenter, props: TextDialogProps, opcoes?: OpcoesDialogo): Promise<boolean | undefined> {
  return dialogs.show<boolean>(createElement(TextDialog, props), opcoes);
}

export function appContext(navigator: PageNavigator, dialogs: DialogPresenter, scope: Scope): AppContext {
  // The arrow keeps `scope` as receiver, which a detached `scope.read` would lose.
  return { navigator, dialogs, read: (token) => scope.read(token), mostrarMensagem: (props, opcoes) => mostrarMensagem(dialogs, props, opcoes) };
}
