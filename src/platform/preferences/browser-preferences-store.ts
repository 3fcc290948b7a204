/*
 * Stores preferences as encoded text in a `Storage`, marking each key with a prefix so that
 * loading and clearing leave other entries of the same origin alone. Callers see keys without the
 * prefix.
 */
import { decodePreference, encodePreference, type PreferenceValue, type PreferencesStore } from './preferences-store';

const PREFIX = 'quenta.';

/** Preferences in the browser's localStorage, under one prefix. */
export class BrowserPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<Record<string, PreferenceValue>> {
    const entries: Record<string, PreferenceValue> = {};
    for (const key of this.ownKeys()) {
      const value = decodePreference(this.storage.getItem(key));
      // Compares with undefined because `false` and an empty string are valid values. The key
      // 'quenta.tema' loses its first 7 characters and becomes 'tema'.
      if (value !== undefined) entries[key.slice(PREFIX.length)] = value;
    }
    return entries;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(PREFIX + key, encodePreference(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    // `ownKeys` has finished its array before the first removal, so the shifting storage indexes
    // cannot make the loop skip a key.
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  private ownKeys(): string[] {
    return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i)).filter(
      (key): key is string => key !== null && key.startsWith(PREFIX),
    );
  }
}
