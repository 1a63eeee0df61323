import { Linking } from 'react-native';

import { swappable } from '../../../core/platform/swappable';

/** Hands an address to another application (the browser, or the app that owns the link). */
export interface ExternalLinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

class SystemLinkOpener implements ExternalLinkOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

/** Records what was opened, for tests; `openable` decides what counts as openable. */
export class RecordingLinkOpener implements ExternalLinkOpener {
  readonly opened: string[] = [];
  openable = true;

  async canOpen(): Promise<boolean> {
    return this.openable;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export const externalLinkOpener = swappable<ExternalLinkOpener>(() => new SystemLinkOpener());
