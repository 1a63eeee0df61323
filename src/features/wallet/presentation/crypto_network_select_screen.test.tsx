/*
 * Drives the network list and the deposit page behind it on a rendered page stack, with a test
 * sandbox answering the requests. open() signs in a new user and stacks a first page, a top-up
 * page and the network list, so the tests can tell how far a navigation goes back. A test that
 * needs a particular reply registers it with sb.fault before tapping. The assertions then compare
 * what is on screen with the requests the gateway logged, which shows both what was asked for and
 * what was not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { MemoryClipboard, clipboard } from '../../../core/platform/clipboard';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { CryptoMethodConfig } from '../domain/top_up_models';
import { CryptoNetworkSelectScreen } from './crypto_network_select_screen';
import { walletBalanceProvider } from './providers/wallet_balance_provider';

/**
 * The exact request counts below filter by path and not by user, so they rely on a log that holds
 * only the current test's requests.
 */
const sb = setUpTestSandbox();
/**
 * Counts on across the tests and is never reset, so each open() signs in under a new name: 1, then
 * 2, then 3.
 */
let userCount = 0;
/**
 * Assigned by open() and read again in afterEach, which is why it lives outside both.
 */
let container: ProviderContainer;

/**
 * The id shows up twice in the tests: as the end of the row's testID and as the crypto_method_id
 * sent with the charge.
 */
const TRON = new CryptoMethodConfig('cm-usdt-tron', 'USDT', 'tron', 'active');
const BSC = new CryptoMethodConfig('cm-usdt-bsc', 'USDT', 'bsc', 'active');
/**
 * 106 characters: a "T" and three runs of 35. A value that was cut or abbreviated on its way to
 * the QR code, the text or the clipboard would fail the comparisons.
 */
const LONG_ADDRESS = `T${'Q7abcdefghijkmnopqrstuvwxyz23456789'.repeat(3)}`;

/**
 * Leaves three pages on the stack with the network list on top, and returns once the list is
 * found.
 */
async function open(methods = [TRON, BSC]) {
  // The token is in place before anything renders, so no page starts without a session.
  ApiTokenStore.instance.token = await sb.sessionToken(`cryptonetwork${++userCount}@example.com`);
  container = new ProviderContainer();
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  await act(async () => {
    void pushPage(() => <Text testID="top-up-page">top up</Text>);
  });
  await act(async () => {
    void pushPage(() => (
      <CryptoNetworkSelectScreen coinSymbol="USDT" coinName="Tether" coinIconUrl="" cryptoMethods={methods} />
    ));
  });
  // The pushes above are not awaited, so this is the step that makes sure the list is there before
  // a test taps on it.
  await screen.findByTestId('crypto-network-select-screen');
}

/**
 * Reads the log anew on each call, so a waitFor around it sees requests that came in since the
 * last attempt.
 */
const gatewayPaths = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const charges = () => gatewayPaths('/charge/crypto/charge');
/**
 * Builds a successful reply in which only the address varies. Tests spread it to add a delay.
 */
const chargeReply = (address: string) => ({
  path: '/charge/crypto/charge',
  status: 200,
  body: { data: { address, deposit_id: 'd-1', account_type: 'funding' }, message: 'success' },
});

// A polling run left going could add /wallet/balance requests while the next test counts its own.
afterEach(() => {
  // The extended polling belongs to the balance holder and outlives the pages.
  container.notifier(walletBalanceProvider).stopPolling();
});

describe('CryptoNetworkSelectScreen', () => {
  it('lists the networks in the given order with the warning', async () => {
    await open();
    expect(screen.getByText('Select Network · USDT')).toBeOnTheScreen();
    expect(screen.getByText('Select top-up network')).toBeOnTheScreen();
    expect(screen.getByText('Tron(TRC20)')).toBeOnTheScreen();
    expect(screen.getByText('BNB Smart Chain(BSC)')).toBeOnTheScreen();
    expect(
      screen.getByText('Please ensure the sending network matches the deposit address network, or assets will be permanently lost.'),
    ).toBeOnTheScreen();
  });

  it('asks for a charge, starts the balance polling and shows the whole address as QR and text', async () => {
    // Installed before the page renders, so the copied text can be read back from memory.text.
    const memory = new MemoryClipboard();
    clipboard.use(memory);
    await sb.fault(chargeReply(LONG_ADDRESS));
    await open();
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-bsc'));
    expect(await screen.findByTestId('crypto-deposit-screen')).toBeOnTheScreen();

    // The method id is the whole body: coin and network are not sent separately.
    expect((await charges()).map((r) => r.body)).toEqual([{ crypto_method_id: 'cm-usdt-bsc' }]);
    // The balance is loaded once and the polling run fetches it at once too.
    await waitFor(async () => expect(await gatewayPaths('/wallet/balance')).toHaveLength(2));

    expect(screen.getByText('USDT Top Up')).toBeOnTheScreen();
    expect(screen.getByText('USDT · BNB Smart Chain(BSC)')).toBeOnTheScreen();
    expect(screen.getByText('Scan to top up USDT')).toBeOnTheScreen();
    expect(screen.getByText('Deposit address (BNB Smart Chain(BSC))')).toBeOnTheScreen();
    expect(screen.getByTestId('crypto-deposit-address')).toHaveTextContent(LONG_ADDRESS);
    // A drawn code can't be read as text, so the value handed to the QR library's component is
    // compared instead.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(LONG_ADDRESS);
    expect(screen.getByText('· Funds arrive after on-chain confirmation (approx. 10–30 min).')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('crypto-deposit-copy'));
    // Lets pending promise callbacks from the copy run before the clipboard is read.
    await act(async () => {});
    expect(memory.text).toBe(LONG_ADDRESS);
  });

  it('lets only the first of two quick taps ask for a charge', async () => {
    // The delay of 300 ms keeps the first request open while the second tap lands.
    await sb.fault({ ...chargeReply('0xabc'), delayMs: 300 });
    await open();
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-tron'));
    // Either the ref guard or the disabled row may stop this tap; the single charge checked below
    // shows that it did not get through.
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-bsc'));
    expect(screen.getByTestId('crypto-network-busy')).toBeOnTheScreen();
    expect(await screen.findByTestId('crypto-deposit-screen')).toBeOnTheScreen();
    expect((await charges()).map((r) => r.body)).toEqual([{ crypto_method_id: 'cm-usdt-tron' }]);
    expect(screen.getByText('USDT · Tron(TRC20)')).toBeOnTheScreen();
  });

  it('shows the error sheet on a failure; its retry asks again for the same network', async () => {
    // times: 1 limits the failure to the first request, so the retry gets a normal reply.
    await sb.fault({ path: '/charge/crypto/charge', status: 500, body: { message: 'down' }, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-bsc'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('crypto-network-busy')).toBeNull();
    // A failed charge must start neither the balance load nor the polling.
    expect(await gatewayPaths('/wallet/balance')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('api-error-sheet-retry'));
    expect(await screen.findByTestId('crypto-deposit-screen')).toBeOnTheScreen();
    expect(screen.getByText('USDT · BNB Smart Chain(BSC)')).toBeOnTheScreen();
    expect((await charges()).map((r) => r.body)).toEqual([{ crypto_method_id: 'cm-usdt-bsc' }, { crypto_method_id: 'cm-usdt-bsc' }]);
  });

  it('"Switch" returns to the list, where a new choice asks for a new charge', async () => {
    await open();
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-tron'));
    await screen.findByTestId('crypto-deposit-screen');
    fireEvent.press(screen.getByTestId('crypto-deposit-switch'));
    // Waits until the deposit page is really gone, so that the second findByTestId below can't
    // match the old one.
    await waitFor(() => expect(screen.queryByTestId('crypto-deposit-screen')).toBeNull());
    // The list stayed on the stack beneath the deposit page, so this checks that its busy state
    // was cleared after the push.
    expect(screen.getByTestId('crypto-network-cm-usdt-tron')).toBeEnabled();

    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-tron'));
    expect(await screen.findByTestId('crypto-deposit-screen')).toBeOnTheScreen();
    // The same network was chosen twice, and two charges show that the first address was not
    // reused.
    expect(await charges()).toHaveLength(2);
  });

  it('"Return to Home" closes every page above the first', async () => {
    await open();
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-tron'));
    await screen.findByTestId('crypto-deposit-screen');
    // Three pages have to go here: deposit, network list and top-up.
    fireEvent.press(screen.getByText('Return to Home'));
    expect(await screen.findByTestId('first-page')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('top-up-page')).toBeNull());
    expect(screen.queryByTestId('crypto-network-select-screen')).toBeNull();
  });

  it('ignores a reply that arrives after the user left', async () => {
    await sb.fault({ ...chargeReply('0xlate'), delayMs: 300 });
    await open();
    fireEvent.press(screen.getByTestId('crypto-network-cm-usdt-tron'));
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(await screen.findByTestId('top-up-page')).toBeOnTheScreen();
    // Makes sure the charge was really sent before the user's leaving is judged; otherwise the
    // checks below could pass for want of a request.
    await waitFor(async () => expect(await charges()).toHaveLength(1));
    await act(async () => {
      // 400 ms outlasts the reply's delay of 300 ms, so the reply has had time to arrive when its
      // effects are ruled out.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByTestId('crypto-deposit-screen')).toBeNull();
    expect(await gatewayPaths('/wallet/balance')).toHaveLength(0);
  });
});
