/**
 * The web: a reload, a closed tab or a typed address would end the page while an action it
 * started is on its way, and its answer would reach no one. While any hold stands, the browser
 * asks before the page unloads (its own question; browsers show no text of the page's).
 */

interface UnloadTarget {
  addEventListener(type: 'beforeunload', listener: (event: Event) => void): void;
  removeEventListener(type: 'beforeunload', listener: (event: Event) => void): void;
}

let holds = 0;
let target: UnloadTarget | undefined = typeof window === 'undefined' ? undefined : window;

function askFirst(event: Event): void {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  (event as unknown as { returnValue: unknown }).returnValue = '';
}

/** Asks before the page unloads until the returned function is called (once is enough). */
export function holdPageUnload(): () => void {
  const on = target;
  if (on === undefined) return () => {};
  holds += 1;
  if (holds === 1) on.addEventListener('beforeunload', askFirst);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) on.removeEventListener('beforeunload', askFirst);
  };
}

/** For tests: the window whose unload is held, and no hold standing. */
export function resetPageUnloadForTests(on: UnloadTarget | undefined): void {
  holds = 0;
  target = on;
}
