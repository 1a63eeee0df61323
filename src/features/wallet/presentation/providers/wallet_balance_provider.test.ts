import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { resetUserScope } from '../../../../core/session/user_session';
import { WalletBalanceRepository } from '../../data/wallet_balance_repository';
import { WalletBalance } from '../../domain/wallet_balance';
import { assetsHiddenProvider } from './assets_hidden_provider';
import { walletBalanceProvider, WalletBalanceNotifier } from './wallet_balance_provider';

function balance(total: string): WalletBalance {
  return WalletBalance.fromJson({ data: { total_assets: total } });
}

interface Pending {
  resolve(total: string): void;
  reject(): void;
}

/** A gateway stand-in: answers `total` at once, fails while `down`, or holds replies for the test to release. */
class ScriptedBalanceRepository extends WalletBalanceRepository {
  calls: number[] = [];
  total = '100.00';
  down = false;
  /** Fake milliseconds each reply takes. */
  latencyMs = 0;
  hold = false;
  held: Pending[] = [];

  override fetchBalance(): Promise<WalletBalance> {
    this.calls.push(Date.now() - start);
    if (this.hold) {
      return new Promise((resolve, reject) => {
        this.held.push({ resolve: (t) => resolve(balance(t)), reject: () => reject(new ApiException({ message: 'down' })) });
      });
    }
    const reply = (): Promise<WalletBalance> =>
      this.down ? Promise.reject(new ApiException({ message: 'Connection error' })) : Promise.resolve(balance(this.total));
    if (this.latencyMs === 0) return reply();
    return new Promise((resolve, reject) => setTimeout(() => reply().then(resolve, reject), this.latencyMs));
  }
}

let start: number;
let repo: ScriptedBalanceRepository;
let container: ProviderContainer;
let notifier: WalletBalanceNotifier;
const held = () => container.read(walletBalanceProvider)?.totalAssets;
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  start = Date.now();
  repo = new ScriptedBalanceRepository();
  container = new ProviderContainer({
    overrides: [walletBalanceProvider.overrideWith(() => new WalletBalanceNotifier(repo))],
  });
  notifier = container.notifier(walletBalanceProvider);
});

afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

async function hold(total: string) {
  await notifier.load();
  expect(held()).toBe(total);
  repo.calls = [];
  start = Date.now();
}

describe('load', () => {
  it('holds nothing before the first fetch and the fetched balance after it', async () => {
    expect(held()).toBeUndefined();
    await notifier.load();
    expect(held()).toBe('100.00');
  });

  it('makes three attempts 1 s apart and keeps the held balance when all fail', async () => {
    await hold('100.00');
    repo.down = true;
    const done = notifier.load();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(repo.calls).toEqual([0, 1000, 2000]);
    expect(held()).toBe('100.00');
  });

  it('succeeds on a later attempt', async () => {
    repo.down = true;
    const done = notifier.load();
    await jest.advanceTimersByTimeAsync(500);
    repo.down = false;
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(repo.calls).toEqual([0, 1000]);
    expect(held()).toBe('100.00');
  });

  it('ignores a second call while one runs', async () => {
    repo.hold = true;
    const first = notifier.load();
    await notifier.load();
    expect(repo.calls).toHaveLength(1);
    repo.held[0].resolve('5.00');
    await first;
    expect(held()).toBe('5.00');
  });
});

describe('one request per read', () => {
  it.each([
    // [how the polling run's first fetch ends, its reply, requests in all, total held]
    ['answered', '200.00', 1, '200.00'],
    ['failed', undefined, 2, '300.00'],
  ])('a load while a polling fetch is on its way shares it; that fetch %s: %p, %i requests', async (_ends, pollReply, requests, total) => {
    repo.hold = true;
    notifier.startPolling();
    const loading = notifier.load();
    await flush();
    expect(repo.held).toHaveLength(1);
    if (pollReply === undefined) {
      // Its failure is the load's first attempt; the second, 1 s later, asks on its own.
      repo.held[0].reject();
      await jest.advanceTimersByTimeAsync(1000);
      repo.held[1].resolve('300.00');
    } else {
      repo.held[0].resolve(pollReply);
    }
    await loading;
    expect(repo.calls).toHaveLength(requests);
    expect(held()).toBe(total);
  });

  it('a load after the reply has come asks again', async () => {
    await hold('100.00');
    notifier.startPolling();
    await flush();
    await notifier.load();
    expect(repo.calls).toEqual([0, 0]);
  });

  it.each([
    ['still on its way', false],
    ['come already', true],
  ])('the start read, %s, answers the first polling run and the loads until the start ends', async (_label, landed) => {
    repo.hold = true;
    notifier.readAhead();
    notifier.readAhead();
    await flush();
    if (landed) repo.held[0].resolve('200.00');
    await flush();
    // What the shell's first frame asks for.
    notifier.startPolling();
    const card = notifier.load();
    const assets = notifier.load();
    await flush();
    if (!landed) repo.held[0].resolve('200.00');
    await Promise.all([card, assets]);
    await flush();
    expect(repo.calls).toHaveLength(1);
    expect(held()).toBe('200.00');
    // No balance was held when the read left, so the run ended with its reply, as it would have with its own.
    expect(jest.getTimerCount()).toBe(0);

    notifier.endReadAhead();
    const later = notifier.load();
    await flush();
    repo.held[1].resolve('300.00');
    await later;
    expect(repo.calls).toHaveLength(2);
    expect(held()).toBe('300.00');
  });

  it('a start read that failed answers no load, and is the polling run\'s failed first fetch: the run ticks on', async () => {
    repo.down = true;
    notifier.readAhead();
    await flush();
    repo.down = false;
    notifier.startPolling();
    await notifier.load();
    expect(repo.calls).toHaveLength(2);
    expect(held()).toBe('100.00');
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repo.calls).toHaveLength(3);
  });
});

describe('polling', () => {
  it.each([
    ['startPolling', 300_000],
    ['startExtendedPolling', 600_000],
  ] as const)('%s fetches at once and every 30 s up to its deadline of %i ms, tick at the deadline included', async (start_, duration) => {
    await hold('100.00');
    notifier[start_]();
    await flush();
    await jest.advanceTimersByTimeAsync(duration);
    const expected = Array.from({ length: duration / 30_000 + 1 }, (_, i) => i * 30_000);
    expect(repo.calls).toEqual(expected);
    // The next tick is past the deadline: it ends the run without a fetch.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repo.calls).toHaveLength(expected.length);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the first tick past the deadline when the replies take a moment', async () => {
    await hold('100.00');
    repo.latencyMs = 1;
    notifier.startPolling();
    await jest.advanceTimersByTimeAsync(400_000);
    // Ticks fall at 30 001 ms, ... 270 001 ms; the one at 300 001 ms is past the deadline.
    expect(repo.calls).toHaveLength(10);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a different total', '100.00', '250.00', true],
    ['the same number written otherwise', '10.00', '10.0', true],
    ['the same text', '10.00', '10.00', false],
  ])('a fetch bringing %s (%s, then %s) ends the run: %s', async (_label, before, after, ends) => {
    repo.total = before;
    await hold(before);
    notifier.startPolling();
    await jest.advanceTimersByTimeAsync(30_000);
    repo.total = after;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(held()).toBe(after);
    await jest.advanceTimersByTimeAsync(90_000);
    expect(repo.calls).toHaveLength(ends ? 3 : 6);
    expect(jest.getTimerCount()).toBe(ends ? 0 : 1);
  });

  it('with no balance held, ends with the first successful fetch', async () => {
    notifier.startPolling();
    await flush();
    expect(held()).toBe('100.00');
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repo.calls).toEqual([0]);
  });

  it('with no balance held and the gateway down at first, ends at the first tick that succeeds', async () => {
    repo.down = true;
    notifier.startPolling();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(held()).toBeUndefined();
    repo.down = false;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(held()).toBe('100.00');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repo.calls).toEqual([0, 30_000, 60_000]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the held balance through failing fetches and stops at the deadline', async () => {
    await hold('100.00');
    repo.down = true;
    notifier.startPolling();
    await jest.advanceTimersByTimeAsync(330_000);
    expect(held()).toBe('100.00');
    expect(repo.calls).toHaveLength(11);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new run replaces a ticking one, with the total held then as its baseline', async () => {
    await hold('100.00');
    notifier.startPolling();
    await jest.advanceTimersByTimeAsync(45_000);
    repo.total = '120.00';
    await notifier.load();
    notifier.startPolling(); // at 45 s, baseline 120.00
    await flush();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repo.calls).toEqual([0, 30_000, 45_000, 45_000, 75_000]);
  });

  it('stopPolling ends the run, also while its first fetch is on its way', async () => {
    await hold('100.00');
    notifier.startPolling();
    await jest.advanceTimersByTimeAsync(30_000);
    notifier.stopPolling();
    expect(jest.getTimerCount()).toBe(0);

    repo.hold = true;
    notifier.startPolling();
    notifier.stopPolling();
    repo.held[0].resolve('100.00');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(repo.calls).toEqual([0, 30_000, 30_000]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an older reply never replaces a newer one', async () => {
    repo.hold = true;
    const loading = notifier.load();
    notifier.startPolling();
    const [forLoad, forPoll] = repo.held;
    forPoll.resolve('200.00');
    await flush();
    forLoad.resolve('150.00');
    await loading;
    expect(held()).toBe('200.00');
  });
});

describe('disposal', () => {
  it.each([
    ['a ticking run', async () => {
      notifier.startPolling();
      await flush();
    }],
    ['a load waiting to retry', async () => {
      repo.down = true;
      void notifier.load();
      await flush();
    }],
  ])('at sign-out leaves no timer behind from %s', async (_label, setUp) => {
    await hold('100.00');
    await setUp();
    expect(jest.getTimerCount()).toBe(1);
    resetUserScope(container);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repo.calls).toHaveLength(1);
    // The next user's holder starts from no balance.
    expect(container.read(walletBalanceProvider)).toBeUndefined();
  });
});

describe('assetsHiddenProvider', () => {
  it('starts false and flips with each toggle', () => {
    expect(container.read(assetsHiddenProvider)).toBe(false);
    container.notifier(assetsHiddenProvider).toggle();
    expect(container.read(assetsHiddenProvider)).toBe(true);
    container.notifier(assetsHiddenProvider).toggle();
    expect(container.read(assetsHiddenProvider)).toBe(false);
    expect(new ProviderContainer().read(assetsHiddenProvider)).toBe(false);
  });
});
