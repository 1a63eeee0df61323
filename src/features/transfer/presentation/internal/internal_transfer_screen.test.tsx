import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { usePage } from '../../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../../core/session/quorvane_token_store';
import { UserSession } from '../../../../core/session/user_session';
import { renderPageStack } from '../../../kyc/presentation/testing/page_stack_host';
import { openInternalTransfer } from '../../transfer_entry';

// Captured before any clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

const sb = setUpTestSandbox({ reset: true });

interface TestUser {
  uid: string;
  email: string;
  nickName: string;
}

let me: TestUser;
let friend: TestUser;

async function signIn(options: { fundPassword?: string } = { fundPassword: '123456' }) {
  me = sb.state.ensureUser('me@example.com', { nickName: 'Me' });
  friend = sb.state.ensureUser('friend@example.com', { nickName: 'Friend' });
  if (options.fundPassword) await sb.control('POST', '/fund-password', { email: me.email, password: options.fundPassword });
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(me.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(me.uid));
}

function Launcher({ recipient }: { recipient: TestUser }) {
  const page = usePage();
  return (
    <Pressable
      testID="open"
      onPress={() => void openInternalTransfer(page, { uid: recipient.uid, displayName: recipient.nickName, email: recipient.email, phone: '' })}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Opens the form and waits for its first reads: the recent counterparties (every user's history holds a transfer sent)
 * and the balance, unless that read is made to fail (which leaves the form as it is).
 */
async function openTransfer(recipient: TestUser = friend, { balanceRead = true } = {}) {
  renderPageStack(new ProviderContainer(), () => <Launcher recipient={recipient} />);
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('internal-transfer-screen')).toBeOnTheScreen();
  expect(await screen.findByTestId('recent-counterparties')).toBeOnTheScreen();
  if (balanceRead) await waitFor(() => expect(screen.getByTestId('transfer-available')).toHaveTextContent(/^Available balance: \d/));
}

/** The form reads the balance again once a transfer is made: wait for the new figure (the start's is 8000.00). */
async function balanceReadAgain() {
  await waitFor(() => expect(screen.getByTestId('transfer-available')).toHaveTextContent(/^Available balance: (?!8000\.00)\d/));
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

const searches = (): { query: Record<string, string>; status?: number }[] =>
  sb.state.requests.filter((r: { path: string }) => r.path === '/user/list/fuzzy');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const gateway = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const transferCount = async () => (await sb.control<{ count: number }>('GET', '/transfers')).count;

/** From the form: an amount typed, "Confirm transfer", then the password typed and confirmed. */
async function confirmWithPassword(amount: string, password = '123456') {
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.press(screen.getByTestId('transfer-confirm'));
  fireEvent.changeText(await screen.findByTestId('fund-password-sheet-field'), password);
  fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
}

afterEach(() => {
  jest.useRealTimers();
  UserSession.cachedUserInfo = undefined;
});

describe('the form', () => {
  it('opens with the given recipient, and "Confirm transfer" waits for a positive amount', async () => {
    await signIn();
    await openTransfer();
    expect(screen.getByTestId('transfer-recipient').props.value).toBe(friend.uid);
    expect(within(screen.getByTestId('transfer-recipient-card')).getByText('Friend')).toBeOnTheScreen();
    expect(isDisabled('transfer-confirm')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('transfer-available')).toHaveTextContent('Available balance: 8000.00 USDT'));
    fireEvent.press(screen.getByTestId('transfer-coin-USDC'));
    expect(screen.getByTestId('transfer-available')).toHaveTextContent('Available balance: 3345.67 USDC');

    for (const [typed, enabled] of [['0', false], ['abc', false], ['', false], ['1,000', true]] as const) {
      fireEvent.changeText(screen.getByTestId('transfer-amount'), typed);
      expect(isDisabled('transfer-confirm')).toBe(!enabled);
    }
  });

  it('shows "--" for a balance that could not be read, never 0.00', async () => {
    await signIn();
    await sb.fault({ path: '/wallet/balance', status: 500 });
    await openTransfer(friend, { balanceRead: false });
    await waitFor(async () => expect(await gateway('/wallet/balance')).toHaveLength(1));
    expect(screen.getByTestId('transfer-available')).toHaveTextContent('Available balance: -- USDT');
  });

  it('refuses a third decimal with a message instead of rounding it', async () => {
    await signIn();
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '12.345');
    expect(screen.getByTestId('transfer-amount-problem')).toHaveTextContent('Enter an amount with at most 2 decimal places.');
    expect(isDisabled('transfer-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1e3');
    expect(screen.getByTestId('transfer-amount-problem')).toHaveTextContent('Enter a valid amount.');
  });

  it('fills a preset with two decimals and highlights it, but not the same number typed by hand', async () => {
    await signIn();
    await openTransfer();
    fireEvent.press(screen.getByTestId('transfer-preset-500'));
    expect(screen.getByTestId('transfer-amount').props.value).toBe('500.00');
    expect(screen.getByTestId('transfer-preset-500').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '500');
    expect(screen.getByTestId('transfer-preset-500').props.accessibilityState.selected).toBe(false);
  });
});

describe('choosing the recipient', () => {
  it('does not search while a recipient is chosen; emptying the field removes the choice', async () => {
    await signIn();
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), `${friend.uid}9`);
    expect(screen.queryByTestId('transfer-searching')).toBeNull();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    fireEvent.press(screen.getByTestId('transfer-recipient-clear'));
    expect(screen.queryByTestId('transfer-recipient-card')).toBeNull();
    expect(isDisabled('transfer-confirm')).toBe(true);
    expect(await gateway('/user/list/fuzzy')).toEqual([]);
  });

  it('searches once for the text left for 600 ms, and applies only the latest query', async () => {
    await signIn();
    sb.state.ensureUser('alice@example.com', { nickName: 'Alice' });
    const alfred = sb.state.ensureUser('alfred@example.com', { nickName: 'Alfred' });
    await openTransfer();
    fireEvent.press(screen.getByTestId('transfer-recipient-clear'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first search answers late, after the second.
    await sb.fault({ path: '/user/list/fuzzy', delayMs: 2_000, times: 1 });
    for (const text of ['a', 'al']) {
      fireEvent.changeText(screen.getByTestId('transfer-recipient'), text);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    await act(() => jest.advanceTimersByTimeAsync(300));
    await until(() => searches().length === 1);
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), 'alf');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await until(() => screen.queryByTestId('transfer-search-hits') !== null);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // The late reply to "al" has come back, and is dropped.
    await until(() => searches().every((r) => r.status !== undefined));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect((await gateway('/user/list/fuzzy')).map((r) => r.query.key)).toEqual(['al', 'alf']);
    expect(screen.getByTestId(`transfer-hit-${alfred.uid}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('transfer-search-hits')).queryByText('Alice')).toBeNull();

    fireEvent.press(screen.getByTestId(`transfer-hit-${alfred.uid}`));
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('Alfred');
    expect(within(screen.getByTestId('transfer-recipient-card')).getByText(`UID: ${alfred.uid}`)).toBeOnTheScreen();
  });

  it('says so when the search fails, keeping the hits it had', async () => {
    await signIn();
    await openTransfer();
    fireEvent.press(screen.getByTestId('transfer-recipient-clear'));
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), 'friend');
    expect(await screen.findByTestId(`transfer-hit-${friend.uid}`)).toBeOnTheScreen();
    await sb.fault({ path: '/user/list/fuzzy', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), 'friend@');
    expect(await screen.findByTestId('transfer-search-failed')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByTestId(`transfer-hit-${friend.uid}`)).toBeOnTheScreen();
  });

  it('offers the first three recent counterparties; a chip chooses its uid, "View all" lists them all', async () => {
    await signIn();
    const rows = ['Friend', 'Bob', 'Carol', 'Dave'].map((name, i) => ({
      transaction_id: `t${i}`,
      transaction_type: 'transfer',
      payment_method: 'transfer_send',
      user_id: i === 0 ? friend.uid : `70${i}`,
      description: name,
    }));
    await sb.control('POST', '/transactions', { email: me.email, list: rows });
    await openTransfer();
    expect(await screen.findByTestId('recent-counterparties')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^buyer-chip-/)).toHaveLength(3);
    expect(screen.getByTestId(`buyer-chip-${friend.uid}`).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('buyer-chip-701'));
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('Bob');
    expect(screen.getByTestId('buyer-chip-701').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('recent-view-all'));
    expect(await screen.findByTestId('all-contacts-screen')).toBeOnTheScreen();
    expect(screen.getAllByTestId('all-contacts-row')).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('all-contacts-search'), 'DAV');
    expect(screen.getAllByTestId('all-contacts-row')).toHaveLength(1);
    expect(screen.getByText('Dave')).toBeOnTheScreen();
  });
});

describe('confirming', () => {
  it('sends one transfer of what the sheet shows, then "Done" leaves for the records', async () => {
    await signIn();
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-note'), '  lunch  ');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1,000');
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByTestId('fund-password-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('fund-password-sheet-amount')).toHaveTextContent('1000.00 USDT');
    expect(screen.getByTestId('fund-password-sheet-payee')).toHaveTextContent('Transfer to Friend');
    fireEvent.changeText(screen.getByTestId('fund-password-sheet-field'), '123456');
    expect(screen.getByTestId('fund-password-sheet-field').props.value).toBe('••••••');
    fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));

    expect(await screen.findByTestId('transfer-success-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('success-row-Transfer amount')).toHaveTextContent('1000.00 USDT');
    expect(screen.queryByTestId('fund-password-sheet')).toBeNull();
    const [sent] = await gateway('/wallet/internal/transfer');
    expect(sent.body).toEqual({ amount: '1000', asset_type: 'crypto', coin_type: 'usdt', recipient: friend.uid, remark: 'lunch', trans_password: '123456' });

    fireEvent.press(screen.getByTestId('transfer-success-done'));
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('internal-transfer-screen')).toBeNull();
    // The records page reads its first page as it opens.
    await waitFor(() => expect(screen.queryByTestId('tx-records-loading')).toBeNull());
    expect(await transferCount()).toBe(1);
  });

  it('names the chosen recipient on both sheets, not what was typed over the field since', async () => {
    await signIn();
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), '100009 Mallory');
    await confirmWithPassword('5');
    expect(screen.getByTestId('fund-password-sheet-payee')).toHaveTextContent('Transfer to Friend');
    expect(await screen.findByTestId('transfer-success-sheet')).toBeOnTheScreen();
    await balanceReadAgain();
    expect(screen.getByTestId('success-row-Recipient')).toHaveTextContent('Friend');
    expect(screen.getByTestId('success-row-Recipient')).not.toHaveTextContent('Mallory');
    const [sent] = await gateway('/wallet/internal/transfer');
    expect(sent.body).toMatchObject({ recipient: friend.uid });
  });

  it('"Continue transfer" empties the form and the choice', async () => {
    await signIn();
    await openTransfer();
    await confirmWithPassword('5');
    fireEvent.press(await screen.findByTestId('transfer-success-continue'));
    await waitFor(() => expect(screen.queryByTestId('transfer-success-sheet')).toBeNull());
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(screen.queryByTestId('transfer-recipient-card')).toBeNull();
    expect(isDisabled('transfer-confirm')).toBe(true);
    // The next transfer starts from what is left, not from the balance read before this one.
    await waitFor(() => expect(screen.getByTestId('transfer-available')).toHaveTextContent('Available balance: 7995.00 USDT'));
  });

  it('keeps the balance it read when the read after a transfer fails, never showing -- or 0.00 for it', async () => {
    await signIn();
    await openTransfer();
    await waitFor(() => expect(screen.getByTestId('transfer-available')).toHaveTextContent('Available balance: 8000.00 USDT'));
    await sb.fault({ path: '/wallet/balance', status: 500 });
    await confirmWithPassword('5');
    fireEvent.press(await screen.findByTestId('transfer-success-continue'));
    await waitFor(async () => expect(await gateway('/wallet/balance')).toHaveLength(2));
    await waitFor(async () => expect((await gateway('/wallet/balance'))[1].status).toBe(500));
    expect(screen.getByTestId('transfer-available')).toHaveTextContent('Available balance: 8000.00 USDT');
  });

  it.each([
    ['a refusal with the gateway\'s own message shows it', '999999', undefined, 'fund password incorrect'],
    ['any other refusal shows the generic message', '123456', { path: '/wallet/internal/transfer', status: 400, body: { message: 'bad request' }, times: 1 }, 'Something went wrong. Please try again.'],
  ])('%s over the password sheet, which keeps the password and shows no error', async (_name, password, fault, shown) => {
    await signIn();
    await openTransfer();
    if (fault) await sb.fault(fault);
    await confirmWithPassword('5', password);
    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('api-error-sheet')).toBeNull());
    expect(screen.getByTestId('fund-password-sheet-field').props.value).toBe('••••••');
    expect(screen.queryByTestId('fund-password-sheet-error')).toBeNull();
    expect(isDisabled('fund-password-sheet-confirm')).toBe(false);
    expect(await transferCount()).toBe(0);
  });

  it('opens one sheet and sends one transfer for double taps, also while the status loads', async () => {
    await signIn();
    await openTransfer();
    await sb.fault({ path: '/user/password/status', delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByTestId('fund-password-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    fireEvent.changeText(screen.getByTestId('fund-password-sheet-field'), '123456');
    fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
    fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
    expect(await screen.findByTestId('transfer-success-sheet')).toBeOnTheScreen();
    await balanceReadAgain();
    expect(screen.getAllByTestId('transfer-success-sheet')).toHaveLength(1);
    expect(await gateway('/user/password/status')).toHaveLength(1);
    expect(await gateway('/wallet/internal/transfer')).toHaveLength(1);
  });

  it('keeps "Confirm transfer" busy while a transfer whose sheet was dismissed is still on its way', async () => {
    await signIn();
    await openTransfer();
    await sb.control('POST', '/transfer-reply', { mode: 'slow', delayMs: 400, times: 1 });
    await confirmWithPassword('5');
    await waitFor(async () => expect(await gateway('/wallet/internal/transfer')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fund-password-sheet-cancel'));
    await waitFor(() => expect(screen.queryByTestId('fund-password-sheet')).toBeNull());
    expect(screen.getByTestId('transfer-confirm').props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByTestId('transfer-success-sheet')).toBeOnTheScreen();
    await balanceReadAgain();
    expect(await gateway('/user/password/status')).toHaveLength(1);
    expect(await transferCount()).toBe(1);
  });

  it.each([
    ['the connection drops', { mode: 'drop', times: 1 }],
    ['a 2xx without "transfer_id"', { mode: 'no-id', times: 1 }],
    ['a 502 without the error shape', { fault: { path: '/wallet/internal/transfer', status: 502, raw: 'Bad Gateway', times: 1 } }],
  ])('when %s, closes the sheet and sends the user to the records with a message', async (_name, reply) => {
    await signIn();
    await openTransfer();
    if ('fault' in reply) await sb.fault(reply.fault);
    else await sb.control('POST', '/transfer-reply', reply);
    await confirmWithPassword('5');
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(/could not confirm whether your transfer went through/);
    // The records page reads its first page as it opens.
    await waitFor(() => expect(screen.queryByTestId('tx-records-loading')).toBeNull());
    expect(screen.queryByTestId('fund-password-sheet')).toBeNull();
    expect(screen.queryByTestId('internal-transfer-screen')).toBeNull();
    expect(await gateway('/wallet/internal/transfer')).toHaveLength(1);
    // The fault answers in the gateway's place; the reply modes answer after the transfer was made.
    expect(await transferCount()).toBe('fault' in reply ? 0 : 1);
  });
});

describe('without a fund password', () => {
  it('offers the Security page over the form, and back returns to the form', async () => {
    await signIn({});
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByText('You need to set up a fund password before making a transfer.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-not-set-go'));
    expect(await screen.findByTestId('account-settings-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('password-not-set-sheet')).toBeNull();
    fireEvent.press(screen.getAllByTestId('app-nav-bar-back').at(-1)!);
    expect(await screen.findByTestId('internal-transfer-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('account-settings-screen')).toBeNull());
  });

  it('treats an unreadable status as unknown: an error with a retry, never the offer to set one', async () => {
    await signIn();
    await openTransfer();
    await sb.fault({ path: '/user/password/status', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('password-not-set-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-sheet-retry'));
    expect(await screen.findByTestId('fund-password-sheet')).toBeOnTheScreen();
  });
});
