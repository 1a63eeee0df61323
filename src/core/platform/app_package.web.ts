import Constants from 'expo-constants';

import type { AppPackageInfo } from './app_package';
import { swappable } from './swappable';

/**
 * A web build is no installed package: it names the phone app's package when its
 * configuration carries one, else its own origin's host.
 */
class WebAppPackage implements AppPackageInfo {
  async packageName(): Promise<string> {
    const config = Constants.expoConfig;
    return config?.android?.package ?? config?.ios?.bundleIdentifier ?? (typeof window === 'undefined' ? 'web' : window.location.host);
  }
}

export const appPackage = swappable<AppPackageInfo>(() => new WebAppPackage());
