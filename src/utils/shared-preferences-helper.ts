import { platform } from '../platform/platform';
import type { PreferenceValue } from '../platform/preferences/preferences-store';

let entries: Map<string, PreferenceValue> | undefined;
let opening: Promise<void> | undefined;
/** Counts the changes of what is stored (and the loads); views drawn from it compare it. */
let versao = 0;

async function load(): Promise<void> {
  try {
    entries = new Map(Object.entries(await platform().preferences.load()));
  } catch (error) {
    console.error('Erro ao abrir os sharedPrefs: ', error);
    entries = new Map();
  }
  versao++;
}

/** Persists in the background; the in-memory view already holds the change. */
function persist(write: () => Promise<void>, failure: string): void {
  write().catch((error: unknown) => console.error(failure, error));
}

/**
 * The key-value preferences, loaded into memory by `init` so that reads are
 * synchronous. Before `init` every read answers "nothing stored" and writes are dropped.
 */
export const SharedPreferencesHelper = {
  /** Opens the store once; later calls answer the same opening. */
  init(): Promise<void> {
    opening ??= load();
    return opening;
  },

  /** Whether `init` has completed, so that reads answer what is stored. */
  isOpen(): boolean {
    return entries !== undefined;
  },

  /** Test hook: forgets the loaded store, as before `init`. */
  reset(): void {
    entries = undefined;
    opening = undefined;
    versao++;
  },

  /** Changes whenever a stored value does: a view drawn from the store need not be drawn again while it stays. */
  versao(): number {
    return versao;
  },

  getString(key: string): string | undefined {
    try {
      const value = entries?.get(key);
      return typeof value === 'string' ? value : undefined;
    } catch (error) {
      console.error('Erro ao recuperar string dos sharedPrefs: ', error);
      return undefined;
    }
  },

  getBool(key: string): boolean {
    try {
      return entries?.get(key) === true;
    } catch (error) {
      console.error('Erro ao recuperar bool dos sharedPrefs: ', error);
      return false;
    }
  },

  getStringList(key: string): string[] | undefined {
    try {
      const value = entries?.get(key);
      return Array.isArray(value) ? [...value] : [];
    } catch (error) {
      console.error('Erro ao recuperar a lista de strings dos sharedPrefs: ', error);
      return undefined;
    }
  },

  /** Stores a boolean, a list of texts or a non-empty text; an empty text removes the key. */
  save(key: string, value: unknown): boolean {
    try {
      if (!entries) return true;
      if (value === '') return SharedPreferencesHelper.remove(key);
      const storable =
        typeof value === 'boolean' ||
        (typeof value === 'string') ||
        (Array.isArray(value) && value.every((item) => typeof item === 'string'));
      if (!storable) return true;
      const stored = Array.isArray(value) ? [...value] : value;
      entries.set(key, stored);
      versao++;
      persist(() => platform().preferences.set(key, stored), 'Erro ao salvar nos sharedPrefs: ');
      return true;
    } catch (error) {
      console.error('Erro ao salvar nos sharedPrefs: ', error);
      return false;
    }
  },

  remove(key: string): boolean {
    try {
      if (!entries) return true;
      entries.delete(key);
      versao++;
      persist(() => platform().preferences.remove(key), 'Erro ao remover dos sharedPrefs: ');
      return true;
    } catch (error) {
      console.error('Erro ao remover dos sharedPrefs: ', error);
      return false;
    }
  },

  async clear(): Promise<boolean | undefined> {
    if (!entries) return undefined;
    entries.clear();
    versao++;
    try {
      await platform().preferences.clear();
      return true;
    } catch (error) {
      console.error('Erro ao limpar os sharedPrefs: ', error);
      return false;
    }
  },
};
