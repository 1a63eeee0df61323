/*
 * Renders the home screen in a provider container and checks its balance polling and its
 * pull-to-refresh. The polling tests use fake timers and a scripted repository, while the refresh
 * tests talk to the sandbox in real time under a fresh user. Render counters around three sections
 * show whether the screen itself was drawn again. The current container is kept at file level so
 * that the teardown can dispose of it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { resetUserScope } from '../../../core/session/user_session';
import { HomeRecentTransactionsSection } from '../../transactions/presentation/widgets/home_recent_transactions_section';
import { WalletBalanceRepository } from '../../wallet/data/wallet_balance_repository';
import { WalletBalance } from '../../wallet/domain/wallet_balance';
import { WalletBalanceNotifier, walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { HomeScreen } from './home_screen';
import { HomeSearchHeader } from './home_search_header';
import { notificationUnreadCountProvider } from './providers/notification_providers';

// Sections that show no balance count their renders, to show that a balance reply leaves them be.
const mockRenders = new Map<string, number>();
/**
 * Wraps one export of a module in a counting component. Jest lifts the mock calls above the
 * imports and lets their factories use outer variables only when the name starts with "mock",
 * hence the names here.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual<Record<string, ComponentType<object>>>(path);
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Counted = (props: object) => {
    // The wrapper is not memoized, so it counts each draw coming from the screen above, even where
    // the real section is memoized and skips it. Redraws a section starts through its own hooks
    // are not counted.
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return createElement(actual[name], props);
  };
  // The other exports stay real, such as the feature tile beside the QR section.
  return { ...actual, [name]: Counted };
}
jest.mock('./home_action_grid', () => mockCounted('./home_action_grid', 'HomeActionGrid'));
jest.mock('./home_market_notice_bar', () => mockCounted('./home_market_notice_bar', 'HomeMarketNoticeBar'));
jest.mock('./home_promos', () => mockCounted('./home_promos', 'HomeNqrPromoSection'));

/** The balance from a fixed total; counts fetches. */
class ScriptedBalanceRepository extends WalletBalanceRepository {
  total = '100.00';
  fetches = 0;

  override async fetchBalance(): Promise<WalletBalance> {
    this.fetches += 1;
    // The total is read at each fetch, so a test can change it between two polls.
    return WalletBalance.fromJson({ data: { total_assets: this.total } });
  }
}

const sb = setUpTestSandbox();
let container: ProviderContainer | undefined;

beforeEach(() => {
  mockRenders.clear();
});

afterEach(() => {
  // Unmounting comes before disposal, so the screen stops its polling while the container still
  // exists.
  cleanup();
  container?.dispose();
  container = undefined;
  // The refresh tests wait for real answers and would hang on fake timers left behind.
  jest.useRealTimers();
});

/**
 * Without a repository nothing is overridden and the balance comes from the sandbox. The container
 * is returned so that a test can reach its notifiers.
 */
function renderHome(repo?: ScriptedBalanceRepository) {
  container = new ProviderContainer({
    overrides: repo ? [walletBalanceProvider.overrideWith(() => new WalletBalanceNotifier(repo))] : [],
  });
  render(
    <ProviderScope container={container}>
      <HomeScreen onGoToMe={() => undefined} />
    </ProviderScope>,
  );
  return container;
}

/**
 * These are functions because the props change with each draw; a stored result would go stale.
 */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl.props;
const recentTransactions = () => screen.UNSAFE_getByType(HomeRecentTransactionsSection);
const total = () => screen.getByTestId('home-total-assets');

describe('balance polling', () => {
  // No session token: the user-information request fails at once and changes nothing.
  beforeEach(() => jest.useFakeTimers());

  it('starts a run when the screen is created and stops polling when it is removed', async () => {
    const repo = new ScriptedBalanceRepository();
    const c = new ProviderContainer({ overrides: [walletBalanceProvider.overrideWith(() => new WalletBalanceNotifier(repo))] });
    container = c;
    // A balance is held, so an unchanged total keeps the run going.
    await c.notifier(walletBalanceProvider).load();
    render(
      <ProviderScope container={c}>
        <HomeScreen onGoToMe={() => undefined} />
      </ProviderScope>,
    );
    // The run's first fetch at once, and the balance card's load after its first frame.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Three fetches: the load before rendering, the run's first and the card's own.
    const atStart = repo.fetches;
    expect(atStart).toBe(3);

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Polls come 30 s apart, so 60 s adds two: 3 becomes 5.
    expect(repo.fetches).toBe(atStart + 2);

    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(repo.fetches).toBe(atStart + 2);
  });

  it('redraws only the balance sections when a poll brings a new total', async () => {
    const repo = new ScriptedBalanceRepository();
    const c = new ProviderContainer({ overrides: [walletBalanceProvider.overrideWith(() => new WalletBalanceNotifier(repo))] });
    container = c;
    await c.notifier(walletBalanceProvider).load();
    render(
      <ProviderScope container={c}>
        <HomeScreen onGoToMe={() => undefined} />
      </ProviderScope>,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(total()).toHaveTextContent('100.00');
    // A copy, since the wrappers go on writing to the original map.
    const before = new Map(mockRenders);
    // Proves that all three wrappers are in place; otherwise the last check could pass by
    // comparing empty maps.
    expect([...before.keys()].sort()).toEqual(['HomeActionGrid', 'HomeMarketNoticeBar', 'HomeNqrPromoSection']);

    repo.total = '2500.5';
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(total()).toHaveTextContent('2,500.50');
    expect(mockRenders).toEqual(before);
  });
});

describe('pull-to-refresh', () => {
  // A user of its own for each test, with the sandbox's demo balances.
  let email: string;
  let users = 0;
  beforeEach(async () => {
    email = `home-${++users}@quorvane.test`;
    // Set before rendering, because the screen asks for the user's information as soon as it
    // mounts.
    ApiTokenStore.instance.token = await sb.sessionToken(email);
  });

  // Starts a refresh as the gesture would and returns once the indicator has stopped.
  async function pull() {
    await act(async () => refreshControl().onRefresh());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  }

  it('reloads what the sections show and raises the refresh counter each time', async () => {
    sb.state.ensureUser(email).photoUrl = 'https://img.example/avatar.png';
    const c = renderHome();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(HomeSearchHeader).props.avatarUrl).toBe('https://img.example/avatar.png'),
    );
    await waitFor(() => expect(total()).toHaveTextContent('12,345.67'));
    expect(recentTransactions().props.refreshTick).toBe(0);
    // Watched, as the header's dot watches it.
    const unwatch = c.watch(notificationUnreadCountProvider);
    // Kept to compare by identity later: a rebuilt provider would give another notifier.
    const countBefore = c.notifier(notificationUnreadCountProvider);
    // Drops the requests made while opening the screen, so the paths below come from the refresh.
    await sb.clearRequests();
    await sb.control('POST', '/balance', { email, total_assets: '99.99' });

    await pull();
    expect(recentTransactions().props.refreshTick).toBe(1);
    expect(total()).toHaveTextContent('99.99');
    const paths = (await sb.requests('gateway')).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/wallet/balance',
        '/wallet/kyc/status',
        '/user/notice/list',
        '/user/info',
        '/user/notification/unread/count',
      ]),
    );
    // The unread count is fetched again in place: the header's dot keeps its last count meanwhile.
    expect(c.notifier(notificationUnreadCountProvider)).toBe(countBefore);
    unwatch();

    await pull();
    expect(recentTransactions().props.refreshTick).toBe(2);
  });

  it('ends quietly when the user leaves during a refresh', async () => {
    const errors = jest.spyOn(console, 'error');
    const c = renderHome();
    await waitFor(() => expect(total()).toHaveTextContent('12,345.67'));
    // The first user request must be answered before the delay is set, or it would use up the
    // single delayed answer meant for the refresh.
    await waitFor(async () => expect(await answered('/user/info')).toBe(true));
    await sb.clearRequests();
    await sb.fault({ path: '/user/info', delayMs: 300, times: 1 });

    // Not awaited, so the screen can be removed while the refresh is still running.
    act(() => refreshControl().onRefresh());
    const mockRendersAtLeaving = new Map(mockRenders);
    // Signing out removes the shell first, then drops the user's state.
    screen.unmount();
    resetUserScope(c);

    // The refresh's slowest part comes back after the screen has gone.
    await waitFor(async () => expect(await answered('/user/info')).toBe(true));
    await sb.requests();
    expect(mockRenders).toEqual(mockRendersAtLeaving);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/**
 * Tells whether a request to this path has been recorded with a status, not merely sent.
 */
async function answered(path: string): Promise<boolean> {
  return (await sb.requests('gateway')).some((r) => r.path === path && r.status !== undefined);
}
