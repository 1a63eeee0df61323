import { Linking, Platform } from 'react-native';

import { StandInAppStoreUpdates, type AppStoreUpdates, type StoreUpdateCheck } from './app_store_updates_types';
import { swappable } from './swappable';

type InAppUpdatesModule = typeof import('sp-react-native-in-app-updates');

/**
 * Google Play's in-app updates through sp-react-native-in-app-updates, loaded on first use
 * (only Android builds carry the native module). The listing opens through the system.
 */
class PlayStoreUpdates implements AppStoreUpdates {
  private module: Promise<InAppUpdatesModule> | undefined;
  private client: InstanceType<InAppUpdatesModule['default']> | undefined;

  private async updates() {
    this.module ??= import('sp-react-native-in-app-updates');
    const mod = await this.module;
    this.client ??= new mod.default(false);
    return { mod, client: this.client };
  }

  async check(): Promise<StoreUpdateCheck> {
    const { mod, client } = await this.updates();
    const answer = await client.checkNeedsUpdate();
    const other = (answer as { other?: { updateAvailability?: number; isFlexibleUpdateAllowed?: boolean } }).other;
    const updateAvailable = other?.updateAvailability === mod.IAUAvailabilityStatus.AVAILABLE;
    return { updateAvailable, flexibleAllowed: updateAvailable && other?.isFlexibleUpdateAllowed === true };
  }

  async startFlexibleUpdate(): Promise<void> {
    const { mod, client } = await this.updates();
    await client.startUpdate({ updateType: mod.IAUUpdateKind.FLEXIBLE });
  }

  async completeFlexibleUpdate(): Promise<void> {
    const { client } = await this.updates();
    client.installUpdate();
  }

  canOpenUrl(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

/** The store's updates of this platform: Google Play on Android; elsewhere no in-app update. */
export const appStoreUpdates = swappable<AppStoreUpdates>(() =>
  Platform.OS === 'android' ? new PlayStoreUpdates() : new StandInAppStoreUpdates(),
);
