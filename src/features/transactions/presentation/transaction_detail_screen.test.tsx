import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { TxDetailMockStore } from '../../../core/debug/tx_detail_mock_store';
import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { pushPage, rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { darkPalette } from '../../../theme/app_palette';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { TransactionDetailScreen } from './transaction_detail_screen';
import { ContinuePaymentScreen } from './continue_payment_screen';

const email = 'detail@quorvane.test';
const sb = setUpTestSandbox({ reset: true, signedIn: email });
let container: ProviderContainer | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  TxDetailMockStore.instance.setMockId(undefined);
  jest.restoreAllMocks();
});

const base = {
  transaction_id: 'T1',
  amount: '2',
  currency: 'USD',
  created_at: '2025-06-05 11:03:59',
  description: 'Some description',
};

async function givenRecord(record: Record<string, string>) {
  await sb.control('POST', '/transactions', { email, list: [{ ...base, ...record }] });
}

/** A first page that opens the detail, so that the detail page's own back works as in the app. */
async function openDetail(id = 'T1') {
  container = new ProviderContainer();
  renderPageStack(container, () => <></>);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  await act(async () => void pushPage(() => <TransactionDetailScreen transactionId={id} />));
}

const colorOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
const detailRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/transaction/detail');

it('loads the given id and shows the header, the kind\'s cards, "Back" and the support note', async () => {
  await givenRecord({ transaction_type: 'deposit', payment_method: 'bank_transfer', status: 'success', completed_at: '2025-06-05 12:00:00' });
  await openDetail();
  expect(screen.getByTestId('tx-detail-loading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toHaveTextContent('+2 USD'));
  expect((await detailRequests()).map((r) => r.query)).toEqual([{ txn_id: 'T1' }]);
  expect(screen.getByText('Transaction Details')).toBeOnTheScreen();
  expect(screen.getByTestId('tx-detail-status')).toHaveTextContent('Top-up Successful');
  expect(screen.getByTestId('tx-detail-created-at')).toHaveTextContent('2025-06-05 11:03:59');
  expect(screen.getByTestId('tx-detail-type-title')).toHaveTextContent('Deposit USD');
  expect(screen.getByTestId('tx-detail-value-bank-name')).toHaveTextContent('Sample Community Bank');
  expect(screen.getByText('For questions, please contact customer support')).toBeOnTheScreen();
  expect(screen.queryByTestId('tx-detail-continue-payment')).toBeNull();

  fireEvent.press(screen.getByTestId('tx-detail-back'));
  await waitFor(() => expect(screen.queryByTestId('transaction-detail-screen')).toBeNull());
});

it.each([
  // type, method, status, amount, amount colour, label, label colour, icon
  ['withdrawal', 'bank_transfer', 'success', '-2 USD', darkPalette.danger, 'Withdrawal Successful', darkPalette.success, 'check'],
  ['consumption', 'u_card', 'success', '-2 USD', darkPalette.success, 'Payment Successful', darkPalette.success, 'check'],
  ['transfer', 'transfer_send', 'success', '-2 USD', darkPalette.danger, 'Transfer Successful', darkPalette.success, 'check'],
  ['transfer', 'transfer_receive', 'pending', '+2 USD', darkPalette.success, 'Processing', darkPalette.warning, 'clock'],
  ['consumption', 'open_pay', 'failed', '-2 USD', darkPalette.danger, 'Failed', darkPalette.danger, 'cross'],
  ['deposit', 'payment_gateway', 'timeout', '+2 USD', darkPalette.success, 'timeout', darkPalette.textSecondary, 'cross'],
])('a %s by %s with status %s shows %s', async (type, method, status, amount, amountColour, label, labelColour, icon) => {
  await givenRecord({ transaction_type: type, payment_method: method, status });
  await openDetail();
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toHaveTextContent(amount));
  expect(colorOf('tx-detail-amount')).toBe(amountColour);
  expect(screen.getByTestId('tx-detail-status')).toHaveTextContent(label);
  expect(colorOf('tx-detail-status')).toBe(labelColour);
  expect(screen.getByTestId(`tx-detail-status-icon-${icon}`)).toBeOnTheScreen();
});

it('a consumption not paid by open-pay takes the fallback layout', async () => {
  await givenRecord({ transaction_type: 'consumption', payment_method: 'u_card', status: 'success' });
  await openDetail();
  await waitFor(() => expect(screen.getByTestId('tx-detail-type-title')).toHaveTextContent('Internal Transfer USD'));
});

describe('"Continue Payment"', () => {
  const pendingBinance = (extra: Record<string, unknown>) => ({
    data: {
      ...base,
      transaction_id: 'GW-7',
      transaction_type: 'deposit',
      payment_method: 'payment_gateway',
      network: 'binance',
      status: 'pending',
      callback_payment_url: 'https://pay.example/qr/7.png',
      ...extra,
    },
  });

  it.each([
    ['an expiry ahead', { callback_expire_time: '2999-01-01T00:00:00Z' }, true],
    ['no expiry', {}, true],
    ['an expiry passed', { callback_expire_time: '2000-01-01T00:00:00Z' }, false],
  ])('with %s', async (_, extra, shown) => {
    await sb.fault({ path: '/wallet/transaction/detail', status: 200, body: pendingBinance(extra), times: 1 });
    await openDetail('ASKED-ID');
    await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toBeOnTheScreen());
    expect(screen.queryByTestId('tx-detail-continue-payment') !== null).toBe(shown);
  });

  it('pushes one continue-payment page for fast taps, with one precalculation', async () => {
    await sb.fault({ path: '/wallet/transaction/detail', status: 200, body: pendingBinance({}), times: 1 });
    await openDetail('ASKED-ID');
    const button = await screen.findByTestId('tx-detail-continue-payment');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByTestId('continue-payment-screen')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tx-detail-continue-payment', { includeHiddenElements: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.UNSAFE_getAllByType(ContinuePaymentScreen)).toHaveLength(1);
    expect(rootNavigationRef.getRootState()!.routes).toHaveLength(3);
    await waitFor(async () => expect((await sb.requests('gateway')).filter((r) => r.path === '/wallet/deposit/precalculate')).toHaveLength(1));
  });

  it('pushes the continue-payment page over the detail', async () => {
    await sb.fault({ path: '/wallet/transaction/detail', status: 200, body: pendingBinance({}), times: 1 });
    await openDetail('ASKED-ID');
    await waitFor(() => expect(screen.getByTestId('tx-detail-continue-payment')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tx-detail-continue-payment'));
    await waitFor(() => expect(screen.getByTestId('continue-payment-screen')).toBeOnTheScreen());
    // The page's own id, not the one in the reply.
    expect(screen.UNSAFE_getByType(ContinuePaymentScreen).props).toEqual({
      paymentUrl: 'https://pay.example/qr/7.png',
      transactionId: 'ASKED-ID',
      amount: '2',
      currency: 'USD',
      expireTime: undefined,
      detailPage: expect.any(Function),
    });
    await act(async () => rootNavigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());
  });
});

it('a first load that fails fills the body with the error view, whose "Try Again" loads again', async () => {
  await givenRecord({ transaction_type: 'deposit', payment_method: 'crypto', status: 'success', network: 'tron' });
  await sb.fault({ path: '/wallet/transaction/detail', status: 500, body: { message: 'secret server detail' }, times: 1 });
  await openDetail();
  await waitFor(() => expect(screen.getByTestId('api-error-view')).toBeOnTheScreen());
  expect(screen.getByTestId('app-nav-bar-back')).toBeOnTheScreen();
  expect(screen.queryByText(/secret server detail/)).toBeNull();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load transaction detail: /));

  fireEvent.press(screen.getByTestId('api-error-view-retry'));
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toHaveTextContent('+2 USD'));
});

it('a reply that does not parse counts as a failed load', async () => {
  await sb.fault({ path: '/wallet/transaction/detail', status: 200, body: { data: { ...base, amount: 2 } }, times: 1 });
  await openDetail();
  await waitFor(() => expect(screen.getByTestId('api-error-view')).toBeOnTheScreen());
});

it('a failed refresh keeps the shown detail and opens the error sheet; its "Try Again" reloads', async () => {
  await givenRecord({ transaction_type: 'withdrawal', payment_method: 'cregis', status: 'pending', network: 'tron' });
  await openDetail();
  await waitFor(() => expect(screen.getByTestId('tx-detail-refresh')).toBeOnTheScreen());

  await sb.fault({ path: '/wallet/transaction/detail', status: 503, times: 1 });
  fireEvent.press(screen.getByTestId('tx-detail-refresh'));
  await waitFor(() => expect(screen.getByTestId('api-error-sheet')).toBeOnTheScreen());
  expect(screen.getByTestId('tx-detail-status')).toHaveTextContent('Processing');

  await givenRecord({ transaction_type: 'withdrawal', payment_method: 'cregis', status: 'success', network: 'tron' });
  fireEvent.press(screen.getByTestId('api-error-sheet-retry'));
  await waitFor(() => expect(screen.getByTestId('tx-detail-status')).toHaveTextContent('Withdrawal Successful'));
  expect(screen.queryByTestId('tx-detail-refresh')).toBeNull();
  expect(await detailRequests()).toHaveLength(3);
});

describe('debug samples', () => {
  it('show the chosen sample without asking the gateway, and reload when another is chosen', async () => {
    TxDetailMockStore.instance.setMockId('mock_bank_withdrawal');
    await openDetail();
    await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toHaveTextContent('-2 USD'));
    expect(screen.getByTestId('tx-detail-status')).toHaveTextContent('Failed');
    expect(screen.getByTestId('tx-detail-value-fee')).toHaveTextContent('0.02 USD');

    act(() => TxDetailMockStore.instance.setMockId('mock_internal_transfer'));
    await waitFor(() => expect(screen.getByTestId('tx-detail-type-title')).toHaveTextContent('Internal Transfer USDT'));
    expect(screen.getByTestId('tx-detail-value-from')).toHaveTextContent('alex.sample@example.com');

    act(() => TxDetailMockStore.instance.setMockId('not-a-sample'));
    await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toHaveTextContent('+22 USDT'));
    expect(screen.getByTestId('tx-detail-value-network')).toHaveTextContent('Ethereum');
    expect(await detailRequests()).toHaveLength(0);
  });

  it('are never read in production, and no listener is left behind', async () => {
    await givenRecord({ transaction_type: 'deposit', payment_method: 'bank_transfer', status: 'success' });
    TxDetailMockStore.instance.setMockId('mock_onchain_withdrawal');
    const testConfig = AppConfig.instance;
    AppConfig.setInstance({ ...testConfig, env: AppEnv.prod });
    const addListener = jest.spyOn(TxDetailMockStore.instance, 'addListener');
    try {
      await openDetail();
      await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toHaveTextContent('+2 USD'));
      expect(addListener).not.toHaveBeenCalled();
      expect(await detailRequests()).toHaveLength(1);
    } finally {
      AppConfig.setInstance({ ...testConfig, env: AppEnv.test });
    }
  });
});
