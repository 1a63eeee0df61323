import type { KeyValueStore } from './key_value_store';
import { swappable } from './swappable';

/**
 * Browsers have no keystore an app can reach; the web build keeps its tokens in the
 * page's local storage under a prefix of their own, apart from the plain preferences.
 */
const PREFIX = 'secure:';

class LocalStorageSecureStore implements KeyValueStore {
  async getString(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(PREFIX + key);
  }
}

export const secureStore = swappable<KeyValueStore>(() => new LocalStorageSecureStore());
