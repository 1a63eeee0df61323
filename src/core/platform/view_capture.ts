import { base64 } from '@scure/base';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { swappable } from './swappable';

/** Drawing a region of the screen into a picture. */
export interface ViewCapture {
  /**
   * The view as PNG bytes, `width` × `height` pixels; rejects when the view is not on screen
   * or the capture fails.
   */
  capturePng(view: RefObject<View | null>, size: { width: number; height: number }): Promise<Uint8Array>;
}

/**
 * react-native-view-shot: the platform's own snapshot on phones, html2canvas in the browser.
 * The library loads at the first capture: in the browser it is large, and most starts never
 * save a picture.
 */
class ViewShotCapture implements ViewCapture {
  async capturePng(view: RefObject<View | null>, size: { width: number; height: number }): Promise<Uint8Array> {
    if (view.current === null) throw new Error('the view is not on screen');
    const { captureRef } = await import('react-native-view-shot');
    const encoded = await captureRef(view, { format: 'png', result: 'base64', width: size.width, height: size.height });
    return base64.decode(encoded.replace(/\s/g, ''));
  }
}

/** For tests: answers every capture with the given bytes, and records the sizes asked for. */
export class MemoryViewCapture implements ViewCapture {
  readonly sizes: { width: number; height: number }[] = [];
  constructor(public bytes: Uint8Array) {}
  async capturePng(view: RefObject<View | null>, size: { width: number; height: number }): Promise<Uint8Array> {
    if (view.current === null) throw new Error('the view is not on screen');
    this.sizes.push(size);
    return this.bytes;
  }
}

export const viewCapture = swappable<ViewCapture>(() => new ViewShotCapture());
