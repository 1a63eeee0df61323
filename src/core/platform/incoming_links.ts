/*
 * Adapts expo-linking to the app's link interface: a start-up link given out once per instance,
 * and a subscription to later url events.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incoming_links_types';
import { swappable } from './swappable';

export * from './incoming_links_types';

/** The links the phone opens the app with (its own schemes, see app.json), through expo-linking. */
class ExpoIncomingLinks implements IncomingLinks {
  private initialTaken = false;

  async takeInitialLink(): Promise<string | undefined> {
    if (this.initialTaken) return undefined;
    // Set before the await, so a second call made while the first is pending already gets
    // undefined.
    this.initialTaken = true;
    return (await Linking.getInitialURL()) ?? undefined;
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}

export const incomingLinks = swappable<IncomingLinks>(() => new ExpoIncomingLinks());
