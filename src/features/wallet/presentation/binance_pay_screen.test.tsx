import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { BinancePayScreen } from './binance_pay_screen';
import { walletBalanceProvider } from './providers/wallet_balance_provider';

const sb = setUpTestSandbox();
let userCount = 0;
let container: ProviderContainer;

afterEach(() => {
  // The extended polling belongs to the balance holder and outlives the pages.
  container.notifier(walletBalanceProvider).stopPolling();
  container.dispose();
});

async function open(language = AppLanguage.en) {
  ApiTokenStore.instance.token = await sb.sessionToken(`binancepay${++userCount}@example.com`);
  container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  await act(async () => {
    void pushPage(() => <BinancePayScreen coinSymbol="USDT" coinName="Tether" />);
  });
  await screen.findByTestId('binance-pay-screen');
  // The page quotes its starting amount as it opens.
  await waitFor(() => expect(screen.getByTestId('binance-pay-fee')).toHaveTextContent(/\d/));
}

/** Waits for the QR page and for the quote it asks for as it opens (its fee rows). */
async function qrOpened() {
  expect(await screen.findByTestId('binance-pay-qr-screen')).toBeOnTheScreen();
  expect(await screen.findByTestId('binance-pay-qr-fee')).toBeOnTheScreen();
}

const gatewayPaths = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const charges = () => gatewayPaths('/charge/binance/charge');
const quotes = () => gatewayPaths('/wallet/deposit/precalculate');
const amountField = () => screen.getByTestId('binance-pay-amount');

describe('BinancePayScreen', () => {
  it('quotes the starting 10 at once and shows the fee and what arrives', async () => {
    await open();
    expect(screen.getByText('Binance Pay')).toBeOnTheScreen();
    expect(screen.getByText('Pay in USDT')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('10');
    expect(screen.getByTestId('binance-pay-preset-0')).toBeSelected();
    expect(screen.getByTestId('binance-pay-preset-3')).toHaveTextContent('500 USDT');
    await waitFor(() => expect(screen.getByTestId('binance-pay-fee')).toHaveTextContent('Top-up fee: 0.10 USDT'));
    expect(screen.getByTestId('binance-pay-received')).toHaveTextContent('Received amount: 9.90 USDT');
    expect((await quotes()).map((r) => r.body)).toEqual([{ amount: '10.00', scope: 'deposit', currency: 'USDT', network: 'binance' }]);
  });

  it('shows "..." while the quote of a new amount is on its way, and hides the box for no amount', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('binance-pay-fee')).toHaveTextContent('Top-up fee: 0.10 USDT'));
    fireEvent.changeText(amountField(), '500');
    expect(screen.getByTestId('binance-pay-fee')).toHaveTextContent('Top-up fee: ...');
    expect(screen.getByTestId('binance-pay-received')).toHaveTextContent('Received amount: ... USDT');
    expect(screen.getByTestId('binance-pay-preset-3')).not.toBeSelected();
    // The debounce and the request take real time; a loaded machine may need a while.
    await waitFor(() => expect(screen.getByTestId('binance-pay-fee')).toHaveTextContent('Top-up fee: 5.00 USDT'), { timeout: 10_000 });
    fireEvent.changeText(amountField(), '');
    expect(screen.queryByTestId('binance-pay-quote')).toBeNull();
  });

  it.each([
    ['10', '10'],
    ['0050', '0050'],
    ['2000', '2000'],
  ])('charges %p with the amount exactly as typed (%p), the coin in lower case and an empty return address', async (typed, sent) => {
    await open();
    fireEvent.changeText(amountField(), typed);
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    await qrOpened();
    expect((await charges()).map((r) => r.body)).toEqual([{ amount: sent, currency: 'usdt', redirect_url: '' }]);
    // The balance is loaded once and the extended polling run fetches it at once too.
    await waitFor(async () => expect(await gatewayPaths('/wallet/balance')).toHaveLength(2));
  });

  it.each([
    ['', 'Please enter amount'],
    ['0', 'Please enter a valid amount'],
    ['000', 'Please enter a valid amount'],
  ])('sends nothing for %p and says %p', async (typed, message) => {
    await open();
    fireEvent.changeText(amountField(), typed);
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    expect(screen.getByTestId('binance-pay-amount-error')).toHaveTextContent(message);
    await act(async () => {});
    expect(await charges()).toHaveLength(0);
  });

  it('sends one charge for a double tap', async () => {
    await sb.fault({ path: '/charge/binance/charge', delayMs: 300, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    await qrOpened();
    expect(await charges()).toHaveLength(1);
  });

  it('asks before its back chevron leaves a charge on its way; once left, the charge is told and the balance read again', async () => {
    await sb.fault({ path: '/charge/binance/charge', delayMs: 1500, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    await waitFor(() => expect(screen.getByTestId('binance-pay-confirm').props.accessibilityState?.busy).toBe(true));
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
    expect(await screen.findByTestId('first-page')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('binance-pay-screen')).toBeNull());

    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Your top-up was created. You can find it in your transaction records.'), { timeout: 10_000 });
    expect(screen.queryByTestId('binance-pay-qr-screen')).toBeNull();
    expect(await charges()).toHaveLength(1);
    await waitFor(async () => expect(await gatewayPaths('/wallet/balance')).not.toHaveLength(0));
  });

  it("shows the gateway's message for a refused charge and keeps the amount", async () => {
    await sb.fault({ path: '/charge/binance/charge', status: 400, body: { Code: 1001, message: 'Amount below the minimum' }, times: 1 });
    await open();
    fireEvent.changeText(amountField(), '50');
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent('Amount below the minimum');
    expect(amountField().props.value).toBe('50');
    expect(screen.getByTestId('binance-pay-confirm')).toBeEnabled();
    expect(await gatewayPaths('/wallet/balance')).toHaveLength(0);
  });

  it('sends the user to the records when an accepted charge cannot be read', async () => {
    await sb.fault({ path: '/charge/binance/charge', status: 200, body: { data: '{not json' }, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('binance-pay-screen')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Your top-up may have been created.', { exact: false });
    // The records page reads its first page as it opens.
    await waitFor(() => expect(screen.queryByTestId('tx-records-loading')).toBeNull());
  });

  it('is still there behind the QR page, and a new Confirm makes a new charge', async () => {
    await open();
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    await qrOpened();
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(await screen.findByTestId('binance-pay-screen')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('10');
    fireEvent.press(screen.getByTestId('binance-pay-confirm'));
    await qrOpened();
    expect(await charges()).toHaveLength(2);
  });

  it.each([
    ['zh-TW', AppLanguage.zhHant, '儲值金額', '儲值手續費：0.10 USDT', '到帳金額：9.90 USDT'],
    ['ja-JP', AppLanguage.ja, '金額', 'チャージ手数料: 0.10 USDT', '着金額: 9.90 USDT'],
    ['ko-KR', AppLanguage.ko, '금액', '충전 수수료: 0.10 USDT', '입금 금액: 9.90 USDT'],
  ])('in %s reads its own words', async (_, language, amount, fee, received) => {
    await open(language);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('binance-pay-fee')).toHaveTextContent(fee));
    expect(screen.getByTestId('binance-pay-received')).toHaveTextContent(received);
    expect(screen.getByText('Pay in USDT')).toBeOnTheScreen();
  });
});
