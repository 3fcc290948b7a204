/** A stored preference value, by its run-time type. */
export type PreferenceValue = string | boolean | string[];

/** The device's plain key-value preferences. */
export interface PreferencesStore {
  /** Every stored entry, read once at start. */
  load(): Promise<Record<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** Decodes a stored entry; anything that is no preference value is dropped. */
export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  } catch {
    // not one of ours
  }
  return undefined;
}
