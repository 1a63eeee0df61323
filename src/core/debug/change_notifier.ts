import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/** Something views can listen to; `version` moves on at every change. */
export interface Listenable {
  readonly version: number;
  addListener(listener: Listener): () => void;
}

/**
 * A store that tells its listeners, synchronously, after every change. `version` lets a view
 * read it as an external store without copying its contents on every render.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  /** Registers a listener called after every change; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the calling view whenever `store` changes; returns the store's current version. */
export function useListenable(store: Listenable): number {
  return useSyncExternalStore(
    (onChange) => store.addListener(onChange),
    () => store.version,
    () => store.version,
  );
}
