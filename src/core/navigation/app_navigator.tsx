import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, type ReactElement } from 'react';

import { noteScreenChanged } from '../platform/double_click_guard';
import { PageErrorBoundary } from '../widgets/page_error_boundary';
import { setSheetPageOpeners, sheetOpenerFor, type SheetOpener } from '../widgets/sheet_host';
import {
  ROOT_SCREEN,
  ScreenKeyContext,
  beginOpening,
  forgetScreen,
  markScreenLeaving,
  reportPageLayers,
  type ScreenKey,
  type ScreenLayer,
} from './screen_stack';

/**
 * Pages are pushed as views, not by route name: every page of the one stack is the route
 * "Page", whose parameter names an entry of this registry. Pushing returns a promise of the
 * page's result, which settles when the page leaves the stack (undefined for back or swipe).
 */
export type RootParamList = { Home: undefined; Page: { pageId: string } } & ParamListBase;

interface PageEntry {
  build: () => ReactElement;
  resolve: (value: unknown) => void;
  result?: { value: unknown };
  /** Ends its opener's opening once the page is drawn. */
  opened: () => void;
}

const pages = new Map<string, PageEntry>();
let nextPageId = 0;

export const rootNavigationRef: NavigationContainerRefWithCurrent<RootParamList> =
  createNavigationContainerRef<RootParamList>();

function register<T>(build: () => ReactElement, opened: () => void): { id: string; done: Promise<T | undefined> } {
  const id = `page-${++nextPageId}`;
  const done = new Promise<T | undefined>((resolve) => {
    pages.set(id, { build, resolve: resolve as (v: unknown) => void, opened });
  });
  return { id, done };
}

function requireReady(): void {
  if (!rootNavigationRef.isReady()) throw new Error('The navigation stack is not ready');
}

/** The stack's pages as the screen stack sees them, bottom first. */
function pageLayers(): readonly ScreenLayer[] {
  const routes = rootNavigationRef.isReady() ? rootNavigationRef.getRootState()?.routes : undefined;
  if (routes === undefined) return [{ key: ROOT_SCREEN }];
  return routes.map((route) =>
    route.name === 'Page' ? { key: (route.params as { pageId?: string } | undefined)?.pageId ?? route.key } : { key: ROOT_SCREEN },
  );
}
reportPageLayers(pageLayers);

/**
 * Pushes or replaces on behalf of `owner` (a screen), or of no screen: a refused opening
 * (see screen_stack.ts) pushes nothing and resolves to nothing.
 */
type OpenHow = 'push' | 'replace' | 'aboveFirst';

function openAction(how: OpenHow, pageId: string) {
  if (how === 'push') return StackActions.push('Page', { pageId });
  if (how === 'replace') return StackActions.replace('Page', { pageId });
  // Every pushed page leaves; the first page keeps its route (and so its state).
  const state = rootNavigationRef.getRootState();
  const first = state?.routes[0];
  if (state === undefined || first === undefined) return StackActions.push('Page', { pageId });
  return CommonActions.reset({ ...state, index: 1, routes: [first, { key: `Page-${pageId}`, name: 'Page', params: { pageId } }] });
}

function openPage<T>(owner: ScreenKey | undefined, how: OpenHow, build: () => ReactElement): Promise<T | undefined> {
  requireReady();
  const opened = owner === undefined ? () => {} : beginOpening(owner);
  if (opened === undefined) return Promise.resolve(undefined);
  try {
    const { id, done } = register<T>(build, opened);
    rootNavigationRef.dispatch(openAction(how, id));
    noteScreenChanged();
    return done;
  } catch (error) {
    opened();
    throw error;
  }
}

/** Pushes a full-screen page; resolves to what the page pops with. For callers that are not screens. */
export function pushPage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  return openPage<T>(undefined, 'push', build);
}

/** Replaces the top page with a new one (the replaced page's opener gets nothing back). For callers that are not screens. */
export function replacePage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  return openPage<T>(undefined, 'replace', build);
}

setSheetPageOpeners({
  push: (owner, build) => openPage(owner, 'push', build),
  replace: (owner, build) => openPage(owner, 'replace', build),
});

/** Returns the stack to its first page. */
export function popToFirstPage(): void {
  if (!rootNavigationRef.isReady()) return;
  if (!rootNavigationRef.canGoBack()) return;
  rootNavigationRef.dispatch(StackActions.popToTop());
  noteScreenChanged();
}

/**
 * What a screen does to the stack and the sheets. Screens open pages and sheets through their
 * own handle (not the module functions), so that the stack can tell which screen asked: a
 * screen that is no longer on top, or is already opening something, is refused, and the
 * refused call resolves to nothing (see screen_stack.ts).
 */
export interface PageHandle extends SheetOpener {
  /** Closes this page with a result for its opener. */
  pop(result?: unknown): void;
  readonly pageId: string | undefined;
  /** Pushes a page over this one; resolves to what that page pops with. */
  push<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
  /** Replaces this page with another. */
  replace<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
  /**
   * Closes every page above the first and shows one new page there, so that going back from
   * it lands on the first page (the end of a flow that must not be walked back into).
   */
  replaceAboveFirstPage<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
}

/** Everything a screen opens, on its own behalf. */
function openersFor(key: ScreenKey): Pick<PageHandle, 'push' | 'replace' | 'replaceAboveFirstPage' | 'showSheet' | 'showDialog'> {
  return {
    push: (build) => openPage(key, 'push', build),
    replace: (build) => openPage(key, 'replace', build),
    replaceAboveFirstPage: (build) => openPage(key, 'aboveFirst', build),
    ...sheetOpenerFor(key),
  };
}

const PageContext = createContext<PageHandle | null>(null);

function popTopPage(): void {
  if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack()) return;
  rootNavigationRef.goBack();
  noteScreenChanged();
}

/**
 * The handle of the screen around the calling view: its page's, or the first page's. Inside
 * a sheet it opens on the sheet's behalf (over the sheet, or in its place once it closes).
 */
export function usePage(): PageHandle {
  const page = useContext(PageContext);
  const key = useContext(ScreenKeyContext);
  const inner = page !== null && page.pageId === key ? page : undefined;
  const other = useMemo<PageHandle>(
    () => ({ pageId: page?.pageId, pop: page?.pop ?? popTopPage, ...openersFor(key) }),
    [page, key],
  );
  return inner ?? other;
}

interface StackNavigation {
  dispatch(action: unknown): void;
  getState(): { key: string };
}

/**
 * Removes the route itself, wherever it stands: the stack pops the named source only when the
 * action also names the stack as its target; without one it pops the top page, which may be
 * another page opened over this one.
 */
function popRoute(navigation: StackNavigation, routeKey: string): void {
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: navigation.getState().key });
}

/** The one screen component of the "Page" route. */
export function PageHost({ route, navigation }: { route: { key: string; params: { pageId: string } }; navigation: StackNavigation }) {
  const pageId = route.params.pageId;
  const entry = pages.get(pageId);
  useEffect(() => {
    // Drawn: its opener may open the next thing (from wherever it now stands).
    pages.get(pageId)?.opened();
    return () => {
      forgetScreen(pageId);
      const e = pages.get(pageId);
      if (!e) return;
      pages.delete(pageId);
      e.resolve(e.result?.value);
    };
  }, [pageId]);
  const handle = useMemo<PageHandle>(
    () => ({
      pageId,
      ...openersFor(pageId),
      pop: (result?: unknown) => {
        const e = pages.get(pageId);
        if (!e || e.result) return;
        e.result = { value: result };
        // A page that closes itself may still hand over to one next page ("pop, then push").
        markScreenLeaving(pageId);
        popRoute(navigation, route.key);
        noteScreenChanged();
      },
    }),
    [pageId, navigation, route.key],
  );
  // A page whose entry is gone has nothing to show: the browser's forward brought back a page
  // that was closed (its view and its opener's answer are gone), so it leaves at once.
  const content = useMemo(() => entry?.build() ?? null, [entry]);
  const gone = entry === undefined;
  useEffect(() => {
    if (gone) popRoute(navigation, route.key);
  }, [gone, navigation, route.key]);
  return (
    <ScreenKeyContext.Provider value={pageId}>
      <PageContext.Provider value={handle}>
        {/* A page that fails to draw shows the error with a retry; the shell and the other pages stay. */}
        <PageErrorBoundary onBack={() => handle.pop()}>{content}</PageErrorBoundary>
      </PageContext.Provider>
    </ScreenKeyContext.Provider>
  );
}
