import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage, rootNavigationRef } from '../../../core/navigation/app_navigator';
import { MemoryImageGallery } from '../../../core/platform/image_gallery';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { BinancePayChargeResult } from '../domain/top_up_models';
import { BinancePayQrScreen, formatCountdown } from './binance_pay_qr_screen';

const email = 'binance-qr@quorvane.test';
const sb = setUpTestSandbox({ reset: true, signedIn: email });
let container: ProviderContainer | undefined;
let gallery: MemoryImageGallery;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  gallery = new MemoryImageGallery();
  imageGallerySaver.use(gallery);
  await sb.control('POST', '/transactions', {
    email,
    list: [
      {
        transaction_id: 'T1',
        transaction_type: 'deposit',
        payment_method: 'payment_gateway',
        network: 'binance',
        amount: '50.00',
        currency: 'USDT',
        status: 'pending',
        created_at: '2025-06-05 11:03:59',
      },
    ],
  });
});

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  imageGallerySaver.reset();
  jest.useRealTimers();
});

const nowSeconds = () => Math.floor(Date.now() / 1000);

function chargeOf(fields: { expire_time?: number; transaction_id?: string; payment_link?: string } = {}) {
  return BinancePayChargeResult.fromJson({
    data: {
      payment_link: `${sb.gatewayUrl}/pages/top-up/binance-qr/T1`,
      order_amount: '0050',
      order_currency: 'usdt',
      expire_time: nowSeconds() + 125,
      transaction_id: 'T1',
      ...fields,
    },
  });
}

async function open(charge = chargeOf()) {
  container = new ProviderContainer();
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  await act(async () => void pushPage(() => <Text testID="amount-page">amount</Text>));
  await act(async () => void pushPage(() => <BinancePayQrScreen charge={charge} coinSymbol="USDT" coinName="Tether" />));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const detailRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/transaction/detail');
const expiresIn = () => screen.getByTestId('binance-pay-expires-in');
const setStatus = (status: string) => sb.control('POST', '/transaction-status', { email, transaction_id: 'T1', status });
const onDetailPage = () => waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());

it.each([
  [125, '02:05'],
  [3600, '60:00'],
  [6000, '100:00'],
  [0, '00:00'],
  [-3, '00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

it('shows the order and counts down by the clock, also after the ticks were held up', async () => {
  await open();
  expect(screen.getByText('Binance Pay')).toBeOnTheScreen();
  expect(screen.getByText('Tether')).toBeOnTheScreen();
  expect(screen.getByTestId('binance-pay-order-amount')).toHaveTextContent('0050 USDT');
  expect(expiresIn()).toHaveTextContent('02:05');
  for (const text of ['Open your Binance mobile app', 'Tap the scan icon to scan the QR code', 'Confirm the deposit in your Binance app',
    'Confirmed payment arrives instantly (approx. 1-10 min)', 'Please complete payment within the countdown time', 'Waiting for payment...']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await advance(1000);
  expect(expiresIn()).toHaveTextContent('02:04');

  // The app was paused for 30 s: no tick ran, the clock went on.
  jest.setSystemTime(Date.now() + 30_000);
  await advance(1000);
  expect(expiresIn()).toHaveTextContent('01:33');
});

it('asks the fee once for the order on "binance" and adds its rows', async () => {
  await open();
  await waitFor(() => expect(screen.getByTestId('binance-pay-qr-fee')).toHaveTextContent('0.50 USDT'));
  expect(screen.getByTestId('binance-pay-qr-received')).toHaveTextContent('49.50 USDT');
  const asked = (await sb.requests('gateway')).filter((r) => r.path === '/wallet/deposit/precalculate');
  expect(asked.map((r) => r.body)).toEqual([{ amount: '0050', scope: 'deposit', currency: 'USDT', network: 'binance' }]);
});

it.each(['success', 'failed', 'timeout'])('polls every 3 s and hands over to the detail page at "%s", polling no more', async (status) => {
  await open();
  await advance(3000);
  await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
  expect((await detailRequests())[0].query).toEqual({ txn_id: 'T1' });
  expect(screen.getByTestId('binance-pay-qr-screen')).toBeOnTheScreen();

  await setStatus(status);
  await advance(3000);
  await onDetailPage();
  expect(screen.queryByTestId('binance-pay-qr-screen')).toBeNull();
  // Replaced, not pushed over: back from the detail is the amount page.
  expect(rootNavigationRef.getState()?.routes).toHaveLength(3);
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toBeOnTheScreen());
  const after = (await detailRequests()).length;
  await advance(10_000);
  expect(await detailRequests()).toHaveLength(after);
});

it.each(['SUCCESS', 'Failed', 'pending', ''])('keeps the page and the polling for the status %p', async (status) => {
  await setStatus(status);
  await open();
  await advance(9000);
  await waitFor(async () => expect(await detailRequests()).toHaveLength(3));
  expect(screen.getByTestId('binance-pay-qr-screen')).toBeOnTheScreen();
});

it('goes on polling after a failed status request', async () => {
  await sb.fault({ path: '/wallet/transaction/detail', status: 500, body: { message: 'down' }, times: 1 });
  await open();
  await advance(3000);
  await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
  await setStatus('success');
  await advance(3000);
  await onDetailPage();
});

it('replaces the page once when a slow answer and a newer one are both final', async () => {
  await setStatus('success');
  await sb.fault({ path: '/wallet/transaction/detail', delayMs: 4000, times: 1 });
  await open();
  await advance(3000);
  await advance(3000);
  await advance(1000);
  await onDetailPage();
  expect(rootNavigationRef.getState()?.routes).toHaveLength(3);
});

it('at 00:00 hands over to the detail page and stops polling', async () => {
  await open(chargeOf({ expire_time: nowSeconds() + 4 }));
  await advance(4000);
  await onDetailPage();
  expect(rootNavigationRef.getState()?.routes).toHaveLength(3);
});

it.each([
  ['in the past', -30],
  ['absent (0)', undefined],
])('with an expiry %s the detail page takes over at once, without a status request', async (_, offset) => {
  await open(chargeOf({ expire_time: offset === undefined ? 0 : nowSeconds() + offset }));
  await onDetailPage();
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toBeOnTheScreen());
  // The detail page's own load only.
  expect(await detailRequests()).toHaveLength(1);
});

it('without a transaction id nothing is polled and the page stays at 00:00', async () => {
  await open(chargeOf({ transaction_id: '', expire_time: nowSeconds() + 2 }));
  await advance(10_000);
  expect(await detailRequests()).toHaveLength(0);
  expect(screen.getByTestId('binance-pay-qr-screen')).toBeOnTheScreen();
  expect(expiresIn()).toHaveTextContent('00:00');
});

it.each([
  ['the back chevron', 'app-nav-bar-back', 'amount-page'],
  ['"Return to Home"', 'binance-pay-return-home', 'first-page'],
])('leaving by %s stops both timers', async (_, button, landing) => {
  await open(chargeOf({ expire_time: nowSeconds() + 5 }));
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByTestId(landing)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('binance-pay-qr-screen')).toBeNull());
  await advance(10_000);
  expect(await detailRequests()).toHaveLength(0);
  expect(screen.queryByTestId('transaction-detail-screen')).toBeNull();
});

describe('the QR code', () => {
  it('"Save QR Code" saves the picture of the charge and says so', async () => {
    await open();
    expect(screen.getByTestId('binance-pay-qr-image').props.source).toEqual({ uri: `${sb.gatewayUrl}/pages/top-up/binance-qr/T1` });
    fireEvent.press(screen.getByTestId('binance-pay-save-qr'));
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('QR code saved'));
    expect(gallery.saved).toHaveLength(1);
    const download = (await sb.requests('gateway')).find((r) => r.path === '/pages/top-up/binance-qr/T1');
    expect(download?.headers?.authorization).toBeUndefined();
  });

  it.each([
    ['a body that is not an image', async () => sb.fault({ path: '/pages/top-up/binance-qr/T1', status: 200, raw: '<html></html>', contentType: 'text/html' })],
    ['a gallery that refuses', async () => void (gallery.failSaves = true)],
  ])('saving with %s reports "Failed to save QR code"', async (_, arrange) => {
    await arrange();
    await open();
    fireEvent.press(screen.getByTestId('binance-pay-save-qr'));
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Failed to save QR code'));
    expect(gallery.saved).toHaveLength(0);
  });

  it.each([
    ['an empty link', '', 'Payment link is empty'],
    ['a plain http address off this machine', 'http://qr.example/pic.png', 'Failed to load QR code'],
  ])('shows %s as text in place of the picture and cannot save it', async (_, link, text) => {
    await open(chargeOf({ payment_link: link }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('binance-pay-qr-image')).toBeNull();
    fireEvent.press(screen.getByTestId('binance-pay-save-qr'));
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Failed to save QR code'));
  });

  it('shows the load failure in the box', async () => {
    await open();
    fireEvent(screen.getByTestId('binance-pay-qr-image'), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByText('Failed to load QR code')).toBeOnTheScreen();
    // The fee rows of the quote asked for on opening still come.
    expect(await screen.findByTestId('binance-pay-qr-fee')).toBeOnTheScreen();
  });
});
