import AsyncStorage from '@react-native-async-storage/async-storage';

import { numberOrNull, type PreferencesStore } from './key_value_store';
import { swappable } from './swappable';

/** The plain preferences: AsyncStorage on phones, local storage on the web. */
class AsyncStoragePreferences implements PreferencesStore {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
  async getNumber(key: string): Promise<number | null> {
    return numberOrNull(await AsyncStorage.getItem(key));
  }
  setNumber(key: string, value: number): Promise<void> {
    return AsyncStorage.setItem(key, String(value));
  }
}

export const preferencesStore = swappable<PreferencesStore>(() => new AsyncStoragePreferences());
