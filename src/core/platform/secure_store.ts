import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';
import { swappable } from './swappable';

/** The phone's keychain / keystore. */
class ExpoSecureStore implements KeyValueStore {
  getString(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }
  setString(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export const secureStore = swappable<KeyValueStore>(() => new ExpoSecureStore());
