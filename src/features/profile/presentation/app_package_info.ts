import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { swappable } from '../../../core/platform/swappable';

/** The installed app's version and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}

/**
 * Reads the build's app configuration: the version, and the build number of the platform
 * the app runs on. A build that sets no build number carries the platform's default, 1.
 */
class ExpoPackageInfoReader implements PackageInfoReader {
  async read(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    if (config === null || config === undefined) throw new Error('No app configuration in this build');
    const build = Platform.OS === 'android' ? config.android?.versionCode : Platform.OS === 'ios' ? config.ios?.buildNumber : undefined;
    return { version: config.version ?? '', buildNumber: build === undefined || build === null ? '1' : String(build) };
  }
}

/** Answers with a fixed package information, or fails, or waits until released; for tests. */
export class FixedPackageInfoReader implements PackageInfoReader {
  private pending: { resolve: (info: PackageInfo) => void; reject: (error: Error) => void }[] = [];

  constructor(
    private readonly info: PackageInfo | undefined,
    private readonly held = false,
  ) {}

  read(): Promise<PackageInfo> {
    if (this.held) return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    return this.info === undefined ? Promise.reject(new Error('package information unavailable')) : Promise.resolve(this.info);
  }

  /** Answers every read that waits. */
  release(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const p of waiting) {
      if (this.info === undefined) p.reject(new Error('package information unavailable'));
      else p.resolve(this.info);
    }
  }
}

export const packageInfoReader = swappable<PackageInfoReader>(() => new ExpoPackageInfoReader());
