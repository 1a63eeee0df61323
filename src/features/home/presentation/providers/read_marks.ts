import { AsyncValue } from './async_value';

/** An item of a list that the user can mark read. */
export interface ReadMarkable {
  readonly id: string;
  copyWith(changes: { isRead?: boolean }): this;
}

/**
 * The list state with the item `id` marked read; undefined when no list is held or it lacks
 * the item. A reload still running stays visible as such; any other state becomes data.
 */
export function withItemMarkedRead<V extends { readonly list: readonly ReadMarkable[] }>(
  current: AsyncValue<V>,
  id: string,
  rebuild: (value: V, list: readonly V['list'][number][]) => V,
): AsyncValue<V> | undefined {
  const value = current.value;
  if (!value) return undefined;
  const index = value.list.findIndex((item) => item.id === id);
  if (index < 0) return undefined;
  const list = value.list.slice();
  list[index] = list[index].copyWith({ isRead: true });
  const next = rebuild(value, list);
  return current.isLoading ? current.withValue(next) : AsyncValue.data(next);
}
