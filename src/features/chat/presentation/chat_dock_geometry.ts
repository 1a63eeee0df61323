import { ChatDockSide, clampFraction } from '../data/chat_dock_storage';

export const BUBBLE_SIZE = 48;
/** Space between a docked bubble and the screen edge. */
const EDGE_MARGIN = 12;
/** How far a dozing bubble slides out of the screen: it shows half of itself. */
export const PEEK_DISTANCE = 36;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Where the bubble may rest inside the overlay's area (the shell's content above the tab bar). */
export class DockGeometry {
  readonly topBound: number;
  readonly bottomBound: number;

  constructor(
    readonly width: number,
    readonly height: number,
    topInset: number,
  ) {
    this.topBound = topInset + 8;
    this.bottomBound = Math.max(this.topBound, height - BUBBLE_SIZE - 8);
  }

  xForSide(side: ChatDockSide): number {
    return side === ChatDockSide.left ? EDGE_MARGIN : this.width - EDGE_MARGIN - BUBBLE_SIZE;
  }

  dockedOffset(side: ChatDockSide, fraction: number): Offset {
    return { x: this.xForSide(side), y: this.topBound + (this.bottomBound - this.topBound) * fraction };
  }

  fractionForY(y: number): number {
    if (this.bottomBound <= this.topBound) return 0;
    return clampFraction((y - this.topBound) / (this.bottomBound - this.topBound));
  }

  /** The side the bubble's centre is on; a centre exactly in the middle docks right. */
  nearestSide(x: number): ChatDockSide {
    return this.width / 2 > x + BUBBLE_SIZE / 2 ? ChatDockSide.left : ChatDockSide.right;
  }

  /** A dragged bubble stays inside the area. */
  clampDrag(offset: Offset): Offset {
    return {
      x: Math.min(Math.max(offset.x, 0), Math.max(0, this.width - BUBBLE_SIZE)),
      y: Math.min(Math.max(offset.y, this.topBound), this.bottomBound),
    };
  }
}

/** The panel's size inside an area: the width less 32, six tenths of the height. */
export function chatPanelSizeWithin(width: number, height: number): { width: number; height: number } {
  return { width: width - 32, height: height * 0.6 };
}
