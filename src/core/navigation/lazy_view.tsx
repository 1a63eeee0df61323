import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiErrorView } from '../widgets/api_error_view';

/**
 * A view whose code is loaded when it is first drawn, from a dynamic `import()`: the web export
 * splits the bundle at every `import()`, so a start loads only the code of what it draws.
 *
 * Until the code has arrived it draws an empty page. The arrival redraws at the default
 * priority, in one pass, not as a Suspense retry (which React may render in slices): providers
 * first read while the view's tree renders are then watched before their idle disposal runs.
 */
export interface LazyView<P extends object> {
  (props: P): ReactElement;
  /** Starts loading the code (once) and resolves with the view when it has arrived. */
  preload(): Promise<ComponentType<P>>;
}

export function lazyView<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A failed load (the network dropped the chunk) is tried again at the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyLoadedView(props: P): ReactElement {
    const [, setArrived] = useState(0);
    // Counts the tries; a failed one (the network lost the code) shows the error view.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const drewLoaded = loaded !== undefined;
    useEffect(() => {
      // Code that arrived between this render and its effect (a preload) finds the promise
      // settled and redraws at once; only a view already drawn loaded has nothing to wait for.
      if (drewLoaded) return;
      let shown = true;
      preload().then(
        () => shown && setArrived((n) => n + 1),
        (error: unknown) => {
          // A module that throws as it loads is a bug, not a lost connection: say so while developing.
          if (__DEV__) console.warn('A lazily loaded view failed to load:', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [attempt, drewLoaded]);
    if (loaded) return createElement(loaded, props);
    // Asked for as the view first renders, not a commit later: the code is on its way sooner.
    // The effect above waits for the same request.
    if (!failed) void preload().catch(() => undefined);
    if (failed) {
      return (
        <ApiErrorView
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View testID="lazy-view-loading" style={styles.page} />;
  }

  return Object.assign(LazyLoadedView, { preload });
}

/**
 * A page builder for `push`, `pushPage` and `replacePage` whose page code loads when the page
 * opens: `push(lazyPage(() => import('./x_screen'), (m) => <m.XScreen id={id} />))`. The page
 * draws an empty page for the moment its code takes to arrive.
 */
export function lazyPage<M>(load: () => Promise<M>, build: (module: M) => ReactElement): () => ReactElement {
  const Page = lazyView(load, (module: M) => {
    function LoadedPage() {
      return build(module);
    }
    return LoadedPage;
  });
  return function buildLazyPage() {
    return <Page />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
