import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { TxDetailMockStore } from '../../../core/debug/tx_detail_mock_store';
import { rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { formatUtc, TransactionRecordsScreen, txRecordsTimeRange } from './transaction_records_screen';

const email = 'records@quorvane.test';
const sb = setUpTestSandbox({ reset: true, signedIn: email });
let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  TxDetailMockStore.instance.setMockId(undefined);
});

// Far ahead, so that every period's start lets the rows through.
const record = (i: number, extra: Record<string, string> = {}) => ({
  transaction_id: `T${i}`,
  transaction_type: 'withdrawal',
  payment_method: 'crypto',
  amount: String(i),
  status: 'success',
  created_at: '2099-01-01 10:00:00',
  ...extra,
});
const records = (n: number) => Array.from({ length: n }, (_, i) => record(i + 1));

async function renderRecords() {
  container = new ProviderContainer();
  renderPageStack(container, () => <TransactionRecordsScreen />);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

const listRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/transactions');
const rows = () => screen.queryAllByTestId('tx-list-cell');
const parseUtc = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);

/** Waits for the filter sheet to leave: it is hidden as its exit starts, and gone once the exit has run. */
async function pickerGone() {
  await waitFor(() => expect(screen.queryByTestId('option-picker-sheet', { includeHiddenElements: true })).toBeNull());
}

/** Picks an option of one of the filter sheets, and waits for the sheet to leave. */
async function choose(filter: string, row: number) {
  fireEvent.press(screen.getByTestId(filter));
  await waitFor(() => expect(screen.getByTestId(`option-picker-row-${row}`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`option-picker-row-${row}`));
  await pickerGone();
}

/** A scroll of the list to `offset` in a list this tall, seen through a window 600 high. */
function scrollTo(offset: number, height: number) {
  fireEvent.scroll(screen.getByTestId('tx-records-list'), {
    nativeEvent: { contentOffset: { y: offset }, contentSize: { height }, layoutMeasurement: { height: 600 } },
  });
}

it('opens on the last week with no other filter, then shows the rows and the total', async () => {
  await sb.control('POST', '/transactions', { email, list: records(3) });
  const before = Date.now();
  await renderRecords();
  expect(screen.getByTestId('tx-records-loading')).toBeOnTheScreen();
  // No total until one was read: "Total 0 records" would read as an empty history.
  expect(screen.queryByTestId('tx-records-total')).toBeNull();
  await waitFor(() => expect(rows().length).toBe(3));
  const after = Date.now();

  expect(screen.getByText('Total 3 records')).toBeOnTheScreen();
  expect(screen.getByText('All Types')).toBeOnTheScreen();
  expect(screen.getByText('All Currencies')).toBeOnTheScreen();
  expect(screen.getByText('Last Week')).toBeOnTheScreen();
  const [request] = await listRequests();
  expect(Object.keys(request.query)).toEqual(['page', 'page_size', 'start_time']);
  expect(request.query).toMatchObject({ page: '1', page_size: '20' });
  const week = 7 * 24 * 3600 * 1000;
  const start = parseUtc(request.query.start_time);
  expect(start).toBeGreaterThanOrEqual(before - week - 1000);
  expect(start).toBeLessThanOrEqual(after - week);
});

it.each([
  ['Top Up', 1, { transaction_type: 'deposit' }],
  ['Convert', 4, { transaction_type: 'consumption' }],
  ['Purchase', 5, { transaction_type: 'consumption' }],
  ['Balance Payment', 6, { payment_method: 'open_pay' }],
  ['Merchant Collection', 7, { transaction_type: 'merchant_receive', payment_method: 'open_pay_receive' }],
])('the type "%s" sends only its own filter', async (label, index, sent) => {
  await sb.control('POST', '/transactions', { email, list: [], is_merchant: true });
  await renderRecords();
  await waitFor(() => expect(screen.getByTestId('tx-empty-view')).toBeOnTheScreen());
  await sb.clearRequests();

  await choose('tx-records-type-filter', index);
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  const { page, page_size, start_time, ...filters } = (await listRequests())[0].query;
  expect({ page, page_size, hasStart: start_time !== undefined }).toEqual({ page: '1', page_size: '20', hasStart: true });
  expect(filters).toEqual(sent);
  await waitFor(() => expect(screen.getByTestId('tx-records-type-filter')).toHaveTextContent(label));
});

it('offers merchants the eighth type and falls back to all types when the flag goes', async () => {
  await sb.control('POST', '/transactions', { email, list: [], is_merchant: false });
  await renderRecords();
  await waitFor(() => expect(screen.getByTestId('tx-empty-view')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('tx-records-type-filter'));
  await waitFor(() => expect(screen.getByTestId('option-picker-row-6')).toBeOnTheScreen());
  expect(screen.queryByTestId('option-picker-row-7')).toBeNull();
  fireEvent.press(screen.getByTestId('option-picker-close'));
  await pickerGone();

  await sb.control('POST', '/transactions', { email, is_merchant: true });
  await choose('tx-records-currency-filter', 1);
  await waitFor(() => expect(screen.getByTestId('tx-records-currency-filter')).toHaveTextContent('USDT'));
  await waitFor(async () => expect((await listRequests()).at(-1)?.query.coin_type).toBe('usdt'));
  await choose('tx-records-type-filter', 7);
  await waitFor(() => expect(screen.getByTestId('tx-records-type-filter')).toHaveTextContent('Merchant Collection'));

  await sb.control('POST', '/transactions', { email, is_merchant: false });
  await sb.clearRequests();
  await choose('tx-records-currency-filter', 1);
  await waitFor(() => expect(screen.getByTestId('tx-records-type-filter')).toHaveTextContent('All Types'));
  // The load that found the flag gone still went out with the choice it had.
  expect((await listRequests())[0].query.payment_method).toBe('open_pay_receive');
});

it('choosing the option already selected loads page 1 again', async () => {
  await sb.control('POST', '/transactions', { email, list: records(2) });
  await renderRecords();
  await waitFor(() => expect(rows().length).toBe(2));
  await sb.clearRequests();
  await choose('tx-records-type-filter', 0);
  await waitFor(async () => expect((await listRequests()).map((r) => r.query.page)).toEqual(['1']));
});

it('asks for a further page only while more records remain, once at a time, and retries a failed one', async () => {
  await sb.control('POST', '/transactions', { email, list: records(20) });
  await renderRecords();
  await waitFor(() => expect(rows().length).toBe(20));
  scrollTo(1400, 2000);
  await act(async () => undefined);
  expect(await listRequests()).toHaveLength(1);

  await sb.control('POST', '/transactions', { email, list: records(45) });
  // A pull reloads the first page.
  await act(async () => screen.getByTestId('tx-records-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByText('Total 45 records')).toBeOnTheScreen());
  await sb.clearRequests();

  // Far from the end: nothing.
  scrollTo(100, 2000);
  expect(screen.queryByTestId('tx-records-loading-more')).toBeNull();

  // A reply that does not parse fails the page like any other failure.
  await sb.fault({ path: '/wallet/transactions', status: 200, body: { data: { list: 'Busy' } }, times: 1 });
  scrollTo(1300, 2000);
  scrollTo(1350, 2000);
  scrollTo(1400, 2000);
  expect(screen.getByTestId('tx-records-loading-more')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('tx-records-loading-more')).toBeNull());
  expect(rows().length).toBe(20);
  expect(screen.queryByText('Busy')).toBeNull();

  scrollTo(1400, 2000);
  // The list draws only the rows near the visible part: the rows it holds are its data.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40));
  expect((await listRequests()).map((r) => r.query.page)).toEqual(['2', '2']);
});

describe('a failed first page', () => {
  it.each([
    ['a server error', { status: 500, body: { message: 'Busy' } }],
    ['a malformed reply', { status: 200, raw: 'not json' }],
  ])('after a filter change (%s) shows the error with "Try Again", not the old rows or a total; the retry loads the new filter', async (_, fault) => {
    const usdc = (i: number) => record(i, { currency: 'USDC' });
    await sb.control('POST', '/transactions', { email, list: [usdc(1), usdc(2), record(3)] });
    await renderRecords();
    await waitFor(() => expect(rows().length).toBe(3));
    await sb.fault({ path: '/wallet/transactions', ...fault, times: 1 });
    await choose('tx-records-currency-filter', 2);
    expect(await screen.findByTestId('api-error-view')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('tx-records-total')).toBeNull();
    expect(screen.queryByTestId('tx-records-empty')).toBeNull();
    expect(screen.getByText('USDC')).toBeOnTheScreen();

    await sb.clearRequests();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(rows().length).toBe(2));
    expect(screen.getByText('Total 2 records')).toBeOnTheScreen();
    const [retry] = await listRequests();
    expect(retry.query.coin_type).toMatch(/^usdc$/i);
  });

  it('that times out shows the error, not "No information available" or "Total 0 records"', async () => {
    await sb.control('POST', '/transactions', { email, list: records(2) });
    await renderRecords();
    await waitFor(() => expect(rows().length).toBe(2));
    // The client's own time-out, shortened: the reply would come long after it.
    const client = await ApiClient.instance.ready();
    const timeout = client.defaults.timeout;
    client.defaults.timeout = 200;
    try {
      await sb.fault({ path: '/wallet/transactions', delayMs: 2000, times: 1 });
      await choose('tx-records-type-filter', 1);
      expect(await screen.findByTestId('api-error-view')).toBeOnTheScreen();
    } finally {
      client.defaults.timeout = timeout;
    }
    expect(screen.queryByText('No information available')).toBeNull();
    expect(screen.queryByText('Total 0 records')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('of a refresh of the same filters keeps the rows and the total', async () => {
    await sb.control('POST', '/transactions', { email, list: records(2) });
    await renderRecords();
    await waitFor(() => expect(rows().length).toBe(2));
    await sb.fault({ path: '/wallet/transactions', status: 500, body: { message: 'Busy' }, times: 1 });
    // The current choice again reloads the same query.
    await choose('tx-records-currency-filter', 0);
    await waitFor(async () => expect((await listRequests()).at(-1)?.status).toBe(500));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Total 2 records')).toBeOnTheScreen();
    expect(screen.queryByTestId('api-error-view')).toBeNull();
  });
});

it('drops a next page that arrives after a filter change', async () => {
  await sb.control('POST', '/transactions', { email, list: records(25) });
  await renderRecords();
  await waitFor(() => expect(rows().length).toBe(20));
  // The next page of the old filter is slow; the new filter's first page is not.
  await sb.fault({ path: '/wallet/transactions', delayMs: 400, times: 1 });
  scrollTo(1400, 2000);
  expect(screen.getByTestId('tx-records-loading-more')).toBeOnTheScreen();
  await sb.control('POST', '/transactions', { email, list: [...records(25), record(26, { currency: 'USDC' }), record(27, { currency: 'USDC' })] });
  await choose('tx-records-currency-filter', 2);
  await waitFor(() => expect(rows().length).toBe(2));
  // Long after the slow page has landed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(rows()).toHaveLength(2);
  expect(screen.getByText('Total 2 records')).toBeOnTheScreen();
});

describe('the period', () => {
  const now = new Date();
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const day = `${y}-${m}-1`;

  async function openCustom() {
    await choose('tx-records-period-filter', 3);
    await waitFor(() => expect(screen.getByTestId('date-range-picker')).toBeOnTheScreen());
  }

  it('a custom single day sends a window from its midnight to 23:59:59, and labels the pill', async () => {
    await sb.control('POST', '/transactions', { email, list: [] });
    await renderRecords();
    await waitFor(() => expect(screen.getByTestId('tx-empty-view')).toBeOnTheScreen());
    await sb.clearRequests();

    await openCustom();
    fireEvent.press(screen.getByTestId(`date-range-day-${day}`));
    fireEvent.press(screen.getByTestId('date-range-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('tx-records-period-filter')).toHaveTextContent(`${m}/1 – ${m}/1`));
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    const { start_time, end_time } = (await listRequests())[0].query;
    expect(parseUtc(start_time)).toBe(new Date(y, m - 1, 1).getTime());
    expect((parseUtc(end_time) - parseUtc(start_time)) / 1000).toBe(86399);
  });

  it('a dismissed picker keeps the previous period and its label, and asks nothing', async () => {
    await sb.control('POST', '/transactions', { email, list: [] });
    await renderRecords();
    await waitFor(() => expect(screen.getByTestId('tx-empty-view')).toBeOnTheScreen());
    await choose('tx-records-period-filter', 1);
    await waitFor(() => expect(screen.getByTestId('tx-records-period-filter')).toHaveTextContent('Last Month'));
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await sb.clearRequests();

    await openCustom();
    fireEvent.press(screen.getByTestId(`date-range-day-${day}`));
    fireEvent.press(screen.getByTestId('date-range-picker-cancel'));
    await waitFor(() => expect(screen.queryByTestId('date-range-picker')).toBeNull());
    expect(screen.getByTestId('tx-records-period-filter')).toHaveTextContent('Last Month');
    expect(await listRequests()).toHaveLength(0);
  });
});

it.each([
  [0, 7],
  [1, 30],
  [2, 90],
])('preset %i starts %i days back and has no end', (index, days) => {
  const now = new Date(Date.UTC(2025, 5, 10, 12, 0, 0));
  expect(txRecordsTimeRange(index, undefined, now)).toEqual({ startTime: formatUtc(new Date(now.getTime() - days * 86400000)) });
});

it('writes moments in UTC with two-digit fields, and a custom period without a range sends no times', () => {
  expect(formatUtc(new Date(Date.UTC(2025, 1, 28, 16, 0, 0)))).toBe('2025-02-28 16:00:00');
  expect(formatUtc(new Date(Date.UTC(2025, 2, 3, 5, 9, 7)))).toBe('2025-03-03 05:09:07');
  expect(txRecordsTimeRange(3, undefined, new Date())).toEqual({});
});

it('with a debug mock shows its one row without the gateway, and reloads when the choice changes', async () => {
  await sb.control('POST', '/transactions', { email, list: records(2) });
  TxDetailMockStore.instance.setMockId('mock_onchain_deposit');
  await renderRecords();
  await waitFor(() => expect(rows().length).toBe(1));
  expect(screen.getByText('Total 1 records')).toBeOnTheScreen();
  expect(screen.getByTestId('tx-amount')).toHaveTextContent('+$22');

  act(() => TxDetailMockStore.instance.setMockId('mock_bank_withdrawal'));
  expect(screen.getByTestId('tx-amount')).toHaveTextContent('-$2');
  scrollTo(1400, 1500);
  expect(await listRequests()).toHaveLength(0);

  act(() => TxDetailMockStore.instance.setMockId(undefined));
  await waitFor(() => expect(rows().length).toBe(2));
  expect(await listRequests()).toHaveLength(1);
});

it('opens the tapped row\'s detail and does not reload on coming back', async () => {
  await sb.control('POST', '/transactions', { email, list: records(2) });
  await renderRecords();
  await waitFor(() => expect(rows().length).toBe(2));
  fireEvent.press(rows()[1]);
  await waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());
  await act(async () => rootNavigationRef.goBack());
  expect(await listRequests()).toHaveLength(1);
});
