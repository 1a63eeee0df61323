import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { MemoryInAppBrowser, inAppBrowser } from '../../../core/platform/in_app_browser';
import { standInWebViews } from '../../../core/platform/stand_in_web_view';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { CnyTopUpScreen } from './cny_top_up_screen';
import { walletBalanceProvider } from './providers/wallet_balance_provider';

const sb = setUpTestSandbox();
let userCount = 0;
let container: ProviderContainer;
let browser: MemoryInAppBrowser;

beforeEach(() => {
  browser = new MemoryInAppBrowser();
  inAppBrowser.use(browser);
});

afterEach(() => {
  container.notifier(walletBalanceProvider).stopPolling();
  container.dispose();
});

async function open() {
  ApiTokenStore.instance.token = await sb.sessionToken(`quickpay${++userCount}@example.com`);
  container = new ProviderContainer();
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  await act(async () => {
    void pushPage(() => <Text testID="methods-page">methods</Text>);
  });
  await act(async () => {
    void pushPage(() => <CnyTopUpScreen />);
  });
  await screen.findByTestId('cny-top-up-screen');
}

const gatewayPaths = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const charges = () => gatewayPaths('/charge/cny/charge');
const balanceReads = async () => (await gatewayPaths('/wallet/balance')).length;
const chargeReply = (paymentLink: string) => ({
  path: '/charge/cny/charge',
  status: 200,
  body: { data: { expire_time: 1, pay_method: 'card', payment_link: paymentLink }, message: 'success' },
});

describe('CnyTopUpScreen', () => {
  it('quotes 100 at once and shows what arrives', async () => {
    await sb.fault({ path: '/wallet/deposit/precalculate', delayMs: 200, times: 1 });
    await open();
    expect(screen.getByText('USD Top Up')).toBeOnTheScreen();
    expect(screen.getByTestId('cny-top-up-amount').props.value).toBe('100');
    expect(screen.getByTestId('cny-top-up-preset-0')).toBeSelected();
    expect(screen.getByTestId('cny-top-up-preset-5')).toHaveTextContent('$10000');
    expect(screen.getByTestId('cny-top-up-arrival')).toHaveTextContent('Estimated arrival ...');
    // The card network's fee: 3.5 % and 0.30.
    await waitFor(() => expect(screen.getByTestId('cny-top-up-arrival')).toHaveTextContent('Estimated arrival 96.20 USD'), { timeout: 10_000 });
    expect((await gatewayPaths('/wallet/deposit/precalculate')).map((r) => r.body)).toEqual([
      { amount: '100.00', scope: 'deposit', currency: 'USD', network: 'card' },
    ]);
  });

  it('shows no estimate for a field without an amount, and Continue then sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('cny-top-up-amount'), '0');
    expect(screen.queryByTestId('cny-top-up-arrival')).toBeNull();
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    fireEvent.changeText(screen.getByTestId('cny-top-up-amount'), '');
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    await act(async () => {});
    expect(await charges()).toHaveLength(0);
  });

  it('keeps a decimal amount as typed, says only whole dollars can be entered, and neither quotes nor charges it', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('cny-top-up-arrival')).not.toHaveTextContent('...'));
    await sb.clearRequests();
    fireEvent.changeText(screen.getByTestId('cny-top-up-amount'), '12.50');
    expect(screen.getByTestId('cny-top-up-amount').props.value).toBe('12.50');
    expect(screen.getByTestId('cny-top-up-whole-only')).toHaveTextContent('Only whole dollars can be entered');
    expect(screen.queryByTestId('cny-top-up-arrival')).toBeNull();
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(await gatewayPaths('/wallet/deposit/precalculate')).toEqual([]);
    expect(await charges()).toEqual([]);
  });

  it('shows -- for an estimate whose reply cannot be read, never 0', async () => {
    await sb.fault({ path: '/wallet/deposit/precalculate', status: 200, body: { message: 'success' }, times: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('cny-top-up-arrival')).toHaveTextContent('Estimated arrival --'));
  });

  it('charges the amount with two decimals, opens its payment page, and back there reloads the balance once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cny-top-up-preset-2'));
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    expect(await screen.findByTestId('payment-web-view-screen')).toBeOnTheScreen();
    const [charge] = await charges();
    expect(charge.body).toEqual({ amount: '1000.00' });
    expect(screen.getByText('Smart Checkout')).toBeOnTheScreen();
    expect(standInWebViews.current.loads).toEqual([expect.stringMatching(new RegExp(`^${sb.pagesOrigin}/quick-pay/checkout/`))]);
    expect(standInWebViews.current.controller.getSettings().dialogsAllowed).toBe(true);
    expect(await balanceReads()).toBe(0);

    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(await screen.findByTestId('cny-top-up-screen')).toBeOnTheScreen();
    await waitFor(async () => expect(await balanceReads()).toBe(1));
    expect(screen.getByTestId('cny-top-up-continue')).toBeEnabled();
  });

  it.each([
    ['250', '250.00'],
    ['0050', '50.00'],
    ['10000', '10000.00'],
  ])('charges %p as %p', async (typed, sent) => {
    await open();
    fireEvent.changeText(screen.getByTestId('cny-top-up-amount'), typed);
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    expect(await screen.findByTestId('payment-web-view-screen')).toBeOnTheScreen();
    expect((await charges()).map((r) => r.body)).toEqual([{ amount: sent }]);
  });

  it('sends one charge for a double tap', async () => {
    await sb.fault({ path: '/charge/cny/charge', delayMs: 300, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    expect(await screen.findByTestId('payment-web-view-screen')).toBeOnTheScreen();
    expect(await charges()).toHaveLength(1);
  });

  it('shows the error sheet for a refused charge and lets the user try again', async () => {
    await sb.fault({ path: '/charge/cny/charge', status: 400, body: { Code: 1001, message: 'amount too small' }, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('api-error-sheet-retry')).toBeNull();
    expect(screen.getByTestId('cny-top-up-continue')).toBeEnabled();
    expect(screen.getByTestId('cny-top-up-amount').props.value).toBe('100');
  });

  it.each([
    ['an accepted charge whose reply cannot be read', { status: 200, body: { data: { pay_method: 'card' } } }],
    ["the gateway's time-out", { status: 504, body: { message: 'Gateway Timeout' } }],
  ])('sends the user to the records after %s, never back to the filled-in form', async (_, reply) => {
    await sb.fault({ path: '/charge/cny/charge', ...reply, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'Your top-up may have been created. Check your transaction records before trying again.',
    );
    expect(screen.queryByTestId('cny-top-up-screen')).toBeNull();
    expect(screen.queryByTestId('api-error-sheet')).toBeNull();
    // The records page reads its first page as it opens.
    await waitFor(() => expect(screen.queryByTestId('tx-records-loading')).toBeNull());
    expect(await charges()).toHaveLength(1);
  });
});

describe('PaymentWebViewScreen', () => {
  async function openPaymentPage(paymentLink?: string) {
    if (paymentLink !== undefined) await sb.fault(chargeReply(paymentLink));
    await open();
    fireEvent.press(screen.getByTestId('cny-top-up-continue'));
  }

  it('"Stay" leaves everything as it was; "Leave" returns to the tabs and polls the balance', async () => {
    await openPaymentPage();
    await screen.findByTestId('payment-web-view-screen');
    fireEvent.press(screen.getByTestId('payment-web-view-close'));
    expect(await screen.findByText('Leave payment?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to close this page? Your payment may not be completed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Stay'));
    await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).toBeNull());
    expect(screen.getByTestId('payment-web-view-screen')).toBeOnTheScreen();
    expect(await balanceReads()).toBe(0);

    fireEvent.press(screen.getByTestId('payment-web-view-close'));
    fireEvent.press(await screen.findByText('Leave'));
    expect(await screen.findByTestId('first-page')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('methods-page')).toBeNull());
    expect(screen.queryByTestId('cny-top-up-screen')).toBeNull();
    // The polling run fetches at once; the amount page, gone, loads nothing of its own.
    await waitFor(async () => expect(await balanceReads()).toBe(1));
  });

  it('hands verification pages met inside to the browser road and stays where it was', async () => {
    await openPaymentPage();
    await screen.findByTestId('payment-web-view-screen');
    const view = standInWebViews.current;
    expect(view.openAddress(`${sb.pagesOrigin}/quick-pay/checkout/x/pay`)).toBe(true);
    expect(view.openAddress('https://in.sumsub.com/checkout/1')).toBe(true);
    let allowed = true;
    await act(async () => {
      allowed = view.openAddress(`${sb.pagesOrigin}/kyc/verify?order=1`);
    });
    expect(allowed).toBe(false);
    expect(await screen.findByTestId('hosted-browser-screen')).toBeOnTheScreen();
    await waitFor(() => expect(browser.opened).toEqual([`${sb.pagesOrigin}/kyc/verify?order=1`]));
    expect(view.loads).toHaveLength(1);

    await act(async () => browser.userCloses());
    expect(await screen.findByTestId('payment-web-view-screen')).toBeOnTheScreen();
  });

  it('opens a verification payment address in the browser at once, then returns to the amount page', async () => {
    await openPaymentPage('https://idv.example/flow/kyc/start');
    await screen.findByTestId('hosted-browser-screen');
    expect(screen.getByTestId('payment-web-view-handed-off', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Smart Checkout', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(browser.opened).toEqual(['https://idv.example/flow/kyc/start']));
    await act(async () => browser.userCloses());
    expect(await screen.findByTestId('cny-top-up-screen')).toBeOnTheScreen();
    await waitFor(async () => expect(await balanceReads()).toBe(1));
  });

  it('keeps the fallback verification view open when no browser opens; closing it returns to the amount page', async () => {
    browser.openBehaviour = 'refuse';
    browser.externalBehaviour = 'refuse';
    await openPaymentPage('https://idv.example/flow/kyc/start');
    expect(await screen.findByTestId('kyc-web-view-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('payment-web-view-handed-off')).toBeNull());
    expect(screen.getByTestId('kyc-web-view-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(await screen.findByTestId('cny-top-up-screen')).toBeOnTheScreen();
  });
});
