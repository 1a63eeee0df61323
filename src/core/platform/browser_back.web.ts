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
 * is passed on one entry further, to the page stack, and a forward onto one is ignored.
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

  win.addEventListener('popstate', (event) => {
    const before = known;
    const after = current();
    known = after;
    // A move between pages, or between entries that are not this module's: the page stack's.
    if (after.id !== before.id || before.marked === after.marked) return;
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
