import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpQuietShell } from '../../test/quiet_shell';
import { setUpTestSandbox } from '../../test/sandbox_harness';
import { ProviderContainer } from '../core/providers/provider_container';
import { renderPageStack } from '../features/kyc/presentation/testing/page_stack_host';
import { kycStatusProvider } from '../features/kyc/presentation/providers/kyc_status_provider';
import { walletBalanceProvider } from '../features/wallet/presentation/providers/wallet_balance_provider';
import { AppScaffold } from './app_scaffold';

// Each tab's real screen inside a Profiler of its own, so that the test sees which tab committed.
const mockCommits: string[] = [];
const mockMounts: { id: string; commitTime: number }[] = [];
function mockProfiled(modulePath: string, exportName: string, id: string) {
  const actual = jest.requireActual(modulePath);
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const Screen = actual[exportName];
  return {
    ...actual,
    [exportName]: (props: object) =>
      createElement(
        Profiler,
        {
          id,
          onRender: (_id: string, phase: string, _actual: number, _base: number, _start: number, commitTime: number) => {
            mockCommits.push(id);
            if (phase === 'mount') mockMounts.push({ id, commitTime });
          },
        },
        createElement(Screen, props),
      ),
  };
}
jest.mock('../features/home/presentation/home_screen', () => mockProfiled('../features/home/presentation/home_screen', 'HomeScreen', 'home'));
jest.mock('../features/dapp/presentation/dapp_screen', () => mockProfiled('../features/dapp/presentation/dapp_screen', 'DappScreen', 'dapp'));
jest.mock('../features/assets/presentation/assets_screen', () => mockProfiled('../features/assets/presentation/assets_screen', 'AssetsScreen', 'assets'));
jest.mock('../features/profile/presentation/profile_screen', () => mockProfiled('../features/profile/presentation/profile_screen', 'ProfileScreen', 'profile'));

const sb = setUpTestSandbox({ reset: true, signedIn: true });

setUpQuietShell();

/** Waits until every request the app sent has been answered, and the app has taken the replies in. */
async function settled() {
  await waitFor(async () => {
    const requests = await sb.requests();
    expect(requests.filter((r) => r.status === undefined)).toEqual([]);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function startShell() {
  const container = new ProviderContainer();
  renderPageStack(container, () => <AppScaffold />);
  await waitFor(() => expect(screen.getByTestId('home-total-assets')).toHaveTextContent('12,345.67'));
  await settled();
  return container;
}

describe('hidden tabs', () => {
  it.each([
    // [what arrives, tabs expected to commit, change at the sandbox, the read]
    ['a balance reply with the same total', [], async () => undefined, () => container!.notifier(walletBalanceProvider).load()],
    [
      'a balance reply with a new total',
      // Home is shown; Assets, hidden, shows the total too, so its total text redraws.
      ['home', 'assets'],
      () => sb.control('POST', '/balance', { total_assets: '500.00' }),
      () => container!.notifier(walletBalanceProvider).load(),
    ],
    ['a KYC status reply with the same status', [], async () => undefined, () => container!.notifier(kycStatusProvider).fetch()],
  ])('%s redraws the tabs %j', async (_label, tabs, change, ask) => {
    container = await startShell();
    await change();
    mockCommits.length = 0;
    await act(ask);
    await settled();
    expect([...new Set(mockCommits)].sort()).toEqual([...tabs].sort());
  });

  it('draws Home in the first pass and builds the hidden tabs in the one after, with no tap', async () => {
    mockMounts.length = 0;
    container = await startShell();
    const [first, ...rest] = mockMounts;
    expect(first.id).toBe('home');
    expect(rest.map((m) => m.id).sort()).toEqual(['assets', 'dapp', 'profile']);
    // One later commit builds all three.
    expect(new Set(rest.map((m) => m.commitTime)).size).toBe(1);
    expect(rest[0].commitTime).toBeGreaterThan(first.commitTime);
  });

  it('a hidden tab shows the current total once it is shown', async () => {
    container = await startShell();
    await sb.control('POST', '/balance', { total_assets: '777.00' });
    await act(() => container!.notifier(walletBalanceProvider).load());
    fireEvent.press(screen.getByRole('tab', { name: 'Assets' }));
    await waitFor(() => expect(screen.getByTestId('assets-total')).toHaveTextContent('777.00'));
  });
});

let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});
