import { Provider as JotaiProvider } from 'jotai';
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import {
  ProviderContainer,
  UNSET_STATE,
  type Notifier,
  type NotifierProvider,
  type Override,
  type StateOf,
} from './provider_container';


const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * The root of the provider container. The app makes one with its single override (the
 * language seeded at start-up); tests hand in a container of their own.
 */
export function ProviderScope({
  overrides,
  container,
  children,
}: {
  overrides?: Override[];
  container?: ProviderContainer;
  children: ReactNode;
}) {
  const [value] = useState(() => container ?? new ProviderContainer({ overrides }));
  return (
    <ContainerContext.Provider value={value}>
      <JotaiProvider store={value.store}>{children}</JotaiProvider>
    </ContainerContext.Provider>
  );
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

/** Keeps the provider alive while the calling view is mounted. */
function useKeepWatched(container: ProviderContainer, provider: NotifierProvider<Notifier<any>>) {
  // Create (or re-create after disposal) before the first render reads it.
  container.notifier(provider);
  useEffect(() => container.watch(provider), [container, provider]);
}

/** The provider's state; the view re-renders when it changes. */
export function useWatch<N extends Notifier<any>>(provider: NotifierProvider<N>): StateOf<N> {
  return useSelect(provider, identity as (s: StateOf<N>) => StateOf<N>);
}

function identity<T>(v: T): T {
  return v;
}

/**
 * One derived value of the provider's state; the view re-renders only when that value
 * changes (compared with Object.is), not on every change of the state. The selector must
 * return a primitive or a part of the state, not a new object on every call.
 */
export function useSelect<N extends Notifier<any>, R>(provider: NotifierProvider<N>, selector: (state: StateOf<N>) => R): R {
  type S = StateOf<N>;
  const container = useContainer();
  useKeepWatched(container, provider as NotifierProvider<Notifier<any>>);
  const subscribe = useCallback(
    (onChange: () => void) => container.store.sub(provider.stateAtom, onChange),
    [container, provider],
  );
  // A provider disposed under a view (sign-out resets the user's providers while the views
  // that are about to leave still watch them) is built again only when the view renders, not
  // when the store tells of the change: a view that leaves in that render builds nothing, so no
  // request goes out for a user who has gone.
  const getSnapshot = () => {
    const held = container.store.get(provider.stateAtom) as S | typeof UNSET_STATE;
    return held === UNSET_STATE ? UNSET_STATE : selector(held);
  };
  const selected = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return selected === UNSET_STATE ? selector(container.read(provider)) : (selected as R);
}

/** The provider's notifier, without re-rendering on state changes. */
export function useNotifier<N extends Notifier<any>>(provider: NotifierProvider<N>): N {
  const container = useContainer();
  useKeepWatched(container, provider as unknown as NotifierProvider<Notifier<any>>);
  return container.notifier(provider);
}

/** The provider's state read once, without watching it (for event handlers). */
export function useReader(): ProviderContainer['ref'] {
  return useContainer().ref;
}
