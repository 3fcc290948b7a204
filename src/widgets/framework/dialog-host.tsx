import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';
import type { DialogPresenter, OpcoesDialogo } from './app-context';

interface OpenDialog {
  readonly id: number;
  readonly dialog: ReactNode;
  readonly close: (result?: unknown) => void;
}

const DialogCloseContext = createContext<((result?: unknown) => void) | undefined>(undefined);

/** Inside a shown dialog: closes it, answering its `show` with `result`. */
export function useDialogClose(): (result?: unknown) => void {
  const close = useContext(DialogCloseContext);
  if (!close) throw new Error('Fora de um diálogo');
  return close;
}

/** Gives the focus back to what had it before a dialog, unless something else took it meanwhile. */
function devolverFoco(origem: Element | null): void {
  if (!origem) return;
  setTimeout(() => {
    const perdido = document.activeElement === null || document.activeElement === document.body;
    if (perdido && origem instanceof HTMLElement && origem.isConnected) origem.focus({ preventScroll: true });
  });
}

/** The modal sheets above every page, newest on top; closing one gives the focus back. */
export class DialogHost extends ChangeNotifier implements DialogPresenter {
  private nextId = 1;
  dialogs: readonly OpenDialog[] = [];

  show<R>(dialog: ReactNode, { signal }: OpcoesDialogo = {}): Promise<R | undefined> {
    if (signal?.aborted) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      const origem = typeof document === 'undefined' ? null : document.activeElement;
      let closed = false;
      const abortado = () => close(undefined);
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        signal?.removeEventListener('abort', abortado);
        this.dialogs = this.dialogs.filter((open) => open.id !== id);
        this.notifyListeners();
        devolverFoco(origem);
        resolve(result as R | undefined);
      };
      signal?.addEventListener('abort', abortado);
      this.dialogs = [...this.dialogs, { id, dialog, close }];
      this.notifyListeners();
    });
  }

  /** The back key closes the top dialog with no answer. */
  handleBack(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    top?.close(undefined);
    return top !== undefined;
  }
}

export function DialogHostView({ host }: { host: DialogHost }) {
  useSyncExternalStore(host.subscribe, () => host.version);
  return (
    <>
      {host.dialogs.map((open) => (
        <DialogCloseContext.Provider key={open.id} value={open.close}>
          {open.dialog}
        </DialogCloseContext.Provider>
      ))}
    </>
  );
}
