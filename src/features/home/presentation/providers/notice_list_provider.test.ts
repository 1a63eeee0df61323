/*
 * Tests the shared notice list through a real provider container, with a repository that holds
 * each page request until it is answered. A test starts a call, takes `repo.last`, answers or
 * fails it, and then looks at the state, the ids and the page numbers asked for. Because replies
 * are released by hand, they can be made to land late, out of order or after a sign-out. Calls
 * that wait for a held reply are started with `void`, as awaiting them at once would block the
 * line that gives the answer.
 */
import { ApiException } from '../../../../core/network/api_exception';
import { Notifier, ProviderContainer } from '../../../../core/providers/provider_container';
import { resetUserScope } from '../../../../core/session/user_session';
import { NoticeRepository } from '../../data/notice_repository';
import { NoticeListResponse } from '../../domain/notice_models';
import { noticeListProvider, noticeRepositoryProvider } from './notice_list_provider';

interface PageRequest {
  page: number;
  /** Answers the page; 'none' leaves "total" out of the reply. */
  answer(total?: number | 'none'): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Waits one turn of the event loop, by which time the promise callbacks set off by a reply have
 * run and the provider has its new state.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Notices 1..total, ten to a page; `total` undefined leaves "total" out of the reply. */
function pageOf(page: number, total: number | undefined, of = total ?? 10, from = 0): NoticeListResponse {
  const ids = [];
  // Page 3 of 25 gives ids 21 to 25, as min(30, 25) ends the loop; with `from` at 100, a full page
  // 1 gives 101 to 110.
  for (let id = from + (page - 1) * 10 + 1; id <= from + Math.min(page * 10, of); id++) ids.push(id);
  return NoticeListResponse.fromJson({ data: { list: ids.map((id) => ({ id, title: `n${id}` })), total } });
}

/** Holds each page request until the test answers it, so replies can land in any order. */
class HeldNoticeRepository extends NoticeRepository {
  requests: PageRequest[] = [];
  reads: string[] = [];
  readReply: () => Promise<boolean> = async () => true;
  /** Ids of the answers given from now on start after this offset (the gateway's list changed). */
  offset = 0;

  override fetchNotices(page: number): Promise<NoticeListResponse> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        page,
        answer: async (total = 25) => {
          resolve(total === 'none' ? pageOf(page, undefined, 10, this.offset) : pageOf(page, total, total, this.offset));
          await flush();
        },
        fail: async () => {
          reject(new ApiException({ message: 'Connection error' }));
          await flush();
        },
      });
    });
  }

  override markAsRead(noticeId: string): Promise<boolean> {
    this.reads.push(noticeId);
    return this.readReply();
  }

  get last(): PageRequest {
    return this.requests[this.requests.length - 1];
  }
}

/**
 * A notifier whose state is the value it was given; it lets the repository provider be overridden
 * with the current test's repository.
 */
class Fixed<T> extends Notifier<T> {
  constructor(private readonly value: T) {
    super();
  }
  build(): T {
    return this.value;
  }
}

let repo: HeldNoticeRepository;
let container: ProviderContainer;

beforeEach(() => {
  repo = new HeldNoticeRepository();
  container = new ProviderContainer({ overrides: [noticeRepositoryProvider.overrideWith(() => new Fixed(repo))] });
});
afterEach(() => container.dispose());

const state = () => container.read(noticeListProvider);
const list = () => container.notifier(noticeListProvider);
const ids = () => (state().value?.list ?? []).map((n) => Number(n.id));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The first `list()` builds the notifier, which sends the page 1 request. `loadMore` sends its
 * request before it first gives up control, so `repo.last` is already the new page on the next
 * line. Three pages with a total of 25 leave 10, 20, then 25 notices.
 */
async function loadPages(count: number, total = 25) {
  list();
  await repo.last.answer(total);
  for (let p = 2; p <= count; p++) {
    void list().loadMore();
    await repo.last.answer(total);
  }
}

describe('paging', () => {
  it('loads page 1 on first read, then appends pages until the total is reached', async () => {
    expect(state().isLoading).toBe(true);
    expect(list().hasMore).toBe(false);
    await repo.last.answer(25);
    expect(ids()).toEqual(range(1, 10));
    expect(list().hasMore).toBe(true);
    void list().loadMore();
    await repo.last.answer(25);
    expect(ids()).toEqual(range(1, 20));
    void list().loadMore();
    await repo.last.answer(25);
    expect(ids()).toEqual(range(1, 25));
    expect(list().hasMore).toBe(false);
    // With 25 of 25 held this returns before sending anything; a request here would stay
    // unanswered and the await would not finish.
    await list().loadMore();
    expect(repo.requests.map((r) => r.page)).toEqual([1, 2, 3]);
  });

  it('has nothing more when the reply gives no total, even after a full page', async () => {
    list();
    await repo.last.answer('none');
    expect(ids()).toHaveLength(10);
    expect(list().hasMore).toBe(false);
  });

  it('asks for nothing while the first page loads', async () => {
    list();
    await list().loadMore();
    expect(repo.requests).toHaveLength(1);
  });

  it('keeps one page request in flight however often it is asked', async () => {
    await loadPages(1);
    // The first call records its generation as the one with a page in flight, and the other nine
    // find that mark and return.
    for (let i = 0; i < 10; i++) void list().loadMore();
    expect(repo.requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('keeps the list on a failed page and asks for the same page next time', async () => {
    await loadPages(2);
    void list().loadMore();
    await repo.last.fail();
    expect(state().hasError).toBe(true);
    expect(ids()).toEqual(range(1, 20));
    // The failed attempt left the page count at 2 and the list at 20 of 25, so this call asks for
    // page 3 again.
    void list().loadMore();
    await repo.last.answer();
    expect(repo.requests.map((r) => r.page)).toEqual([1, 2, 3, 3]);
    expect(ids()).toEqual(range(1, 25));
    expect(state().hasError).toBe(false);
  });

  it('a first load that fails leaves an error without a list', async () => {
    list();
    await repo.last.fail();
    expect(state().hasError).toBe(true);
    expect(state().hasValue).toBe(false);
    // Without a list there is nothing to append to, so this returns at once and the count of
    // requests stays at 1.
    await list().loadMore();
    expect(repo.requests).toHaveLength(1);
  });
});

describe('reload', () => {
  it('leaves only page 1 after three pages, keeping the old list while it runs', async () => {
    await loadPages(3);
    void list().reload();
    expect(state().isLoading).toBe(true);
    expect(ids()).toHaveLength(25);
    await repo.last.answer();
    expect(ids()).toEqual(range(1, 10));
    void list().loadMore();
    expect(repo.last.page).toBe(2);
  });

  it('a page that lands after the reload is dropped: no notice twice, none out of order', async () => {
    await loadPages(2);
    void list().loadMore();
    // Page 3 was asked for in generation 0, and the reload below raises the generation to 1, which
    // is how the late reply is recognised.
    const latePage3 = repo.last;
    void list().reload();
    await repo.last.answer();
    await latePage3.answer();
    expect(ids()).toEqual(range(1, 10));
    // Paging goes on after page 1, and the request in flight before the reload does not block it.
    void list().loadMore();
    expect(repo.last.page).toBe(2);
    await repo.last.answer();
    expect(ids()).toEqual(range(1, 20));
  });

  it('a page that lands while the reload runs is dropped too', async () => {
    await loadPages(1);
    void list().loadMore();
    const latePage2 = repo.last;
    void list().reload();
    const reload = repo.last;
    await latePage2.answer();
    expect(ids()).toEqual(range(1, 10));
    expect(state().isLoading).toBe(true);
    // The new first page gets ids from 101 on, since 1 to 10 would look the same as the list held
    // before. The offset is read when an answer is given, so it is set ahead of that.
    repo.offset = 100;
    await reload.answer();
    expect(ids()).toEqual(range(101, 110));
  });

  it('keeps the newest of two reloads whatever order they land in', async () => {
    await loadPages(1);
    void list().reload();
    const older = repo.last;
    repo.offset = 100;
    void list().reload();
    await repo.last.answer();
    await older.answer();
    expect(ids()).toEqual(range(101, 110));
  });

  it('a failed reload keeps the list, and the next page follows the pages held', async () => {
    // A total of 40 leaves a fourth page to ask for after three. The failed reload doesn't touch
    // the page count of 3, so the next request is for page 4 and no notice is repeated or skipped.
    await loadPages(3, 40);
    void list().reload();
    await repo.last.fail();
    expect(state().hasError).toBe(true);
    expect(ids()).toEqual(range(1, 30));
    void list().loadMore();
    expect(repo.last.page).toBe(4);
    await repo.last.answer(40);
    expect(ids()).toEqual(range(1, 40));
  });

  it('drops replies after sign-out, and starts over with the read marks of nobody', async () => {
    await loadPages(1);
    await list().markAsRead('1');
    void list().loadMore();
    const late = repo.last;
    resetUserScope(container);
    await late.answer();
    expect(state().isLoading).toBe(true);
    await repo.last.answer();
    expect(ids()).toEqual(range(1, 10));
    // The mark set on notice 1 belonged to the dropped state, and the reply fetched after sign-out
    // doesn't carry it.
    expect(state().value!.list[0].isRead).toBe(false);
    expect(repo.requests.map((r) => r.page)).toEqual([1, 2, 1]);
  });
});

describe('markAsRead', () => {
  it('marks the notice read in place once the gateway answered, even with "success" false', async () => {
    await loadPages(1);
    repo.readReply = async () => false;
    await list().markAsRead('3');
    expect(repo.reads).toEqual(['3']);
    const read = state().value!.list.map((n) => n.isRead);
    expect(read).toEqual(range(1, 10).map((id) => id === 3));
    expect(ids()).toEqual(range(1, 10));
    expect(state().value!.total).toBe(25);
  });

  it.each([
    ['an id not in the list', '99', async () => true],
    ['a failed request', '3', () => Promise.reject(new ApiException({ message: 'Connection error' }))],
  ])('changes nothing for %s', async (_label, id, reply) => {
    await loadPages(1);
    // Kept for a check by identity: both cases send the request, yet the state object itself must
    // not be replaced.
    const before = state();
    repo.readReply = reply;
    await list().markAsRead(id);
    expect(repo.reads).toEqual([id]);
    expect(state()).toBe(before);
  });

  it('marks the list held when the gateway answers, and a running reload stays visible', async () => {
    await loadPages(1);
    // `markAsRead` calls the repository before its first await gives up control, so `answer` is
    // assigned by the time the `marking` line is done.
    let answer!: () => void;
    repo.readReply = () => new Promise((resolve) => (answer = () => resolve(true)));
    const marking = list().markAsRead('2');
    void list().loadMore();
    await repo.last.answer();
    void list().reload();
    // The mark was asked for when 10 notices were held; by now there are 20 and a reload is
    // running. It must go into the 20 without ending the loading state.
    answer();
    await marking;
    expect(state().isLoading).toBe(true);
    expect(ids()).toEqual(range(1, 20));
    expect(state().value!.list[1].isRead).toBe(true);
  });
});
