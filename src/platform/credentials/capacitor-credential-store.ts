import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CachedCredentialStore } from './credential-store';

/** Android's Keystore-backed secure storage. */
export class CapacitorCredentialStore extends CachedCredentialStore {
  async init(): Promise<void> {
    this.values.clear();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.get(key);
      if (typeof value === 'string') this.values.set(key, value);
    }
  }

  protected async persist(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  protected async erase(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
