/**
 * Holder of one platform capability. The app uses the implementation made by `create`;
 * tests put an in-memory one in its place with `use`.
 */
export interface Swappable<T> {
  (): T;
  use(impl: T): void;
  reset(): void;
}

export function swappable<T>(create: () => T): Swappable<T> {
  let current: T | undefined;
  const get = (() => {
    if (current === undefined) current = create();
    return current;
  }) as Swappable<T>;
  get.use = (impl: T) => {
    current = impl;
  };
  get.reset = () => {
    current = undefined;
  };
  return get;
}
