/**
 * Which screen may open a page or a sheet now: one action per tap, decided in one place.
 *
 * The app draws its layers bottom to top: the first page (the shell or the sign-in flow), the
 * pushed pages, then the open sheets and dialogs. Every screen that opens something through
 * its handle names itself (a page's id, `ROOT_SCREEN`, a sheet's key), and is refused:
 * - when it is not on top: something lies above it that is not a sheet it opened itself
 *   (so a second tap that lands after the next page came in, or a late reply of a covered
 *   page, opens nothing; a sheet over its opener's own sheet still opens);
 * - while something it started is still opening (a pushed page not yet drawn, a sheet not
 *   yet taking taps), so two taps in one frame open one thing.
 * A screen that has just closed itself (a page popped, a sheet closing) may hand over once:
 * it opens one thing in its place, judged from where it stood.
 *
 * The page stack and the sheet host report their layers here; neither knows the other.
 */

import { createContext } from 'react';

export type ScreenKey = string;

/** The first page of the stack: the tab shell, or the sign-in flow. */
export const ROOT_SCREEN: ScreenKey = 'root';

/** The screen around a view: its page, its sheet, or the first page. */
export const ScreenKeyContext = createContext<ScreenKey>(ROOT_SCREEN);

export interface ScreenLayer {
  readonly key: ScreenKey;
  /** Who opened it; none for the pages and for sheets opened outside any screen. */
  readonly owner?: ScreenKey;
}

let pageLayers: () => readonly ScreenLayer[] = () => [{ key: ROOT_SCREEN }];
let sheetLayers: () => readonly ScreenLayer[] = () => [];

/** The page stack reports its pages, bottom first (the first page included). */
export function reportPageLayers(source: () => readonly ScreenLayer[]): void {
  pageLayers = source;
}

/** The sheet host reports its open sheets that still take taps, bottom first. */
export function reportSheetLayers(source: () => readonly ScreenLayer[]): void {
  sheetLayers = source;
}

/**
 * The longest an opening counts as in progress: a page or sheet that never comes (a stack
 * reset before it was drawn, no sheet host) must not leave its opener refused for good.
 */
export const OPENING_AT_MOST_MS = 1000;

/** Openings in progress, per screen. */
const opening = new Map<ScreenKey, number>();

/** Screens that have closed themselves: the layer that lay beneath them, and whether they handed over. */
const leaving = new Map<ScreenKey, { below: ScreenKey | undefined; handedOver: boolean }>();

function layers(): ScreenLayer[] {
  return [...pageLayers(), ...sheetLayers()];
}

/** Whether all that lies above `key` are sheets it opened itself. */
export function isScreenOnTop(key: ScreenKey): boolean {
  const all = layers();
  let index = all.findIndex((layer) => layer.key === key);
  if (index < 0) {
    // Gone from the layers: only a screen that closed itself may act, from where it stood.
    const left = leaving.get(key);
    if (left === undefined || left.handedOver || left.below === undefined) return false;
    index = all.findIndex((layer) => layer.key === left.below);
    if (index < 0) return false;
  }
  return all.slice(index + 1).every((layer) => layer.owner === key);
}

/** Whether something `key` started is still on its way in. */
export function isScreenOpening(key: ScreenKey): boolean {
  return (opening.get(key) ?? 0) > 0;
}

/**
 * Claims one opening for `key`: undefined when it is refused, otherwise the function that
 * ends it (once the page or sheet is drawn, or failed to open). A screen that has closed
 * itself uses up its one hand-over.
 */
export function beginOpening(key: ScreenKey): (() => void) | undefined {
  if (isScreenOpening(key) || !isScreenOnTop(key)) return undefined;
  const left = leaving.get(key);
  if (left !== undefined && !layers().some((layer) => layer.key === key)) left.handedOver = true;
  opening.set(key, (opening.get(key) ?? 0) + 1);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    const left = (opening.get(key) ?? 1) - 1;
    if (left <= 0) opening.delete(key);
    else opening.set(key, left);
  };
  const timer = setTimeout(end, OPENING_AT_MOST_MS);
  return end;
}

/** Records that `key` is closing itself; it may then hand over once. */
export function markScreenLeaving(key: ScreenKey): void {
  if (leaving.has(key)) return;
  const all = layers();
  const index = all.findIndex((layer) => layer.key === key);
  const below = index > 0 ? all[index - 1].key : undefined;
  leaving.set(key, { below, handedOver: false });
}

/** Forgets a screen that has left for good. */
export function forgetScreen(key: ScreenKey): void {
  leaving.delete(key);
  opening.delete(key);
}
