import {
  Notifier,
  notifierFamily,
  notifierProvider,
  valueProvider,
} from '../../../../core/providers/provider_container';
import { userScoped, userScopedFamily } from '../../../../core/session/user_session';
import { NotificationRepository } from '../../data/notification_repository';
import { NotificationListResponse } from '../../domain/notification_models';
import { AsyncValue } from './async_value';
import { withItemMarkedRead } from './read_marks';

export const notificationRepositoryProvider = valueProvider(
  'notificationRepositoryProvider',
  () => new NotificationRepository(),
);

/**
 * One category's notifications. A member lives while a view watches it; the next watch after
 * that fetches the category again.
 */
export class NotificationList extends Notifier<AsyncValue<NotificationListResponse>> {
  /** Bumped by every reload: the reply of an older request never replaces a newer one. */
  private _generation = 0;

  constructor(readonly category: number) {
    super();
  }

  build(): AsyncValue<NotificationListResponse> {
    void this._load(this._generation);
    return AsyncValue.loading();
  }

  /** Fetches the category again; a failure keeps the last list. */
  reload(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    const generation = ++this._generation;
    this.state = AsyncValue.loading(this.state);
    return this._load(generation);
  }

  /**
   * Tells the gateway and marks the notification read in this list only; the unread count is
   * left alone. Failures change nothing and are not shown.
   */
  async markAsRead(id: string): Promise<void> {
    try {
      await this._repository().markAsRead(id);
    } catch {
      return;
    }
    if (this.isDisposed) return;
    const next = withItemMarkedRead(
      this.state,
      id,
      (value, list) => new NotificationListResponse(list, value.total, value.unreadStats),
    );
    if (next) this.state = next;
  }

  private async _load(generation: number): Promise<void> {
    try {
      const reply = await this._repository().fetchNotifications(this.category);
      if (this._isCurrent(generation)) this.state = AsyncValue.data(reply);
    } catch (error) {
      if (this._isCurrent(generation)) this.state = AsyncValue.error(error, this.state);
    }
  }

  private _isCurrent(generation: number): boolean {
    return !this.isDisposed && generation === this._generation;
  }

  private _repository(): NotificationRepository {
    return this.ref.read(notificationRepositoryProvider);
  }
}

/** The notification lists by integer category (0 all, 1 transaction, 2 spending, 3 system). */
export const notificationListProvider = userScopedFamily(
  notifierFamily<number, NotificationList>('notificationListProvider', (_ref, category) => new NotificationList(category)),
);

/**
 * The number of unread notifications. `refresh` fetches it again and keeps the last count
 * while it runs and when it fails; invalidating the provider instead starts it over from no
 * count at all (what signing out wants).
 */
export class NotificationUnreadCount extends Notifier<AsyncValue<number>> {
  private _generation = 0;

  build(): AsyncValue<number> {
    void this._load(this._generation);
    return AsyncValue.loading();
  }

  refresh(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    const generation = ++this._generation;
    this.state = AsyncValue.loading(this.state);
    return this._load(generation);
  }

  private async _load(generation: number): Promise<void> {
    try {
      const count = await this.ref.read(notificationRepositoryProvider).fetchUnreadCount();
      if (this._isCurrent(generation)) this.state = AsyncValue.data(count);
    } catch (error) {
      if (this._isCurrent(generation)) this.state = AsyncValue.error(error, this.state);
    }
  }

  private _isCurrent(generation: number): boolean {
    return !this.isDisposed && generation === this._generation;
  }
}

export const notificationUnreadCountProvider = userScoped(
  notifierProvider('notificationUnreadCountProvider', () => new NotificationUnreadCount()),
);

/** Whether any notification is unread: false until a count was fetched, then the last count fetched is 1 or more. */
export function hasUnread(count: AsyncValue<number>): boolean {
  return (count.value ?? 0) >= 1;
}

/**
 * Derived from the unread count and keeping it watched. When the count provider is
 * invalidated, this watches the new one, which fetches the count again.
 */
export class HasUnreadNotifications extends Notifier<boolean> {
  build(): boolean {
    const container = this.ref.container;
    const countAtom = notificationUnreadCountProvider.stateAtom;
    let unwatch = container.watch(notificationUnreadCountProvider);
    let rewatching = false;
    const unsubscribe = container.store.sub(countAtom, () => {
      if (this.isDisposed) return;
      if (container.has(notificationUnreadCountProvider)) {
        this.state = hasUnread(container.read(notificationUnreadCountProvider));
        return;
      }
      // Invalidated: the count starts over, so does the flag. Watching again waits for a
      // microtask, out of the store's notification of the disposal.
      this.state = false;
      if (rewatching) return;
      rewatching = true;
      void Promise.resolve().then(() => {
        rewatching = false;
        if (this.isDisposed) return;
        unwatch();
        try {
          unwatch = container.watch(notificationUnreadCountProvider);
          this.state = hasUnread(container.read(notificationUnreadCountProvider));
        } catch {
          // The container itself is being disposed.
        }
      });
    });
    this.onDispose(() => {
      unsubscribe();
      unwatch();
    });
    return hasUnread(container.read(notificationUnreadCountProvider));
  }
}

export const hasUnreadNotificationsProvider = userScoped(
  notifierProvider('hasUnreadNotificationsProvider', () => new HasUnreadNotifications()),
);
