/**
 * The web: a double click on a button that opens a page sends its second click to whatever
 * the new page draws at the same place, such as the next step's own button, so the user would
 * skip the step; a double click on a control that closes a page or a sheet sends it to what
 * the closing one uncovers (a back chevron under a back chevron, a tab under "Done"). The page
 * stack refuses a second push; this refuses the second click itself: a repeat click (a browser
 * counts a click's repeats in `detail`) that comes just after a page opened or closed, or a
 * sheet closed, never reaches the app. Single clicks, and repeats on a page that stays, go
 * through.
 */
export const REPEAT_CLICK_WINDOW_MS = 700;

interface ClickTarget {
  addEventListener(type: 'click', listener: (event: Event) => void, options: { capture: boolean }): void;
}

let lastOpenedAt = Number.NEGATIVE_INFINITY;
let installed = false;
let clock: () => number = () => Date.now();

/** Listens before the app does, on the whole window (or the target a test gives). */
export function installDoubleClickGuard(target: ClickTarget | undefined = typeof window === 'undefined' ? undefined : window, now: () => number = () => Date.now()): void {
  if (installed || target === undefined) return;
  installed = true;
  clock = now;
  target.addEventListener(
    'click',
    (event) => {
      const repeat = ((event as MouseEvent).detail ?? 0) >= 2;
      if (repeat && clock() - lastOpenedAt < REPEAT_CLICK_WINDOW_MS) {
        event.stopPropagation();
        event.preventDefault();
      }
    },
    { capture: true },
  );
}

/**
 * A page was pushed, replaced or popped, or a sheet closed: a repeat click just after it
 * belongs to the click that did it.
 */
export function noteScreenChanged(): void {
  installDoubleClickGuard();
  lastOpenedAt = clock();
}

export function resetDoubleClickGuardForTests(): void {
  installed = false;
  lastOpenedAt = Number.NEGATIVE_INFINITY;
  clock = () => Date.now();
}
