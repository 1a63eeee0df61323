/*
 * Tests the per-category notification lists and the unread count through a real provider
 * container, with a repository that holds its replies. Watching a provider sends its first
 * request, and a test then answers or fails requests by position or through `last`. Which fetches
 * were made, and in what order, is read from their keys: a category number or 'count'. A list
 * lives as long as something watches it, so `watch` plays the part of a view, and the tests of
 * disposal unwatch and let the timer run.
 */
import { ApiException } from '../../../../core/network/api_exception';
import { Notifier, ProviderContainer } from '../../../../core/providers/provider_container';
import { resetUserScope } from '../../../../core/session/user_session';
import { NotificationRepository } from '../../data/notification_repository';
import { NotificationListResponse } from '../../domain/notification_models';
import {
  hasUnreadNotificationsProvider,
  notificationListProvider,
  notificationRepositoryProvider,
  notificationUnreadCountProvider,
} from './notification_providers';

const flush = () => new Promise((resolve) => setImmediate(resolve));
/** Unwatched providers are disposed by a zero-delay timer; this one runs after it. */
const afterDisposal = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Held<T> {
  key: number | 'count';
  answer(value: T): Promise<void>;
  fail(): Promise<void>;
}

/**
 * `extra` is spread last, so it can add fields such as `unreadStats` or replace the total, which
 * otherwise equals the number of ids.
 */
function listOf(category: number, ids: number[], extra: object = {}): NotificationListResponse {
  return NotificationListResponse.fromJson({
    data: { list: ids.map((id) => ({ id, category, title: `t${id}` })), total: ids.length, ...extra },
  });
}

/** Holds every request until the test answers it. */
class HeldNotificationRepository extends NotificationRepository {
  requests: Held<unknown>[] = [];
  reads: string[] = [];
  readReply: () => Promise<boolean> = async () => true;

  /**
   * Lists and counts go into the same queue, so `requests` keeps the order in which the two kinds
   * were asked for. Answers are typed unknown there, and a test must pass a value that fits the
   * key: a list response for a category, a number for 'count'.
   */
  private hold<T>(key: number | 'count'): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.requests.push({
        key,
        answer: async (value) => {
          resolve(value as T);
          await flush();
        },
        fail: async () => {
          reject(new ApiException({ message: 'Connection error' }));
          await flush();
        },
      });
    });
  }

  override fetchNotifications(category: number): Promise<NotificationListResponse> {
    return this.hold(category);
  }

  override fetchUnreadCount(): Promise<number> {
    return this.hold('count');
  }

  override markAsRead(id: string): Promise<boolean> {
    this.reads.push(id);
    return this.readReply();
  }

  get last(): Held<unknown> {
    return this.requests[this.requests.length - 1];
  }

  keys(): (number | 'count')[] {
    return this.requests.map((r) => r.key);
  }
}

class Fixed<T> extends Notifier<T> {
  constructor(private readonly value: T) {
    super();
  }
  build(): T {
    return this.value;
  }
}

let repo: HeldNotificationRepository;
let container: ProviderContainer;
const unwatchAll: (() => void)[] = [];

beforeEach(() => {
  repo = new HeldNotificationRepository();
  container = new ProviderContainer({
    overrides: [notificationRepositoryProvider.overrideWith(() => new Fixed(repo))],
  });
});
afterEach(() => {
  // `splice(0)` empties the array as it hands out the functions, so the next test starts with
  // none. A test that already unwatched has its function called a second time here. The container
  // is disposed last, after its watchers have left.
  unwatchAll.splice(0).forEach((u) => u());
  container.dispose();
});

/** Watches a provider as a view would, until the test ends or calls the returned function. */
function watch(provider: Parameters<ProviderContainer['watch']>[0]): () => void {
  const unwatch = container.watch(provider);
  unwatchAll.push(unwatch);
  return unwatch;
}

const ids = (category: number) => (container.read(notificationListProvider(category)).value?.list ?? []).map((n) => Number(n.id));

describe('notification lists', () => {
  it('keeps one member per category, shared by its watchers and independent of the others', async () => {
    watch(notificationListProvider(0));
    watch(notificationListProvider(0));
    watch(notificationListProvider(3));
    // Three watchers, two requests: the second watcher of category 0 joined the member that was
    // already there.
    expect(repo.keys()).toEqual([0, 3]);
    await repo.requests[1].answer(listOf(3, [30]));
    expect(container.read(notificationListProvider(0)).isLoading).toBe(true);
    expect(ids(3)).toEqual([30]);
  });

  it('fetches a category again after its last watcher left', async () => {
    const unwatch = watch(notificationListProvider(1));
    await repo.last.answer(listOf(1, [1, 2]));
    unwatch();
    await afterDisposal();
    expect(container.has(notificationListProvider(1))).toBe(false);
    watch(notificationListProvider(1));
    expect(repo.keys()).toEqual([1, 1]);
    // The new member starts without a list, so the ids 1 and 2 fetched earlier are not carried
    // over.
    expect(container.read(notificationListProvider(1)).hasValue).toBe(false);
  });

  it('a failed reload keeps the list; a failed first load has no list', async () => {
    watch(notificationListProvider(2));
    await repo.last.fail();
    expect(container.read(notificationListProvider(2))).toMatchObject({ hasError: true, hasValue: false });
    const reloading = container.notifier(notificationListProvider(2)).reload();
    await repo.last.answer(listOf(2, [5]));
    await reloading;
    // This second reload starts from a list, unlike the one before it, so its failure has
    // something to keep: the error flag and id 5 are both there at the end.
    const again = container.notifier(notificationListProvider(2)).reload();
    expect(container.read(notificationListProvider(2)).isLoading).toBe(true);
    await repo.last.fail();
    await again;
    expect(container.read(notificationListProvider(2)).hasError).toBe(true);
    expect(ids(2)).toEqual([5]);
  });

  it('keeps the newest reply when an older one lands later', async () => {
    watch(notificationListProvider(0));
    const first = repo.last;
    void container.notifier(notificationListProvider(0)).reload();
    await repo.last.answer(listOf(0, [2]));
    // This reply belongs to the initial fetch, which the reload overtook. Its [1] must not replace
    // [2] just by arriving last.
    await first.answer(listOf(0, [1]));
    expect(ids(0)).toEqual([2]);
  });

  it('marks read in the member it was called on only, keeping total and unread stats, even with "success" false', async () => {
    watch(notificationListProvider(0));
    // The list of category 0 holds notifications of category 1 here, so the same notifications
    // could also appear under their own tab.
    await repo.last.answer(listOf(1, [1, 2, 3], { unreadStats: [{ category: 1, unreadCount: 3 }] }));
    // The boolean in the reply doesn't decide the outcome: false still marks the item, while a
    // rejected request leaves the list as it was.
    repo.readReply = async () => false;
    await container.notifier(notificationListProvider(0)).markAsRead('2');
    const value = container.read(notificationListProvider(0)).value!;
    expect(value.list.map((n) => n.isRead)).toEqual([false, true, false]);
    expect(value.total).toBe(3);
    expect(value.unreadStats).toEqual([{ category: 1, unreadCount: 3 }]);
    // The tab of the same notification's category asks the gateway afresh.
    watch(notificationListProvider(1));
    expect(repo.keys()).toEqual([0, 1]);
  });

  it.each([
    ['a failed request', '1', () => Promise.reject(new ApiException({ message: 'Connection error' }))],
    ['an id not in the list', '9', async () => true],
  ])('changes nothing for %s', async (_label, id, reply) => {
    watch(notificationListProvider(0));
    await repo.last.answer(listOf(0, [1]));
    const before = container.read(notificationListProvider(0));
    repo.readReply = reply;
    await container.notifier(notificationListProvider(0)).markAsRead(id);
    expect(container.read(notificationListProvider(0))).toBe(before);
  });

  it('drops a read mark that returns after the member was disposed', async () => {
    const unwatch = watch(notificationListProvider(0));
    await repo.last.answer(listOf(0, [1]));
    // The reference is taken before the disposal, so the test can look at the old member's state
    // after the container has let it go.
    const member = container.notifier(notificationListProvider(0));
    let answer!: () => void;
    repo.readReply = () => new Promise((resolve) => (answer = () => resolve(true)));
    const marking = member.markAsRead('1');
    unwatch();
    await afterDisposal();
    // The reply now reaches a disposed notifier, which must finish the call without setting its
    // state.
    answer();
    await marking;
    expect(member.isDisposed).toBe(true);
    expect(member.state.value!.list[0].isRead).toBe(false);
  });
});

describe('unread count', () => {
  const hasUnread = () => container.read(hasUnreadNotificationsProvider);

  it('is false until a count arrives, then true for 1 or more', async () => {
    watch(hasUnreadNotificationsProvider);
    expect(hasUnread()).toBe(false);
    await repo.last.answer(3);
    expect(hasUnread()).toBe(true);
    // `refresh` is awaited two lines down, because it ends when the held reply is given in
    // between.
    const refreshing = container.notifier(notificationUnreadCountProvider).refresh();
    await repo.last.answer(0);
    await refreshing;
    expect(hasUnread()).toBe(false);
  });

  it('stays false when the first fetch fails', async () => {
    watch(hasUnreadNotificationsProvider);
    await repo.last.fail();
    expect(container.read(notificationUnreadCountProvider).hasError).toBe(true);
    // With no earlier count to fall back on, an unknown count reads as nothing unread.
    expect(hasUnread()).toBe(false);
  });

  it('keeps the last count through a refresh that fails', async () => {
    watch(hasUnreadNotificationsProvider);
    await repo.last.answer(3);
    const refreshing = container.notifier(notificationUnreadCountProvider).refresh();
    // The refresh is still in flight here, and the count of 3 goes on answering for it, so an
    // unread mark wouldn't flicker.
    expect(hasUnread()).toBe(true);
    await repo.last.fail();
    await refreshing;
    expect(hasUnread()).toBe(true);
    expect(container.read(notificationUnreadCountProvider).value).toBe(3);
  });

  it('fetches the count again when it is invalidated, and follows the new count', async () => {
    watch(hasUnreadNotificationsProvider);
    await repo.last.answer(3);
    // Invalidation differs from `refresh`: the provider is built again and its last count is
    // dropped. The result goes from true at 3 to false, then back to true when the new count of 2
    // arrives.
    container.invalidate(notificationUnreadCountProvider);
    await flush();
    expect(repo.keys()).toEqual(['count', 'count']);
    expect(hasUnread()).toBe(false);
    await repo.last.answer(2);
    expect(hasUnread()).toBe(true);
  });

  it('starts over at sign-out with nothing of the last user', async () => {
    watch(hasUnreadNotificationsProvider);
    watch(notificationListProvider(0));
    // The watches were set in this order, so request 0 is the count and request 1 the list of
    // category 0.
    await repo.requests[0].answer(3);
    await repo.requests[1].answer(listOf(0, [1]));
    resetUserScope(container);
    await flush();
    expect(container.read(notificationListProvider(0)).hasValue).toBe(false);
    expect(hasUnread()).toBe(false);
  });
});
