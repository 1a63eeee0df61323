/**
 * Phones: an app is not unloaded by a reload or a closed tab while it runs, so there is
 * nothing to ask. The returned function ends the hold.
 */
export function holdPageUnload(): () => void {
  return () => {};
}
