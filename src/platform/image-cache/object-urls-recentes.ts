/**
 * The object URLs of the pictures shown lately, at most `limite`: the least recently used one
 * is revoked when a new one would go past the bound, so memory stays bounded however many
 * pictures a day of scrolling shows. A dropped picture gets a new URL when it is shown again.
 */
export class ObjectUrlsRecentes {
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly limite = 200,
    private readonly revogar: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** The URL kept for `chave`, now the most recently used. */
  obter(chave: string): string | undefined {
    const url = this.urls.get(chave);
    if (url === undefined) return undefined;
    this.urls.delete(chave);
    this.urls.set(chave, url);
    return url;
  }

  guardar(chave: string, url: string): void {
    this.esquecer(chave);
    this.urls.set(chave, url);
    while (this.urls.size > this.limite) {
      const [antiga] = this.urls.keys();
      this.esquecer(antiga!);
    }
  }

  esquecer(chave: string): void {
    const url = this.urls.get(chave);
    if (url !== undefined) this.revogar(url);
    this.urls.delete(chave);
  }

  esquecerTodas(): void {
    for (const chave of [...this.urls.keys()]) this.esquecer(chave);
  }
}
