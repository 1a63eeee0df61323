import { appPackage } from '../../../core/platform/app_package';
import { appStoreUpdates } from '../../../core/platform/app_store_updates';

/** The store whose listing the app opens; a build setting. */
const STORE_BASE_URL = (process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://play.google.com').replace(/\/+$/, '');

/** How the prompt is offered; the shell always offers one the user may postpone. */
export enum AppUpdatePromptMode {
  soft = 'soft',
}

/** The result of an update check. */
export class AppUpdateAvailability {
  constructor(
    readonly updateAvailable: boolean,
    /** The app's store listing; always filled. */
    readonly storeUrl: string,
    /** An update is available and the store would download it in the background. */
    readonly flexibleAllowed: boolean,
  ) {}
}

/** The app's store listing for a package name. */
export function storeListingUrl(packageName: string): string {
  return `${STORE_BASE_URL}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Development builds show store failures in the console; users never see them. */
function debugLog(message: string): void {
  if (__DEV__) console.debug(message);
}

/**
 * The store side of the update prompt. Store and package failures never reach the caller: a
 * failed check is no update, a failed start or install answers false.
 */
export class AppUpdateService {
  async checkForUpdate(): Promise<AppUpdateAvailability> {
    let storeUrl = storeListingUrl('');
    try {
      storeUrl = storeListingUrl(await appPackage().packageName());
      const answer = await appStoreUpdates().check();
      return new AppUpdateAvailability(answer.updateAvailable, storeUrl, answer.updateAvailable && answer.flexibleAllowed);
    } catch (e) {
      debugLog(`AppUpdateService Android check failed: ${String(e)}`);
      return new AppUpdateAvailability(false, storeUrl, false);
    }
  }

  async startFlexibleUpdate(): Promise<boolean> {
    try {
      await appStoreUpdates().startFlexibleUpdate();
      return true;
    } catch (e) {
      debugLog(`AppUpdateService startFlexibleUpdate failed: ${String(e)}`);
      return false;
    }
  }

  async completeFlexibleUpdate(): Promise<boolean> {
    try {
      await appStoreUpdates().completeFlexibleUpdate();
      return true;
    } catch (e) {
      debugLog(`AppUpdateService completeFlexibleUpdate failed: ${String(e)}`);
      return false;
    }
  }

  /** Opens the listing in the store app; false when the system cannot open it. */
  async openStore(url: string): Promise<boolean> {
    try {
      const address = url === '' ? storeListingUrl(await appPackage().packageName()) : url;
      const store = appStoreUpdates();
      if (!(await store.canOpenUrl(address))) return false;
      await store.openUrl(address);
      return true;
    } catch (e) {
      debugLog(`AppUpdateService openStore failed: ${String(e)}`);
      return false;
    }
  }
}
