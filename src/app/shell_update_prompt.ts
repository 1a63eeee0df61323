import { swappable } from '../core/platform/swappable';
import { AppUpdateCoordinator } from '../features/app_update/presentation/app_update_coordinator';

/**
 * What the shell needs of the in-app update prompt: one flow per start-up run that shows the
 * prompt only when it is due and `isBlocked` answers false at each of its steps (the shell
 * answers true once it is gone or while the compliance statement shows). Completes when the
 * flow is over; a failure is passed on to the shell.
 */
export interface ShellUpdatePrompt {
  maybePromptForUpdate(isBlocked: () => boolean): Promise<void>;
}

/** Makes the shell's update prompt, once per shell; tests `.use` one of their own. */
export const shellUpdatePromptFactory = swappable<() => ShellUpdatePrompt>(() => () => new AppUpdateCoordinator());
