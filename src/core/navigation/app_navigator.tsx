import {
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, type ReactElement } from 'react';

import { showDialog, showSheet, type SheetOptions } from '../widgets/sheet_host';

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
}

const pages = new Map<string, PageEntry>();
let nextPageId = 0;

export const rootNavigationRef: NavigationContainerRefWithCurrent<RootParamList> =
  createNavigationContainerRef<RootParamList>();

function register<T>(build: () => ReactElement): { id: string; done: Promise<T | undefined> } {
  const id = `page-${++nextPageId}`;
  const done = new Promise<T | undefined>((resolve) => {
    pages.set(id, { build, resolve: resolve as (v: unknown) => void });
  });
  return { id, done };
}

function requireReady(): void {
  if (!rootNavigationRef.isReady()) throw new Error('The navigation stack is not ready');
}

/** Pushes a full-screen page; resolves to what the page pops with. */
export function pushPage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  requireReady();
  const { id, done } = register<T>(build);
  rootNavigationRef.dispatch(StackActions.push('Page', { pageId: id }));
  return done;
}

/** Replaces the top page with a new one (the replaced page's opener gets nothing back). */
export function replacePage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  requireReady();
  const { id, done } = register<T>(build);
  rootNavigationRef.dispatch(StackActions.replace('Page', { pageId: id }));
  return done;
}

/** Returns the stack to its first page. */
export function popToFirstPage(): void {
  if (!rootNavigationRef.isReady()) return;
  if (rootNavigationRef.canGoBack()) rootNavigationRef.dispatch(StackActions.popToTop());
}

/**
 * What a screen does to the stack and the sheets. Screens open pages and sheets through their
 * own handle (not the module functions), so that the stack can tell which screen asked: a
 * screen that is no longer on top, or is already opening something, is refused.
 */
export interface PageHandle {
  /** Closes this page with a result for its opener. */
  pop(result?: unknown): void;
  readonly pageId: string | undefined;
  /** Pushes a page over this one; resolves to what that page pops with. */
  push<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
  /** Replaces this page with another. */
  replace<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
  /** Opens a bottom sheet over this page. */
  showSheet<T = void>(render: (close: (result?: T) => void) => ReactElement, options?: SheetOptions): Promise<T | undefined>;
  /** Opens a centred dialog over this page. */
  showDialog<T = void>(render: (close: (result?: T) => void) => ReactElement, options?: SheetOptions): Promise<T | undefined>;
}

const openers = {
  push: pushPage,
  replace: replacePage,
  showSheet,
  showDialog,
} as const;

const PageContext = createContext<PageHandle | null>(null);

export function usePage(): PageHandle {
  return (
    useContext(PageContext) ?? {
      pageId: undefined,
      ...openers,
      pop: () => {
        if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
      },
    }
  );
}

/** The one screen component of the "Page" route. */
export function PageHost({ route, navigation }: { route: { key: string; params: { pageId: string } }; navigation: { dispatch(action: unknown): void } }) {
  const pageId = route.params.pageId;
  const entry = pages.get(pageId);
  useEffect(
    () => () => {
      const e = pages.get(pageId);
      if (!e) return;
      pages.delete(pageId);
      e.resolve(e.result?.value);
    },
    [pageId],
  );
  const handle = useMemo<PageHandle>(
    () => ({
      pageId,
      ...openers,
      pop: (result?: unknown) => {
        const e = pages.get(pageId);
        if (!e || e.result) return;
        e.result = { value: result };
        navigation.dispatch({ ...StackActions.pop(), source: route.key });
      },
    }),
    [pageId, navigation, route.key],
  );
  // A page whose entry is gone (a web reload restored the stack) has nothing to show.
  const content = useMemo(() => entry?.build() ?? null, [entry]);
  return <PageContext.Provider value={handle}>{content}</PageContext.Provider>;
}
