import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage, rootNavigationRef } from '../../../core/navigation/app_navigator';
import { MemoryImageGallery } from '../../../core/platform/image_gallery';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { ContinuePaymentScreen, formatCountdown, type ContinuePaymentScreenProps } from './continue_payment_screen';
import { TransactionDetailScreen } from './transaction_detail_screen';

const email = 'continue-pay@quorvane.test';
const sb = setUpTestSandbox({ reset: true, signedIn: email });
let container: ProviderContainer | undefined;
let gallery: MemoryImageGallery;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  gallery = new MemoryImageGallery();
  imageGallerySaver.use(gallery);
  await givenStatus('pending');
});

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  imageGallerySaver.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function givenStatus(status: string) {
  await sb.control('POST', '/transactions', {
    email,
    list: [
      {
        transaction_id: 'T1',
        transaction_type: 'deposit',
        payment_method: 'payment_gateway',
        network: 'binance',
        amount: '100',
        currency: 'usdt',
        status,
        created_at: '2025-06-05 11:03:59',
      },
    ],
  });
}

const qrUrl = (id = 'T1') => `${sb.gatewayUrl}/pages/top-up/binance-qr/${id}`;
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

async function open(props: Partial<ContinuePaymentScreenProps> = {}) {
  container = new ProviderContainer();
  renderPageStack(container, () => <></>);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  await act(async () =>
    void pushPage(() => <ContinuePaymentScreen paymentUrl={qrUrl()} transactionId="T1" amount="100" currency="usdt" detailPage={() => <TransactionDetailScreen transactionId="T1" />} {...props} />),
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const detailRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/transaction/detail');
const expiresIn = () => screen.getByTestId('continue-payment-expires-in');

it.each([
  [-5, '00:00'],
  [0, '00:00'],
  [59, '00:59'],
  [75, '01:15'],
  [6000, '100:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

it('shows the order, counts down by the clock and at 00:00 gives way to the detail page, polling no more', async () => {
  await open({ expireTime: inSeconds(90) });
  expect(screen.getByText('Binance Pay')).toBeOnTheScreen();
  expect(screen.getByTestId('continue-payment-coin-initial')).toHaveTextContent('u');
  expect(screen.getByTestId('continue-payment-coin')).toHaveTextContent('USDT');
  expect(screen.getByTestId('continue-payment-order-amount')).toHaveTextContent('100 USDT');
  expect(expiresIn()).toHaveTextContent('01:30');
  for (const text of ['Open your Binance mobile app', 'Tap the scan icon to scan the QR code', 'Confirm the deposit in your Binance app',
    'Confirmed payment arrives instantly (approx. 1-10 min)', 'Please complete payment within the countdown time', 'Waiting for payment...']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }

  await advance(1000);
  expect(expiresIn()).toHaveTextContent('01:29');
  await advance(6000);
  expect(expiresIn()).toHaveTextContent('01:23');
  await waitFor(async () => expect((await detailRequests()).length).toBe(2));
  expect((await detailRequests())[0].query).toEqual({ txn_id: 'T1' });

  await advance(83_000);
  await waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());
  expect(screen.queryByTestId('continue-payment-screen')).toBeNull();
  // Replaced, not pushed over: the detail page's back leaves the stack at its first page.
  expect(rootNavigationRef.getState()?.routes).toHaveLength(2);
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toBeOnTheScreen());
  const after = (await detailRequests()).length;
  await advance(10_000);
  expect(await detailRequests()).toHaveLength(after);
});

it('an expiry already past replaces the page at once, without a status request', async () => {
  await open({ expireTime: inSeconds(-30) });
  await waitFor(() => expect(screen.getByTestId('tx-detail-amount')).toBeOnTheScreen());
  expect(screen.queryByTestId('continue-payment-screen')).toBeNull();
  // The detail page's own load only.
  expect(await detailRequests()).toHaveLength(1);
});

it.each([
  ['no expiry', undefined],
  ['an expiry that does not parse', 'tomorrow'],
])('with %s the countdown reads 00:00; "pending" keeps the page and "timeout" replaces it', async (_, expireTime) => {
  await open({ expireTime });
  expect(expiresIn()).toHaveTextContent('00:00');
  await advance(9000);
  await waitFor(async () => expect((await detailRequests()).length).toBe(3));
  expect(screen.getByTestId('continue-payment-screen')).toBeOnTheScreen();
  expect(expiresIn()).toHaveTextContent('00:00');
  if (expireTime !== undefined) expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to parse expire time: /));

  await givenStatus('timeout');
  await advance(3000);
  await waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());
  expect(screen.queryByTestId('continue-payment-screen')).toBeNull();
});

it('a failed poll is logged and polling goes on', async () => {
  await sb.fault({ path: '/wallet/transaction/detail', status: 500, body: { message: 'down' }, times: 1 });
  await open();
  await advance(3000);
  await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Polling failed: /)));
  await givenStatus('success');
  await advance(3000);
  await waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());
});

it('with an empty transaction id nothing is polled and the expiry never leaves the page', async () => {
  await open({ transactionId: '', expireTime: inSeconds(2) });
  await advance(10_000);
  expect(await detailRequests()).toHaveLength(0);
  expect(screen.getByTestId('continue-payment-screen')).toBeOnTheScreen();
  expect(expiresIn()).toHaveTextContent('00:00');
});

it('closing the page by "Back" stops both timers', async () => {
  await open({ expireTime: inSeconds(5) });
  fireEvent.press(screen.getByTestId('continue-payment-back'));
  await waitFor(() => expect(screen.queryByTestId('continue-payment-screen')).toBeNull());
  await advance(10_000);
  expect(await detailRequests()).toHaveLength(0);
  expect(screen.queryByTestId('transaction-detail-screen')).toBeNull();
});

it('asks the fee once for the upper-cased currency on "binance" and adds its rows', async () => {
  await sb.fault({
    path: '/wallet/deposit/precalculate',
    status: 200,
    body: { data: { fee: '1.5', received_amount: '98.5', coin_type: 'usdt' }, message: 'success' },
    times: 1,
  });
  await open();
  await waitFor(() => expect(screen.getByTestId('continue-payment-fee')).toHaveTextContent('1.5 USDT'));
  expect(screen.getByText('Top-up fee')).toBeOnTheScreen();
  expect(screen.getByTestId('continue-payment-received')).toHaveTextContent('98.5 USDT');
  expect(screen.getByText('Received amount')).toBeOnTheScreen();
  const asked = (await sb.requests('gateway')).filter((r) => r.path === '/wallet/deposit/precalculate');
  expect(asked.map((r) => r.body)).toEqual([{ amount: '100', scope: 'deposit', currency: 'USDT', network: 'binance' }]);
});

it('a failed fee request leaves the fee rows away', async () => {
  await sb.fault({ path: '/wallet/deposit/precalculate', status: 500, body: { message: 'down' }, times: 1 });
  await open();
  await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to fetch deposit precalculate: /)));
  expect(screen.queryByTestId('continue-payment-fee')).toBeNull();
  expect(screen.queryByTestId('continue-payment-received')).toBeNull();
  expect(screen.getByTestId('continue-payment-order-amount')).toHaveTextContent('100 USDT');
});

describe('the QR code', () => {
  it('shows a spinner until the image loads, and its failure in the box', async () => {
    await open();
    // Settle the fee reply first, so that only the image events change the page below.
    await waitFor(() => expect(screen.getByTestId('continue-payment-fee')).toBeOnTheScreen());
    expect(screen.getByTestId('continue-payment-qr-image').props.source).toEqual({ uri: qrUrl() });
    expect(screen.getByTestId('continue-payment-qr-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('continue-payment-qr-image'), 'load');
    expect(screen.queryByTestId('continue-payment-qr-loading')).toBeNull();
    fireEvent(screen.getByTestId('continue-payment-qr-image'), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByText('Failed to load QR code')).toBeOnTheScreen();
    expect(screen.queryByTestId('continue-payment-qr-image')).toBeNull();
  });

  it('"Save QR Code" downloads the image without a token and saves its bytes, each tap again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('continue-payment-save-qr'));
    await waitFor(() => expect(screen.getByText('QR code saved')).toBeOnTheScreen());
    expect(gallery.saved).toHaveLength(1);
    const download = (await sb.requests('gateway')).find((r) => r.path === '/pages/top-up/binance-qr/T1');
    expect(download?.headers?.authorization).toBeUndefined();
    fireEvent.press(screen.getByTestId('continue-payment-save-qr'));
    await waitFor(() => expect(gallery.saved).toHaveLength(2));
  });

  it.each([
    ['a body that is not an image', async () => sb.fault({ path: '/pages/top-up/binance-qr/T1', status: 200, raw: '<html></html>', contentType: 'text/html' })],
    ['a failed download', async () => sb.fault({ path: '/pages/top-up/binance-qr/T1', status: 404, raw: 'gone', contentType: 'text/plain' })],
    ['a gallery that refuses', async () => void (gallery.failSaves = true)],
  ])('saving with %s reports "Failed to save QR code"', async (_, arrange) => {
    await arrange();
    await open();
    fireEvent.press(screen.getByTestId('continue-payment-save-qr'));
    await waitFor(() => expect(screen.getByText('Failed to save QR code')).toBeOnTheScreen());
    expect(gallery.saved).toHaveLength(0);
  });

  it('a payment address that is not https is neither shown nor fetched', async () => {
    await open({ paymentUrl: 'http://qr.example/T1' });
    expect(screen.queryByTestId('continue-payment-qr-image')).toBeNull();
    expect(screen.getByTestId('continue-payment-qr-failed')).toHaveTextContent('Failed to load QR code');
    fireEvent.press(screen.getByTestId('continue-payment-save-qr'));
    await waitFor(() => expect(screen.getByText('Failed to save QR code')).toBeOnTheScreen());
    expect(gallery.saved).toHaveLength(0);
  });

  it('an empty payment link shows its text in place of the image and cannot be saved', async () => {
    await open({ paymentUrl: '' });
    expect(screen.getByText('Payment link is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('continue-payment-qr-image')).toBeNull();
    fireEvent.press(screen.getByTestId('continue-payment-save-qr'));
    await waitFor(() => expect(screen.getByText('Failed to save QR code')).toBeOnTheScreen());
  });
});
