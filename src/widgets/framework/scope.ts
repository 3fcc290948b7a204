/** A class used as the key of a provided value. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export interface ProviderEntry<T = unknown> {
  readonly token: Token<T>;
  readonly create: (scope: Scope) => T;
}

export function provide<T>(token: Token<T>, create: (scope: Scope) => T): ProviderEntry<T> {
  return { token, create };
}

/**
 * Values provided to a subtree: each is created the first time it is read and kept
 * for the scope's life; a value not found here is read from the enclosing scope.
 * When the scope ends it disposes the values it created that have a `dispose`.
 */
export class Scope {
  private readonly created = new Map<Token<unknown>, unknown>();
  private readonly entries: Map<Token<unknown>, ProviderEntry>;

  constructor(
    entries: readonly ProviderEntry[],
    private readonly parent?: Scope,
  ) {
    this.entries = new Map(entries.map((entry) => [entry.token, entry]));
  }

  /** The outermost scope: the root view's. */
  root(): Scope {
    return this.parent?.root() ?? this;
  }

  /** Entries loaded after the scope was made, with the first page that reads them; a token already here keeps its entry. */
  add(entries: readonly ProviderEntry[]): void {
    for (const entry of entries) if (!this.entries.has(entry.token)) this.entries.set(entry.token, entry);
  }

  read<T>(token: Token<T>): T {
    if (this.created.has(token)) return this.created.get(token) as T;
    const entry = this.entries.get(token);
    if (entry) {
      const value = entry.create(this);
      this.created.set(token, value);
      return value as T;
    }
    if (this.parent) return this.parent.read(token);
    throw new Error(`Nada fornecido para ${token.name}`);
  }

  /** Disposes what this scope created (not what it read from the enclosing one), newest first. */
  dispose(): void {
    const values = [...this.created.values()].reverse();
    this.created.clear();
    for (const value of values) {
      if (isDisposable(value)) value.dispose();
    }
  }
}

function isDisposable(value: unknown): value is { dispose(): void } {
  return typeof value === 'object' && value !== null && typeof (value as { dispose?: unknown }).dispose === 'function';
}
