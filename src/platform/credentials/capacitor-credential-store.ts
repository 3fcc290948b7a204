/*
 * Stores credentials through the secure storage plugin, one entry per credential. `load` reads the
 * entries one after another into the map the base class keeps, and later writes go to the plugin
 * by key.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CachedCredentialStore } from './credential-store';

/** Android's Keystore-backed secure storage. */
export class CapacitorCredentialStore extends CachedCredentialStore {
  protected async load(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.get(key);
      // The view holds text only, so other values are skipped.
      if (typeof value === 'string') entries.set(key, value);
    }
    return entries;
  }

  protected async persist(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  protected async erase(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
