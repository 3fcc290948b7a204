type Listener = () => void;

/** The base of the page models: views subscribe and rebuild on `notifyListeners`. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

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
}
