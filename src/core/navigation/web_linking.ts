import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootParamList } from './app_navigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a stack: the first page at "/", a pushed page by its id, so that each has its own entry. */
export function pathOfStack(state: AnyState): string {
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1];
  const pageId = top?.name === 'Page' ? (top.params as { pageId?: unknown } | undefined)?.pageId : undefined;
  return typeof pageId === 'string' ? `/?page=${encodeURIComponent(pageId)}` : '/';
}

/** Whatever the address, the first page: a pushed page is a view built by code, not something an address can rebuild. */
export function stackOfPath(_path?: string): PartialState<NavigationState> {
  return { routes: [{ name: 'Home' }] };
}

/**
 * The browser's history follows the page stack in the web build: each pushed page is an entry,
 * the browser's back closes the top page (unless it refuses, see `useBackRefusal`), and a
 * reload lands on the first page. Phones keep their own back action; deep links are not
 * routed through the stack.
 */
export const webLinking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: stackOfPath,
  getPathFromState: pathOfStack,
};
