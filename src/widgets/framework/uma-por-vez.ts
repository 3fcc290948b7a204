/**
 * The in-flight guard of writes: `executar` runs `acao` unless another one given to the same
 * guard is still running, in which case the call is ignored and answers none. A second press of
 * a save button before the first save (and its dialog) ended therefore sends nothing.
 */
export class UmaPorVez {
  private emCurso = false;

  /** Whether an action given here is running. */
  get ativo(): boolean {
    return this.emCurso;
  }

  async executar<T>(acao: () => Promise<T>): Promise<T | undefined> {
    if (this.emCurso) return undefined;
    this.emCurso = true;
    try {
      return await acao();
    } finally {
      this.emCurso = false;
    }
  }
}
