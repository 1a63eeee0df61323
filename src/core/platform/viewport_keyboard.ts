import { swappable } from './swappable';

/** An on-screen keyboard as a browser shows it: its height and the window line of its top edge. */
export interface ViewportKeyboardFrame {
  readonly height: number;
  readonly top: number;
}

/**
 * What a browser lets a page know of its on-screen keyboard. It sends no keyboard events;
 * phones' browsers shrink the visual viewport under the keyboard instead, while the page's
 * own window keeps its height. A desktop keyboard (or a browser that resizes the whole window)
 * shows no such gap, so no keyboard is reported.
 */
export interface ViewportKeyboard {
  /** The keyboard's frame now, or null; the same object while it does not change. */
  frame(): ViewportKeyboardFrame | null;
  subscribe(onChange: () => void): () => void;
}

interface ViewportHost {
  readonly innerHeight: number;
  readonly visualViewport?: {
    readonly height: number;
    readonly offsetTop: number;
    addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
    removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  } | null;
}

/** The browser's visual viewport; on phones' own builds there is none, and nothing is reported. */
export class VisualViewportKeyboard implements ViewportKeyboard {
  private last: ViewportKeyboardFrame | null = null;

  constructor(private readonly host: () => ViewportHost | undefined = () => (typeof window === 'undefined' ? undefined : (window as unknown as ViewportHost))) {}

  frame = (): ViewportKeyboardFrame | null => {
    const host = this.host();
    const viewport = host?.visualViewport;
    if (!host || !viewport) return (this.last = null);
    const top = viewport.offsetTop + viewport.height;
    const height = Math.round(host.innerHeight - top);
    if (height <= 0) return (this.last = null);
    if (this.last?.height !== height || this.last.top !== top) this.last = { height, top };
    return this.last;
  };

  subscribe = (onChange: () => void): (() => void) => {
    const viewport = this.host()?.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', onChange);
    viewport.addEventListener('scroll', onChange);
    return () => {
      viewport.removeEventListener('resize', onChange);
      viewport.removeEventListener('scroll', onChange);
    };
  };
}

export const viewportKeyboard = swappable<ViewportKeyboard>(() => new VisualViewportKeyboard());
