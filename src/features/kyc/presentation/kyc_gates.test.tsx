import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage, usePage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { useContainer } from '../../../core/providers/provider_scope';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { KycStatus } from '../domain/kyc_status';
import { navigateToTopUp } from '../../wallet/wallet_entry';
import {
  requireKycStatusForAchThen,
  requireKycThen,
  requireKycThenForCoin,
  useKycGateContext,
} from './kyc_gates';
import { kycStatusProvider } from './providers/kyc_status_provider';
import { renderPageStack } from './testing/page_stack_host';

const sb = setUpTestSandbox();
let userCount = 0;
/** The gates started by the taps of the current test. */
let gates: Promise<void>[];
const allGates = () => Promise.all(gates).then(() => undefined);

beforeEach(() => {
  gates = [];
});

/** Signs a fresh user in with the given KYC status ('' is a user who never submitted anything). */
async function signInWithStatus(status: string, rejectionReasons: string[] = []): Promise<string> {
  const email = `gate${++userCount}@example.com`;
  await sb.control('POST', '/kyc-status', { email, status, rejection_reasons: rejectionReasons });
  ApiTokenStore.instance.token = await sb.sessionToken(email);
  return email;
}

async function statusReads(): Promise<number> {
  return (await sb.requests('gateway')).filter((r) => r.path === '/wallet/kyc/status').length;
}

function NextPage() {
  return <Text testID="next-page">next</Text>;
}

const pushNext = () => void pushPage(() => <NextPage />);

/** A screen with one control per gate, as the money screens call them. */
function GateBoard({ coin = '' }: { coin?: string }) {
  const context = useKycGateContext();
  const container = useContainer();
  const page = usePage();
  return (
    <View>
      <Pressable testID="gate" onPress={() => gates.push(requireKycThen(context, container, pushNext))} />
      <Pressable testID="coin-gate" onPress={() => gates.push(requireKycThenForCoin(context, container, coin, pushNext))} />
      <Pressable testID="ach-gate" onPress={() => gates.push(requireKycStatusForAchThen(context, container, pushNext))} />
      <Pressable testID="top-up" onPress={() => navigateToTopUp(context)} />
      <Pressable testID="leave" onPress={() => page.pop()} />
    </View>
  );
}

function renderBoard(coin?: string) {
  const container = new ProviderContainer();
  renderPageStack(container, () => <GateBoard coin={coin} />);
  return container;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(allGates);
}

/** Waits for one top-up page and for what it reads as it opens: the ways the user can pay in. */
async function topUpOpened() {
  expect(await screen.findAllByTestId('top-up-screen')).toHaveLength(1);
  await waitFor(() => expect(screen.queryByTestId('top-up-loading')).toBeNull());
}

const tiersShown = () => screen.queryByTestId('kyc-verification-screen') !== null;
const actionRan = () => screen.queryAllByTestId('next-page').length;

describe('requireKycThen and requireKycThenForCoin', () => {
  const statuses = ['active', 'approved', 'under_review', 'not_started', 'incomplete', 'rejected', ''];
  const approved = new Set(['active', 'approved']);

  it.each(statuses.map((s) => [s] as const))('status "%s": the general gate', async (status) => {
    await signInWithStatus(status);
    renderBoard();
    await tap('gate');
    expect(actionRan()).toBe(approved.has(status) ? 1 : 0);
    expect(tiersShown()).toBe(!approved.has(status));
  });

  it.each(statuses.flatMap((s) => ['USDT', 'usdc'].map((c) => [s, c] as const)))(
    'status "%s": %s passes without reading the status',
    async (status, coin) => {
      await signInWithStatus(status);
      renderBoard(coin);
      await tap('coin-gate');
      expect(actionRan()).toBe(1);
      expect(tiersShown()).toBe(false);
      expect(await statusReads()).toBe(0);
    },
  );

  it.each(statuses.map((s) => [s] as const))('status "%s": another coin goes through the general gate', async (status) => {
    await signInWithStatus(status);
    renderBoard('DAI');
    await tap('coin-gate');
    expect(actionRan()).toBe(approved.has(status) ? 1 : 0);
    expect(tiersShown()).toBe(!approved.has(status));
    expect(await statusReads()).toBe(1);
  });

  it('shows the held status on the tiers screen it opens', async () => {
    await signInWithStatus('under_review');
    renderBoard();
    await tap('gate');
    expect(screen.getByText('Under review (within 5 business days)')).toBeTruthy();
  });

  it('decides on the last good status when the refresh fails', async () => {
    const email = await signInWithStatus('approved');
    const container = renderBoard();
    await act(() => container.notifier(kycStatusProvider).fetch());
    await sb.control('POST', '/kyc-status', { email, status: 'rejected' });
    await sb.fault({ path: '/wallet/kyc/status', status: 500, body: { message: 'down' }, times: 3 });
    await tap('gate');
    expect(actionRan()).toBe(1);
  }, 15000);

  it('opens the tiers with no status when the gateway never answered', async () => {
    await signInWithStatus('approved');
    renderBoard();
    await sb.fault({ path: '/wallet/kyc/status', status: 500, body: { message: 'down' }, times: 3 });
    await tap('gate');
    expect(actionRan()).toBe(0);
    expect(screen.getByText('Start Verification')).toBeTruthy();
  }, 15000);

  it('does nothing further when the calling screen closed during the refresh', async () => {
    await signInWithStatus('approved');
    const container = new ProviderContainer();
    renderPageStack(container, () => <Text>first page</Text>);
    act(() => void pushPage(() => <GateBoard />));
    await sb.fault({ path: '/wallet/kyc/status', delayMs: 150, times: 1 });
    fireEvent.press(await screen.findByTestId('gate'));
    fireEvent.press(screen.getByTestId('leave'));
    await act(allGates);
    expect(actionRan()).toBe(0);
    expect(tiersShown()).toBe(false);
    expect(container.read(kycStatusProvider)?.status).toBe(KycStatus.approved);
  });
});

describe('requireKycStatusForAchThen', () => {
  it.each([
    ['active', true],
    ['approved', false],
    ['under_review', false],
    ['', false],
  ] as const)('status "%s": only an active verification passes', async (status, passes) => {
    await signInWithStatus(status);
    const container = renderBoard();
    fireEvent.press(screen.getByTestId('ach-gate'));
    if (passes) await act(allGates);
    else await screen.findByTestId('kyc-required-sheet');
    expect(actionRan()).toBe(passes ? 1 : 0);
    expect(screen.queryByTestId('kyc-gate-loader')).toBeNull();
    // The gate's own read leaves the status holder alone.
    expect(container.read(kycStatusProvider)).toBeUndefined();
    if (!passes) {
      expect(screen.getByText('Please complete KYC first')).toBeTruthy();
      expect(screen.getByText('USD top-up (ACH/Fedwire) requires identity verification')).toBeTruthy();
    }
  });

  it('closing the status sheet does nothing more', async () => {
    await signInWithStatus('approved');
    renderBoard();
    fireEvent.press(screen.getByTestId('ach-gate'));
    fireEvent.press(await screen.findByTestId('kyc-required-sheet-close'));
    await act(allGates);
    expect(tiersShown()).toBe(false);
    expect(actionRan()).toBe(0);
  });

  it('"Go to verify" opens the tiers with the holder\'s status, not the one the gate read', async () => {
    await signInWithStatus('approved');
    const container = renderBoard();
    await act(() => container.notifier(kycStatusProvider).fetch());
    fireEvent.press(screen.getByTestId('ach-gate'));
    fireEvent.press(await screen.findByTestId('kyc-required-sheet-verify'));
    await act(allGates);
    expect(tiersShown()).toBe(true);
    expect(screen.getByTestId('kyc-tier-level1-status')).toHaveTextContent('Completed');
  });

  it('shows the server\'s message when the read fails, and runs nothing', async () => {
    await signInWithStatus('active');
    renderBoard();
    await sb.fault({ path: '/wallet/kyc/status', status: 400, body: { Code: 4001, message: 'KYC service is busy' }, times: 1 });
    fireEvent.press(screen.getByTestId('ach-gate'));
    expect(await screen.findByText('KYC service is busy')).toBeTruthy();
    expect(screen.queryByTestId('kyc-gate-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await act(allGates);
    expect(actionRan()).toBe(0);
    expect(await statusReads()).toBe(1);
  });
});

describe('a double tap', () => {
  it.each([
    ['the general gate, approved', 'gate', 'approved'],
    ['the general gate, not verified', 'gate', ''],
    ['a stablecoin deposit', 'coin-gate', ''],
    ['the bank-details gate', 'ach-gate', 'active'],
  ] as const)('on %s pushes one page', async (_, control, status) => {
    await signInWithStatus(status);
    renderBoard('USDT');
    await sb.fault({ path: '/wallet/kyc/status', delayMs: 150, times: 1 });
    fireEvent.press(screen.getByTestId(control));
    // Where the first tap pushes at once, the second lands on the screen as the page comes in.
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    await act(allGates);
    // Covered pages count too.
    const all = { includeHiddenElements: true };
    const pushed = screen.queryAllByTestId('next-page', all).length + screen.queryAllByTestId('kyc-verification-screen', all).length;
    expect(pushed).toBe(1);
  });

  it('on Deposit opens the top-up page once, and a later tap opens it again', async () => {
    await signInWithStatus('');
    renderBoard();
    fireEvent.press(screen.getByTestId('top-up'));
    // The second tap lands while the top-up page is already on its way in over the screen.
    fireEvent.press(screen.getByTestId('top-up', { includeHiddenElements: true }));
    await topUpOpened();
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('top-up-screen')).toBeNull());
    fireEvent.press(screen.getByTestId('top-up'));
    await topUpOpened();
    expect(await statusReads()).toBe(0);
  });

  it('does not hold back Deposit while another gate of the screen decides', async () => {
    await signInWithStatus('approved');
    renderBoard('USDC');
    await sb.fault({ path: '/wallet/kyc/status', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('gate'));
    fireEvent.press(screen.getByTestId('top-up'));
    await topUpOpened();
    await act(allGates);
  });
});
