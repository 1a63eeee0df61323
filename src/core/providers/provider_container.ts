import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';


/**
 * A small provider container on top of Jotai.
 *
 * A provider names one piece of shared state together with the notifier class that owns it.
 * The state itself lives in a Jotai atom (so React subscribes through Jotai and only the
 * views that watch a provider re-render); the notifier instance lives beside it, one per
 * container. Providers are created lazily on first read, may be disposed when the last
 * watching view goes away, and can be overridden at the root of a container.
 */

export type JotaiStore = ReturnType<typeof createStore>;

const UNSET: unique symbol = Symbol('unset');
type Unset = typeof UNSET;

export interface ProviderOptions {
  /** Keep the provider for the whole life of its container (the default is to dispose it when unwatched). */
  keepAlive?: boolean;
}

/** What a notifier or a value factory can reach of the container it lives in. */
export interface Ref {
  read<N extends Notifier<any>>(provider: NotifierProvider<N>): StateOf<N>;
  notifier<N extends Notifier<any>>(provider: NotifierProvider<N>): N;
  listen<N extends Notifier<any>>(
    provider: NotifierProvider<N>,
    listener: (next: StateOf<N>, previous: StateOf<N>) => void,
  ): () => void;
  readonly container: ProviderContainer;
}

/**
 * Base class of every notifier: it owns the state of its provider. Subclasses give the first
 * state in `build` and change it by assigning `state`.
 */
export abstract class Notifier<S> {
  private _container?: ProviderContainer;
  private _atom?: PrimitiveAtom<any>;
  private _disposers: (() => void)[] = [];
  private _disposed = false;
  private _lastState: S | undefined;

  /** The first state, computed when the provider is first read. */
  abstract build(): S;

  /** @internal wires the notifier into its container. */
  attach(container: ProviderContainer, stateAtom: PrimitiveAtom<any>): void {
    this._container = container;
    this._atom = stateAtom;
  }

  protected get ref(): Ref {
    if (!this._container) throw new Error(`${this.constructor.name} is not attached to a container`);
    return this._container.ref;
  }

  get state(): S {
    // Work that finishes after disposal still reads the state it last had.
    if (this._disposed) return this._lastState as S;
    if (!this._container || !this._atom) throw new Error(`${this.constructor.name} is not attached to a container`);
    const value = this._container.store.get(this._atom) as S | Unset;
    if (value === UNSET) throw new Error(`${this.constructor.name} read its state before build finished`);
    return value;
  }

  protected set state(value: S) {
    if (this._disposed || !this._container || !this._atom) return;
    this._container.store.set(this._atom, value);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Registers work to undo when the provider is disposed (timers, subscriptions). */
  protected onDispose(cleanup: () => void): void {
    this._disposers.push(cleanup);
  }

  /** @internal */
  dispose(): void {
    if (this._disposed) return;
    if (this._container && this._atom) {
      const held = this._container.store.get(this._atom) as S | Unset;
      if (held !== UNSET) this._lastState = held;
    }
    this._disposed = true;
    for (const cleanup of this._disposers.splice(0)) {
      try {
        cleanup();
      } catch {
        // A failing cleanup must not keep the others from running.
      }
    }
  }
}

/** A notifier whose state is a plain value that never changes; used for value providers. */
class ValueHolder<T> extends Notifier<T> {
  constructor(
    private readonly create: (ref: Ref) => T,
    private readonly owner: Ref,
  ) {
    super();
  }
  build(): T {
    return this.create(this.owner);
  }
}

let nextId = 0;

export class NotifierProvider<N extends Notifier<any>> {
  readonly id = ++nextId;
  /** @internal the atom that holds this provider's state in every container. */
  readonly stateAtom: PrimitiveAtom<any> = atom<unknown>(UNSET);
  /** @internal called when the last container lets go of a family member. */
  onRemoved?: () => void;

  constructor(
    readonly name: string,
    readonly create: (ref: Ref) => N,
    readonly options: ProviderOptions = {},
  ) {
    this.stateAtom.debugLabel = name;
  }

  /** An override for the root of a container: the provider's notifier is made by `create` instead. */
  overrideWith(create: (ref: Ref) => N): Override {
    return { provider: this as unknown as NotifierProvider<Notifier<any>>, create };
  }
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export interface Override {
  provider: NotifierProvider<Notifier<any>>;
  create: (ref: Ref) => Notifier<any>;
}

/** A provider whose state is kept by a notifier class. */
export function notifierProvider<N extends Notifier<any>>(
  name: string,
  create: (ref: Ref) => N,
  options?: ProviderOptions,
): NotifierProvider<N> {
  return new NotifierProvider(name, create, options);
}

/** A provider of a value computed once per container (a repository, a service). */
export function valueProvider<T>(
  name: string,
  create: (ref: Ref) => T,
  options?: ProviderOptions,
): NotifierProvider<Notifier<T>> {
  return new NotifierProvider<Notifier<T>>(name, (ref) => new ValueHolder(create, ref), options);
}

export interface ProviderFamily<K, N extends Notifier<any>> {
  (key: K): NotifierProvider<N>;
  readonly family: AtomFamily<K, PrimitiveAtom<unknown>>;
}

/**
 * A parameterised provider: one provider per key (an integer or a text). A member that no
 * container holds any more is removed from the family, so keys do not pile up.
 */
export function notifierFamily<K extends string | number, N extends Notifier<any>>(
  name: string,
  create: (ref: Ref, key: K) => N,
  options?: ProviderOptions,
): ProviderFamily<K, N> {
  const members = new Map<K, NotifierProvider<N>>();
  const family = atomFamily<K, PrimitiveAtom<unknown>>((key) => {
    const provider = new NotifierProvider<N>(`${name}(${String(key)})`, (ref) => create(ref, key), options);
    provider.onRemoved = () => {
      members.delete(key);
      family.remove(key);
    };
    members.set(key, provider);
    return provider.stateAtom as PrimitiveAtom<unknown>;
  });
  const get = ((key: K) => {
    family(key);
    return members.get(key)!;
  }) as ProviderFamily<K, N>;
  Object.defineProperty(get, 'family', { value: family });
  return get;
}

interface Entry {
  notifier: Notifier<any>;
  watchers: number;
  disposeTimer?: ReturnType<typeof setTimeout>;
}

const holders = new Map<NotifierProvider<Notifier<any>>, number>();

/**
 * One set of provider states: the app has one at its root; each test makes its own.
 */
export class ProviderContainer {
  readonly store: JotaiStore;
  private readonly overrides = new Map<NotifierProvider<Notifier<any>>, Override['create']>();
  private readonly entries = new Map<NotifierProvider<Notifier<any>>, Entry>();
  private disposed = false;
  readonly ref: Ref;

  constructor(options: { overrides?: Override[]; store?: JotaiStore } = {}) {
    this.store = options.store ?? createStore();
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o.create);
    const container = this;
    this.ref = {
      read: (p) => container.read(p),
      notifier: (p) => container.notifier(p),
      listen: (p, l) => container.listen(p, l),
      container,
    };
  }

  private entry<N extends Notifier<any>>(provider: NotifierProvider<N>): Entry {
    const key = provider as unknown as NotifierProvider<Notifier<any>>;
    let entry = this.entries.get(key);
    if (entry) return entry;
    if (this.disposed) throw new Error('The provider container is disposed');
    const create = this.overrides.get(key) ?? provider.create;
    const notifier = create(this.ref) as Notifier<any>;
    notifier.attach(this, provider.stateAtom as PrimitiveAtom<unknown>);
    entry = { notifier, watchers: 0 };
    this.entries.set(key, entry);
    holders.set(key, (holders.get(key) ?? 0) + 1);
    try {
      this.store.set(provider.stateAtom as PrimitiveAtom<unknown>, notifier.build());
    } catch (e) {
      this.entries.delete(key);
      this.release(key);
      throw e;
    }
    // A provider read outside any view is disposed again unless someone starts watching it.
    if (!provider.options.keepAlive) this.scheduleDispose(key, entry);
    return entry;
  }

  /** The current state of a provider, creating it when needed. */
  read<N extends Notifier<any>>(provider: NotifierProvider<N>): StateOf<N> {
    this.entry(provider);
    return this.store.get(provider.stateAtom) as StateOf<N>;
  }

  /** The notifier of a provider, creating it when needed. */
  notifier<N extends Notifier<any>>(provider: NotifierProvider<N>): N {
    return this.entry(provider).notifier as N;
  }

  /** Calls `listener` on every later change of the provider's state. */
  listen<N extends Notifier<any>>(
    provider: NotifierProvider<N>,
    listener: (next: StateOf<N>, previous: StateOf<N>) => void,
  ): () => void {
    type S = StateOf<N>;
    let previous = this.read(provider);
    const unwatch = this.watch(provider);
    const unsub = this.store.sub(provider.stateAtom, () => {
      const next = this.store.get(provider.stateAtom) as S | Unset;
      if (next === UNSET) return;
      const before = previous;
      previous = next;
      listener(next, before);
    });
    return () => {
      unsub();
      unwatch();
    };
  }

  /** Marks the provider as watched until the returned function runs. */
  watch(provider: NotifierProvider<Notifier<any>>): () => void {
    const entry = this.entry(provider);
    entry.watchers += 1;
    if (entry.disposeTimer) {
      clearTimeout(entry.disposeTimer);
      entry.disposeTimer = undefined;
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      entry.watchers -= 1;
      if (entry.watchers === 0 && !provider.options.keepAlive) this.scheduleDispose(provider, entry);
    };
  }

  private scheduleDispose(provider: NotifierProvider<Notifier<any>>, entry: Entry): void {
    if (entry.disposeTimer) clearTimeout(entry.disposeTimer);
    // Deferred so that a view that unmounts and mounts again in one pass keeps its state.
    entry.disposeTimer = setTimeout(() => {
      entry.disposeTimer = undefined;
      if (entry.watchers === 0 && this.entries.get(provider) === entry) this.disposeEntry(provider, entry);
    }, 0);
  }

  private disposeEntry(provider: NotifierProvider<Notifier<any>>, entry: Entry): void {
    this.entries.delete(provider);
    entry.notifier.dispose();
    this.store.set(provider.stateAtom, UNSET);
    this.release(provider);
  }

  private release(provider: NotifierProvider<Notifier<any>>): void {
    const count = (holders.get(provider) ?? 1) - 1;
    if (count <= 0) {
      holders.delete(provider);
      provider.onRemoved?.();
    } else {
      holders.set(provider, count);
    }
  }

  /** Disposes one provider now, whether watched or not; the next read builds it again. */
  invalidate(provider: NotifierProvider<Notifier<any>>): void {
    const entry = this.entries.get(provider);
    if (!entry) return;
    if (entry.disposeTimer) clearTimeout(entry.disposeTimer);
    this.disposeEntry(provider, entry);
  }

  /** Whether the provider currently has a live notifier in this container. */
  has(provider: NotifierProvider<Notifier<any>>): boolean {
    return this.entries.has(provider);
  }

  dispose(): void {
    if (this.disposed) return;
    for (const [provider, entry] of [...this.entries]) {
      if (entry.disposeTimer) clearTimeout(entry.disposeTimer);
      this.disposeEntry(provider, entry);
    }
    this.disposed = true;
  }
}

export { UNSET as UNSET_STATE };
