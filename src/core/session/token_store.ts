import { preferencesStore } from '../platform/preferences_store';
import { secureStore } from '../platform/secure_store';

/**
 * One token held in memory for every request to read synchronously, and in the secure
 * store so that the user stays signed in across restarts. Memory always changes first.
 */
export class TokenStore {
  token: string | undefined;

  constructor(readonly storageKey: string) {}

  async load(): Promise<void> {
    const secured = await secureStore().getString(this.storageKey);
    if (secured !== null) {
      this.token = secured;
      return;
    }
    // Earlier installs kept the token in the plain preferences: move it once.
    const legacy = await preferencesStore().getString(this.storageKey);
    if (legacy !== null) {
      this.token = legacy;
      await secureStore().setString(this.storageKey, legacy);
      await preferencesStore().remove(this.storageKey);
      return;
    }
    this.token = undefined;
  }

  async save(value: string): Promise<void> {
    this.token = value;
    await secureStore().setString(this.storageKey, value);
  }

  async clear(): Promise<void> {
    this.token = undefined;
    await secureStore().remove(this.storageKey);
  }

  /** Whether a non-empty token is held. */
  get hasToken(): boolean {
    return !!this.token;
  }
}
