/*
 * Holds preferences in a map that tests can inspect directly, without encoding them. The four
 * store operations first check for a planned failure, so a failing call leaves the map unchanged.
 */
import type { PreferenceValue, PreferencesStore } from './preferences-store';

/** In-memory preferences for tests; `failNext` makes the next call fail. */
export class FakePreferencesStore implements PreferencesStore {
  readonly entries = new Map<string, PreferenceValue>();
  private failure: Error | undefined;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /**
   * Holds a single failure: calling it twice before an operation keeps only the later error.
   */
  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  async load(): Promise<Record<string, PreferenceValue>> {
    this.throwIfFailing();
    // Answers a new object, so later changes to the map do not show in it.
    return Object.fromEntries(this.entries);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.throwIfFailing();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.throwIfFailing();
    this.entries.clear();
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    // Cleared before the throw, so the following call succeeds.
    this.failure = undefined;
    if (failure) throw failure;
  }
}
