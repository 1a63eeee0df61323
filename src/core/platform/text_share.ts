import { Share } from 'react-native';

import { swappable } from './swappable';

/** How an offer to share went: the system sheet took it or was dismissed, or there is none. */
export type ShareOutcome = 'shown' | 'unavailable';

/** The system's share sheet for a text. */
export interface TextShare {
  share(text: string): Promise<ShareOutcome>;
}

/** React Native's share sheet: always there on phones; a sheet the user dismisses was still shown. */
class SystemTextShare implements TextShare {
  async share(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ message: text });
      return 'shown';
    } catch {
      return 'unavailable';
    }
  }
}

/** Records what was offered and answers as told, for tests. */
export class MemoryTextShare implements TextShare {
  readonly offered: string[] = [];
  outcome: ShareOutcome = 'shown';
  async share(text: string): Promise<ShareOutcome> {
    this.offered.push(text);
    return this.outcome;
  }
}

export const textShare = swappable<TextShare>(() => new SystemTextShare());
