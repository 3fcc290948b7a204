/*
 * Keeps preferences in the Capacitor plugin, using the same text encoding as the browser store but
 * adding no prefix to the keys.
 */
import { Preferences } from '@capacitor/preferences';
import { decodePreference, encodePreference, type PreferenceValue, type PreferencesStore } from './preferences-store';

/** Android's shared preferences through the Preferences plugin. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async load(): Promise<Record<string, PreferenceValue>> {
    const { keys } = await Preferences.keys();
    const entries: Record<string, PreferenceValue> = {};
    // Reads one key after another; an entry that does not decode is left out of the result, and a
    // rejected read rejects the whole load.
    for (const key of keys) {
      const value = decodePreference((await Preferences.get({ key })).value);
      if (value !== undefined) entries[key] = value;
    }
    return entries;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: encodePreference(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
