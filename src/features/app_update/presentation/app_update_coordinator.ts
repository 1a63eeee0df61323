import { AppUpdateService } from '../data/app_update_service';
import { AppUpdateStorage } from '../data/app_update_storage';
import { showAppUpdateDialog } from './app_update_dialog';

/**
 * The shell's update prompt: at most once in 24 hours, when the store reports an update, and
 * never while the shell is gone or the compliance statement shows (`isBlocked`, asked again
 * before every step, since each step waits).
 */
export class AppUpdateCoordinator {
  constructor(
    readonly service: AppUpdateService = new AppUpdateService(),
    private readonly storage: AppUpdateStorage = new AppUpdateStorage(),
    private readonly showDialog: typeof showAppUpdateDialog = showAppUpdateDialog,
  ) {}

  async maybePromptForUpdate(isBlocked: () => boolean): Promise<void> {
    if (isBlocked() || !(await this.storage.shouldShowSoftPrompt())) return;
    if (isBlocked()) return;
    const availability = await this.service.checkForUpdate();
    if (!availability.updateAvailable || isBlocked()) return;
    await this.showDialog(availability, this.service);
    // Shown is what counts, whatever the user chose.
    await this.storage.markSoftPromptShown();
  }
}
