import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { swappable } from './swappable';

/** The app's package name (Android) or bundle identifier (iOS), from the app's own configuration. */
export interface AppPackageInfo {
  packageName(): Promise<string>;
}

class ConfiguredAppPackage implements AppPackageInfo {
  async packageName(): Promise<string> {
    const config = Constants.expoConfig;
    const name = Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
    const found = name ?? config?.android?.package ?? config?.ios?.bundleIdentifier;
    if (!found) throw new Error('The app has no package name in its configuration');
    return found;
  }
}

export const appPackage = swappable<AppPackageInfo>(() => new ConfiguredAppPackage());
