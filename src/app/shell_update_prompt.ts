import { swappable } from '../core/platform/swappable';

/**
 * What the shell needs of the in-app update prompt: one flow per start-up run that shows the
 * prompt only when it is due and `isBlocked` answers false at each of its steps (the shell
 * answers true once it is gone or while the compliance statement shows). Completes when the
 * flow is over; a failure is passed on to the shell.
 */
export interface ShellUpdatePrompt {
  maybePromptForUpdate(isBlocked: () => boolean): Promise<void>;
}

/**
 * Stands in until the store check and its dialog are built: it never prompts. The shell still
 * runs the update step in its place, with the same guards, so the real prompt drops in here.
 */
class UpdatePromptStandIn implements ShellUpdatePrompt {
  async maybePromptForUpdate(): Promise<void> {
    // No store check yet: nothing to offer.
  }
}

/** Makes the shell's update prompt, once per shell; tests `.use` one of their own. */
export const shellUpdatePromptFactory = swappable<() => ShellUpdatePrompt>(() => () => new UpdatePromptStandIn());
