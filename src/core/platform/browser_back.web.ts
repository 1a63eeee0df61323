import { backOnTopSheet, hasOpenSheets, onSheetsChange } from '../widgets/sheet_host';

/**
 * The browser's back on open sheets, in the web build.
 *
 * The page stack keeps the browser's history itself (React Navigation's linking: one entry per
 * page, each marked with its own `id`). A sheet is no page, yet back must close it rather than
 * the page beneath (or leave the app from the first page). So while a sheet is open the app
 * stands on one extra entry above its page's, a copy of it with a mark: same `id`, so the page
 * stack takes it for its page. Back from there lands on the page's own entry, which this module
 * sees first and keeps from the page stack: it closes the top sheet, or, for a sheet that
 * refuses back, puts the entry back; with sheets still open, the extra entry is made again.
 *
 * A sheet closed by the app (a button) leaves its extra entry behind: going back by itself
 * could cross a page pushed in the same moment. Such an entry means nothing, so a back from it
 * is passed on one entry further, to the page stack, and a forward onto one is ignored. The
 * page stack counts only its own entries when it goes back by several pages at once (a return
 * to the first page): from an extra entry its page's own is one further back, so the step is
 * made one longer, else it would land on a page it closed and keep that page's address.
 *
 * A sheet may open while the page stack answers a back it refused (a page that asks before it
 * is left): the page stack then puts its entry back with a move of its own. The sheet's entry is
 * made once that move has landed, on the page's entry, never on the one the back reached (which
 * would drop the page's entry from the history).
 */

const MARK = 'quorvaneSheet';

type EntryState = { id?: unknown; [MARK]?: unknown } | null;

/** What this module needs of the browser window. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | URL | null): void;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
    back(): void;
    go(delta?: number): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
}

interface Entry {
  readonly id: unknown;
  readonly marked: boolean;
  readonly url: string;
}

let installedOn: BrowserWindow | undefined;

/**
 * Installs the sheets' back handling on `win`, once. Call it before the navigation container
 * mounts: its listener must hear the browser's back before the page stack's does.
 */
export function installSheetBackEntries(win: BrowserWindow | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (win === undefined || installedOn !== undefined) return;
  installedOn = win;
  const history = win.history;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  // Moves of the page stack on their way, and a page-stack move whose answer may still come.
  let moving = 0;
  let settling = false;
  let movedAt: ReturnType<typeof setTimeout> | undefined;
  // A move that never lands (nowhere to go) fires no popstate: the browser says so in no way.
  const MOVE_AT_MOST_MS = 1000;

  const stateOf = (): EntryState => (typeof history.state === 'object' ? (history.state as EntryState) : null);
  const current = (): Entry => {
    const state = stateOf();
    return { id: state?.id, marked: state?.[MARK] === true, url: win.location.href };
  };
  // The entry the app stands on, as it was before a `popstate` moved it.
  let known = current();
  // A sheet opened before the page stack wrote its first entry: marked once it has.
  let markWhenWritten = false;

  const markEntry = () => {
    if (stateOf()?.id === undefined) {
      markWhenWritten = true;
      return;
    }
    pushState({ ...(stateOf() ?? {}), [MARK]: true }, '', win.location.href);
    known = current();
  };
  const markIfSheetsOpen = () => {
    if (moving > 0 || settling) return;
    if (hasOpenSheets() && !current().marked) markEntry();
  };
  const written = () => {
    known = current();
    if (markWhenWritten && known.id !== undefined) {
      markWhenWritten = false;
      markIfSheetsOpen();
    }
  };

  // The page stack writes `{ id }` over the entry it stands on; the mark of an extra entry stays.
  (history as { pushState: BrowserWindow['history']['pushState'] }).pushState = (data, unused, url) => {
    pushState(data, unused, url);
    written();
  };
  (history as { replaceState: BrowserWindow['history']['replaceState'] }).replaceState = (data, unused, url) => {
    const keep = known.marked && typeof data === 'object' && data !== null && (data as EntryState)?.id === stateOf()?.id;
    replaceState(keep ? { ...(data as object), [MARK]: true } : data, unused, url);
    written();
  };

  (history as { go: BrowserWindow['history']['go'] }).go = (delta) => {
    if (delta === undefined || delta === 0) {
      go(delta);
      return;
    }
    moving += 1;
    clearTimeout(movedAt);
    movedAt = setTimeout(() => {
      moving = 0;
      markIfSheetsOpen();
    }, MOVE_AT_MOST_MS);
    go(delta < 0 && current().marked ? delta - 1 : delta);
  };

  win.addEventListener('popstate', (event) => {
    const before = known;
    const after = current();
    known = after;
    if (moving > 0) {
      // The page stack's own move has landed.
      moving -= 1;
      if (moving === 0) clearTimeout(movedAt);
      markIfSheetsOpen();
      return;
    }
    // A move between pages, or between entries that are not this module's: the page stack's.
    // It may answer at once (a refused back, put back by a move of its own): sheets it opens
    // meanwhile get their entry once that has settled.
    if (after.id !== before.id || before.marked === after.marked) {
      settling = true;
      setTimeout(() => {
        settling = false;
        markIfSheetsOpen();
      }, 0);
      return;
    }
    event.stopImmediatePropagation();
    if (!before.marked) return; // a forward onto an extra entry: nothing to open again
    // The page stack last wrote its address into the extra entry; the page's own entry keeps it.
    if (after.url !== before.url) {
      replaceState(stateOf(), '', before.url);
      known = current();
    }
    if (backOnTopSheet() === 'none') {
      // The entry was left behind by a closed sheet: the back was meant for the page.
      history.back();
      return;
    }
    // Closed with more still open, or refused: back on an extra entry.
    markIfSheetsOpen();
  });

  onSheetsChange(markIfSheetsOpen);
}

/** For tests: forgets the window it was installed on (its patches and listener stay on that window). */
export function resetSheetBackEntriesForTests(): void {
  installedOn = undefined;
}
