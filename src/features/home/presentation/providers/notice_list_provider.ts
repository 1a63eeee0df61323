import { Notifier, notifierProvider, valueProvider } from '../../../../core/providers/provider_container';
import { userScoped } from '../../../../core/session/user_session';
import { NoticeRepository } from '../../data/notice_repository';
import { NoticeListResponse } from '../../domain/notice_models';
import { AsyncValue } from './async_value';
import { withItemMarkedRead } from './read_marks';

export const noticeRepositoryProvider = valueProvider('noticeRepositoryProvider', () => new NoticeRepository(), {
  keepAlive: true,
});

/**
 * The one list of notices the app shares: page 1 on first watch, further pages appended on
 * demand, reload from page 1, read marks.
 *
 * Every reload starts a new generation; a reply to a request of an older generation (an
 * earlier reload, or a page asked for before the reload) is dropped, so a late page never
 * lands on top of a fresh first page, where it would repeat or reorder notices.
 */
export class NoticeList extends Notifier<AsyncValue<NoticeListResponse>> {
  /** The number of the last page whose notices are in the list. */
  private _page = 1;
  private _generation = 0;
  /** The generation of the further-page request in flight, if any: one at a time. */
  private _pageRequestOf: number | undefined;

  build(): AsyncValue<NoticeListResponse> {
    this._page = 1;
    const generation = this._generation;
    this._fetch(1).then(
      (reply) => {
        if (this._isCurrent(generation)) this.state = AsyncValue.data(reply);
      },
      (error: unknown) => {
        if (this._isCurrent(generation)) this.state = AsyncValue.error(error, this.state);
      },
    );
    return AsyncValue.loading();
  }

  /** Whether the gateway holds more notices than the list; false while there is no list. */
  get hasMore(): boolean {
    if (this.isDisposed) return false;
    const value = this.state.value;
    return (value?.list.length ?? 0) < (value?.total ?? 0);
  }

  /** Appends the next page. Ignored while loading, without a list, with nothing more, or while a page is on its way. */
  async loadMore(): Promise<void> {
    if (this.isDisposed) return;
    const current = this.state;
    if (current.isLoading || !current.hasValue || !this.hasMore) return;
    if (this._pageRequestOf === this._generation) return;
    const generation = this._generation;
    const page = this._page + 1;
    this._pageRequestOf = generation;
    try {
      const reply = await this._fetch(page);
      if (!this._isCurrent(generation)) return;
      const held = this.state.value?.list ?? [];
      this._page = page;
      this.state = AsyncValue.data(new NoticeListResponse([...held, ...reply.list], reply.total));
    } catch (error) {
      // The page is asked for again by the next call.
      if (this._isCurrent(generation)) this.state = AsyncValue.error(error, this.state);
    } finally {
      if (this._pageRequestOf === generation) this._pageRequestOf = undefined;
    }
  }

  /** Starts again from page 1; a failure keeps the last list (and the page count that goes with it). */
  async reload(): Promise<void> {
    if (this.isDisposed) return;
    const generation = ++this._generation;
    this.state = AsyncValue.loading(this.state);
    try {
      const reply = await this._fetch(1);
      if (!this._isCurrent(generation)) return;
      this._page = 1;
      this.state = AsyncValue.data(reply);
    } catch (error) {
      if (this._isCurrent(generation)) this.state = AsyncValue.error(error, this.state);
    }
  }

  /** Tells the gateway and marks the notice read in the list; failures change nothing and are not shown. */
  async markAsRead(noticeId: string): Promise<void> {
    try {
      await this.ref.read(noticeRepositoryProvider).markAsRead(noticeId);
    } catch {
      return;
    }
    if (this.isDisposed) return;
    // The list as held now, after the request: never an older one.
    const next = withItemMarkedRead(this.state, noticeId, (value, list) => new NoticeListResponse(list, value.total));
    if (next) this.state = next;
  }

  private _isCurrent(generation: number): boolean {
    return !this.isDisposed && generation === this._generation;
  }

  private async _fetch(page: number): Promise<NoticeListResponse> {
    return this.ref.read(noticeRepositoryProvider).fetchNotices(page);
  }
}

/**
 * Kept for the process: the notice bar and the announcement centre share its pages and read
 * marks. The read marks are the signed-in user's, so signing out starts the list over.
 */
export const noticeListProvider = userScoped(
  notifierProvider('noticeListProvider', () => new NoticeList(), { keepAlive: true }),
);
