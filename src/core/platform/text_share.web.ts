import { swappable } from './swappable';
import type { ShareOutcome, TextShare } from './text_share';

export type { ShareOutcome, TextShare } from './text_share';

interface ShareHost {
  share?: (data: { text?: string }) => Promise<void>;
}

/**
 * The browser's share sheet, where it has one (most phones' browsers; few desktop ones). A
 * sheet the user closes was still shown; a browser without one, or one that refuses (no user
 * gesture, a blocked permission), is reported as unavailable, so the caller can offer another
 * way.
 */
export class BrowserTextShare implements TextShare {
  constructor(private readonly host: () => ShareHost | undefined = () => (typeof navigator === 'undefined' ? undefined : navigator)) {}

  async share(text: string): Promise<ShareOutcome> {
    const host = this.host();
    if (typeof host?.share !== 'function') return 'unavailable';
    try {
      await host.share({ text });
      return 'shown';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'shown' : 'unavailable';
    }
  }
}

export const textShare = swappable<TextShare>(() => new BrowserTextShare());
