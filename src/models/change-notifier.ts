type Listener = () => void;

/** The base of the page models: views subscribe and rebuild on `notifyListeners`. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private gravando = false;

  /** Changes at every notification; views use it as their snapshot. */
  get version(): number {
    return this.revision;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The in-flight guard of the model's writes: runs `acao` unless another one given here is
   * still running, in which case the call is ignored and answers none. A second press of a save
   * button before the first save (and its dialog) ended therefore sends nothing.
   */
  protected async umaPorVez<T>(acao: () => Promise<T>): Promise<T | undefined> {
    if (this.gravando) return undefined;
    this.gravando = true;
    try {
      return await acao();
    } finally {
      this.gravando = false;
    }
  }
}
