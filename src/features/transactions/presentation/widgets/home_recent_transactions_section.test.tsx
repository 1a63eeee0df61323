/*
 * Runs the home screen's recent transactions card inside a real page stack and checks when it
 * loads, what it keeps on screen and where its taps lead. The sandbox plays the gateway: cases set
 * the stored list through `control`, force one-off replies or delays through `fault`, and count
 * what the card asked for in the request log. Because loading is asynchronous, a case generally
 * waits for a visible result or a logged request before it checks the next step.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { TxDetailMockStore } from '../../../../core/debug/tx_detail_mock_store';
import { rootNavigationRef } from '../../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { renderPageStack } from '../../../kyc/presentation/testing/page_stack_host';
import { HomeRecentTransactionsSection } from './home_recent_transactions_section';

const email = 'recent@quorvane.test';
/**
 * Signs in under the address that the cases repeat when they store a list, so a stored list
 * belongs to the user whose card is drawn.
 */
const sb = setUpTestSandbox({ reset: true, signedIn: email });
let container: ProviderContainer | undefined;

// The tree is unmounted before its container is disposed, so no mounted widget is left using a
// disposed container. The mock id sits in a shared instance and would otherwise carry over into
// the next case.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  TxDetailMockStore.instance.setMockId(undefined);
});

/**
 * `i` must be a single digit from 1 to 9, as the date puts a fixed 0 before it.
 */
const record = (i: number) => ({
  transaction_id: `R${i}`,
  transaction_type: 'deposit',
  payment_method: 'crypto',
  amount: String(i),
  status: 'success',
  created_at: `2025-06-0${i} 10:00:00`,
});

/** The card under a button that raises the refresh counter, and one that redraws with the same value. */
function Home() {
  // `tick` reaches the card as a prop. The second state's value is never read; setting it only
  // makes the parent render again with the same `tick`, which must not cause a load.
  const [tick, setTick] = useState(0);
  const [, setRedraws] = useState(0);
  return (
    <>
      <Pressable testID="raise" onPress={() => setTick((t) => t + 1)} />
      <Pressable testID="redraw" onPress={() => setRedraws((r) => r + 1)} />
      <HomeRecentTransactionsSection refreshTick={tick} />
    </>
  );
}

/**
 * Waits for navigation but not for the list, so a case can still see the loading state afterwards.
 */
async function renderCard() {
  container = new ProviderContainer();
  renderPageStack(container, () => <Home />);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

/**
 * Filters by path so that other gateway calls do not disturb the counts.
 */
const listRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/transactions');
/**
 * Gives an empty array when there are no rows instead of throwing, so it can be polled while
 * loading.
 */
const rows = () => screen.queryAllByTestId('tx-list-cell');

it('loads the first five without filters and shows every row of the reply', async () => {
  // A reply holding more than was asked for is shown as it is.
  await sb.fault({
    path: '/wallet/transactions',
    status: 200,
    body: { data: { list: [1, 2, 3, 4, 5, 6, 7].map(record), total: 7 } },
    times: 1,
  });
  await renderCard();
  expect(screen.getByTestId('home-recent-loading')).toBeOnTheScreen();
  await waitFor(() => expect(rows()).toHaveLength(7));
  // The exact match on the query proves that no filter was sent along with the page and its size.
  expect((await listRequests()).map((r) => r.query)).toEqual([{ page: '1', page_size: '5' }]);
});

it('loads again only when the counter changes, keeping the rows meanwhile', async () => {
  await sb.control('POST', '/transactions', { email, list: [record(1)] });
  await renderCard();
  await waitFor(() => expect(rows()).toHaveLength(1));

  fireEvent.press(screen.getByTestId('redraw'));
  // Lets pending effects run, so that a load caused by the redraw would show up in the count
  // below.
  await act(async () => undefined);
  expect(await listRequests()).toHaveLength(1);

  await sb.control('POST', '/transactions', { email, list: [record(1), record(2)] });
  // The delay holds the second reply back, so the two checks right after the tap see the card
  // while its request is still open.
  await sb.fault({ path: '/wallet/transactions', delayMs: 150, times: 1 });
  fireEvent.press(screen.getByTestId('raise'));
  expect(screen.queryByTestId('home-recent-loading')).toBeNull();
  expect(rows()).toHaveLength(1);
  // The request finishing and the rows being redrawn are separate moments, so each gets its own
  // wait.
  await waitFor(async () => expect((await listRequests()).filter((r) => r.status === 200)).toHaveLength(2));
  await waitFor(() => expect(rows()).toHaveLength(2));
});

it('shows the error with a retry, not the empty view, after a first failure, and keeps the rows after a later one', async () => {
  // The fault applies once, so the retry gets the sandbox's ordinary reply.
  await sb.fault({ path: '/wallet/transactions', status: 500, body: { message: 'Busy' }, times: 1 });
  await renderCard();
  await waitFor(() => expect(screen.getByTestId('home-recent-failed')).toBeOnTheScreen());
  expect(screen.queryByText('No information available')).toBeNull();

  fireEvent.press(screen.getByText('Try Again'));
  // This case stores no list of its own, so it asks only for some rows here and reads the actual
  // number later.
  await waitFor(() => expect(rows()).not.toHaveLength(0));
  expect(screen.queryByTestId('home-recent-failed')).toBeNull();

  fireEvent.press(screen.getByTestId('raise'));
  // Three requests by now: the failed load, the retry and this raise. The fault is set only after
  // this one is logged, so that it hits the fourth.
  await waitFor(async () => expect(await listRequests()).toHaveLength(3));
  await act(async () => undefined);
  const shown = rows().length;
  await sb.fault({ path: '/wallet/transactions', status: 500, body: { message: 'Busy' }, times: 1 });
  fireEvent.press(screen.getByTestId('raise'));
  await waitFor(async () => expect(await listRequests()).toHaveLength(4));
  await act(async () => undefined);
  expect(rows()).toHaveLength(shown);
  expect(screen.queryByTestId('home-recent-failed')).toBeNull();
  expect(screen.queryByText('Busy')).toBeNull();
});

it('shows a debug mock row at once, and goes back to the gateway when it is turned off', async () => {
  await sb.control('POST', '/transactions', { email, list: [] });
  await renderCard();
  await waitFor(() => expect(screen.getByTestId('tx-empty-view')).toBeOnTheScreen());
  // Empties the log of the first load, so the counts below cover only what happens from the mock
  // onwards.
  await sb.clearRequests();

  // The checks that follow do not wait, so the mock row has to appear within this `act`.
  act(() => TxDetailMockStore.instance.setMockId('mock_bank_withdrawal'));
  expect(rows()).toHaveLength(1);
  expect(screen.getByText('Withdraw')).toBeOnTheScreen();
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  expect(screen.getByTestId('tx-amount')).toHaveTextContent('-$2');
  // A pull on the home screen keeps the mock without asking the gateway.
  fireEvent.press(screen.getByTestId('raise'));
  expect(await listRequests()).toHaveLength(0);

  act(() => TxDetailMockStore.instance.setMockId(undefined));
  await waitFor(() => expect(screen.getByTestId('tx-empty-view')).toBeOnTheScreen());
  // Exactly one request: turning the mock off loads once, and the raise made under the mock is not
  // made up for later.
  expect(await listRequests()).toHaveLength(1);
});

it('opens the records page from "View all" and a transaction\'s detail from its row', async () => {
  await sb.control('POST', '/transactions', { email, list: [record(3)] });
  await renderCard();
  await waitFor(() => expect(rows()).toHaveLength(1));

  fireEvent.press(screen.getByText('View all'));
  await waitFor(() => expect(screen.getByTestId('transaction-records-screen')).toBeOnTheScreen());
  // The async `act` lets the navigation change settle, so the row is pressed with the home card in
  // front again.
  await act(async () => rootNavigationRef.goBack());

  fireEvent.press(rows()[0]);
  await waitFor(() => expect(screen.getByTestId('transaction-detail-screen')).toBeOnTheScreen());
  const route = rootNavigationRef.getCurrentRoute();
  // The route is named just `Page`, so it is the test id above that shows the detail page was
  // opened.
  expect(route?.name).toBe('Page');
  await act(async () => rootNavigationRef.goBack());
  // Coming back does not reload the card (the records page asks for pages of its own size).
  expect((await listRequests()).filter((r) => r.query.page_size === '5')).toHaveLength(1);
});
