import type { AppContext, OpcoesDialogo, TextDialogProps } from './app-context';
import { UmaPorVez } from './uma-por-vez';

type Listener = () => void;

/**
 * The base of the page models: views subscribe and rebuild on `notifyListeners`. Once
 * disposed (its page closed) it notifies nobody and shows nothing, so a late reply is harmless.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private disposed = false;
  private readonly gravacao = new UmaPorVez();

  /** Changes at every notification; views use it as their snapshot. */
  get version(): number {
    return this.revision;
  }

  /** Whether a write given to `umaPorVez` is running: a form keeps its fields under the loader meanwhile. */
  get gravando(): boolean {
    return this.gravacao.ativo;
  }

  /** Whether the owner of this model has gone: its late replies must change nothing. */
  get descartado(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the provider scope that created the model when its page closes. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The message dialog of `context`, unless the model was disposed meanwhile (then nothing). */
  protected mostrarMensagem(context: AppContext, props: TextDialogProps, opcoes?: OpcoesDialogo): Promise<boolean | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return context.mostrarMensagem(props, opcoes);
  }

  /** The in-flight guard of the model's writes (`UmaPorVez`), shared by all of them: one at a time. */
  protected umaPorVez<T>(acao: () => Promise<T>): Promise<T | undefined> {
    return this.gravacao.executar(acao);
  }
}
