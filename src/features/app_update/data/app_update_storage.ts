import { preferencesStore } from '../../../core/platform/preferences_store';

/** Plain-preferences key of the time the update prompt was last shown, in ms since 1970 UTC. */
export const APP_UPDATE_PROMPT_AT_KEY = 'app_update_soft_prompt_at_ms';

export const SOFT_PROMPT_INTERVAL_MS = 24 * 60 * 60 * 1000;

/** Remembers when the update prompt was last shown, so that it comes at most once in 24 hours. */
export class AppUpdateStorage {
  constructor(private readonly now: () => number = Date.now) {}

  /**
   * True when the prompt was never shown or 24 hours have passed since; false otherwise, also
   * for a stored time in the future (the clock was moved back) and for storage that cannot
   * be read, where not prompting is the kinder mistake.
   */
  async shouldShowSoftPrompt(): Promise<boolean> {
    let stored: number | null;
    try {
      stored = await preferencesStore().getNumber(APP_UPDATE_PROMPT_AT_KEY);
    } catch {
      return false;
    }
    if (stored === null) return true;
    const elapsed = this.now() - stored;
    return elapsed >= SOFT_PROMPT_INTERVAL_MS;
  }

  async markSoftPromptShown(): Promise<void> {
    await preferencesStore().setNumber(APP_UPDATE_PROMPT_AT_KEY, Math.trunc(this.now()));
  }
}
