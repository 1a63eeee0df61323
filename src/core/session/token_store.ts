import { preferencesStore } from '../platform/preferences_store';
import { secureStore } from '../platform/secure_store';
import type { SessionScope } from './session_scope';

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

  /**
   * Holds and stores `value`. A token obtained for a session (a renewal, a sign-in's exchange)
   * is saved with that session: once it has ended, nothing is held or stored, so a late reply
   * never brings back the token of a user who signed out. Resolves whether it was saved.
   */
  async save(value: string, session?: SessionScope): Promise<boolean> {
    if (session?.isOver) return false;
    this.token = value;
    await secureStore().setString(this.storageKey, value);
    return true;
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
