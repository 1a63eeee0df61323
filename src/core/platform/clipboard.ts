import * as Clipboard from 'expo-clipboard';

import { swappable } from './swappable';

/** The system clipboard (text only). */
export interface ClipboardService {
  setText(text: string): Promise<void>;
}

/** expo-clipboard: the system pasteboard on phones, the async clipboard API on the web. */
class ExpoClipboard implements ClipboardService {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}

/** Keeps the copied text in memory, for tests. */
export class MemoryClipboard implements ClipboardService {
  text: string | undefined;
  failWrites = false;
  async setText(text: string): Promise<void> {
    if (this.failWrites) throw new Error('clipboard unavailable');
    this.text = text;
  }
}

export const clipboard = swappable<ClipboardService>(() => new ExpoClipboard());
