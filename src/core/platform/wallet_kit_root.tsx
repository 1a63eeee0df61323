import { useSyncExternalStore, type ReactNode } from 'react';

let kitView: ReactNode = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Puts the wallet-connection kit's modal view at the app's root, where it stays for the rest
 * of the process: the kit keeps one modal per process and draws it over whatever is shown.
 */
export function mountWalletKitView(view: ReactNode): void {
  kitView = view;
  for (const listener of [...listeners]) listener();
}

/**
 * The phone build's root wrapper: the app, and beside it the kit's modal once the wallet road
 * first loaded the kit. Until then it draws the app alone, so a start never loads the kit.
 */
export function WalletKitRoot({ children }: { children?: ReactNode }) {
  const view = useSyncExternalStore(subscribe, () => kitView);
  return (
    <>
      {children}
      {view}
    </>
  );
}
