import { StandInAppStoreUpdates, type AppStoreUpdates } from './app_store_updates_types';
import { swappable } from './swappable';

/** A web build is never updated through a store. */
export const appStoreUpdates = swappable<AppStoreUpdates>(() => new StandInAppStoreUpdates());
