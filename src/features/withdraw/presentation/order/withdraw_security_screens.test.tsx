import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { rootNavigationRef } from '../../../../core/navigation/app_navigator';
import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { UserInfo, UserSession } from '../../../../core/session/user_session';
import { WithdrawRepository } from '../../data/withdraw_repository';
import { walletBalanceProvider } from '../../../wallet/presentation/providers/wallet_balance_provider';
import { fiatWithdrawalProvider } from '../providers/withdraw_action_providers';
import { gatewayRequests, isDisabled, openOver, signInFreshUser } from '../testing/withdraw_test_kit';
import { pauseRealTime, until } from './order_test_kit';
import { WithdrawFiatConfirmScreen, WithdrawWeb3ConfirmScreen } from './withdraw_confirm_screens';
import type { CryptoWithdrawOrder, FiatWithdrawOrder } from './withdraw_order';
import { WithdrawFiatSecurityScreen, WithdrawWeb3SecurityScreen } from './withdraw_security_screens';

const sb = setUpTestSandbox();
const PASSWORD = '123456';
const TRON_ADDRESS = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

let container: ProviderContainer | undefined;
let user: { uid: string; email: string };

afterEach(async () => {
  jest.useRealTimers();
  cleanup();
  container?.dispose();
  container = undefined;
  UserSession.cachedUserInfo = undefined;
  await sb.control('DELETE', '/withdraw/reply');
});

async function signInWithPassword(password: string | null = PASSWORD) {
  user = await signInFreshUser(sb);
  if (password !== null) await sb.control('POST', '/fund-password', { email: user.email, password });
  UserSession.cachedUserInfo = UserInfo.fromJson({ data: { uid: user.uid, email: 'adalovelace@example.com' } });
}

async function fiatOrder(totalAmount = '100.00'): Promise<FiatWithdrawOrder> {
  const account = await new WithdrawRepository().createFiatAccount({
    bankName: 'First Sandbox Bank',
    name: 'Ada Lovelace',
    bankNumber: '000111222333',
    routeNumber: '021000021',
    type: 'checking',
    coinType: 'usd',
    address: '',
    address2: '',
    city: '',
    state: '',
    postcode: '',
    country: 'USA',
  }, newIdempotencyKey());
  return {
    currency: 'USD',
    bankName: account.bankName,
    lastFour: '2333',
    holderName: account.name,
    accountId: String(account.id),
    totalAmount,
    fee: '1.00',
    receivedAmount: '99.00',
  };
}

async function cryptoOrder(): Promise<CryptoWithdrawOrder> {
  const saved = await new WithdrawRepository().createWeb3Address(TRON_ADDRESS, 'usdt', 'Cold', 'tron', newIdempotencyKey());
  return { coin: 'USDT', network: 'tron', address: TRON_ADDRESS, label: 'Cold', addressId: saved.id, amount: '20.00', fee: '1.00', receivedAmount: '19.00' };
}

function open(build: () => React.ReactElement) {
  container = new ProviderContainer();
  openOver(container, build);
}

/** From the confirm page to the security check. */
async function toSecurity(testID = 'withdraw-fiat-security-screen') {
  fireEvent.press(await screen.findByTestId('withdraw-confirm-next'));
  await screen.findByTestId(testID);
}

async function sendCode(): Promise<string> {
  fireEvent.press(screen.getByTestId('withdraw-send-code'));
  await until(() => screen.queryByText('60s') !== null, 'the countdown');
  const query = `?email=${encodeURIComponent(user.email)}&type=withdraw_verify`;
  return (await sb.control<{ code: string }>('GET', `/gateway-email-code${query}`)).code;
}

function fill(code: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('withdraw-code'), code);
  fireEvent.changeText(screen.getByTestId('withdraw-password'), password);
}

const orders = async () => (await sb.control<{ orderCount: number; orders: { amount: string }[] }>('GET', `/withdraw?email=${encodeURIComponent(user.email)}`));
const snackBar = () => screen.queryByTestId('snack-bar');
const systemBack = () => act(async () => rootNavigationRef.goBack());

describe('placing an order', () => {
  it('places one bank order for double taps, shows its success page, and going back from it leaves the withdrawal', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatConfirmScreen order={order} />);
    const next = await screen.findByTestId('withdraw-confirm-next');
    // Two taps while the password status loads open one security check.
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByTestId('withdraw-fiat-security-screen');
    expect(screen.getAllByTestId('withdraw-fiat-security-screen')).toHaveLength(1);
    expect(await gatewayRequests(sb, 'GET', '/user/password/status')).toHaveLength(1);

    expect(screen.getByTestId('withdraw-code-contact')).toHaveTextContent('Code will be sent to ad*********@example.com');
    fill(await sendCode());
    const confirm = screen.getByTestId('withdraw-confirm-withdrawal');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('withdraw-fiat-success-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-success-sentence')).toHaveTextContent('Withdraw $100.00 USD to bank account');
    expect(screen.getByTestId('withdraw-success-arrival')).toHaveTextContent('$99.00');
    const placed = await orders();
    expect(placed.orderCount).toBe(1);
    expect(placed.orders[0]!.amount).toBe('100.00');
    await waitFor(async () => expect(await gatewayRequests(sb, 'GET', '/wallet/balance')).not.toHaveLength(0));

    // Back from the success page lands where the withdrawal began, not on its confirm page.
    await systemBack();
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-fiat-confirm-screen')).toBeNull();
    expect(screen.queryByTestId('withdraw-fiat-success-screen')).toBeNull();
    expect((await orders()).orderCount).toBe(1);
  });

  it('places an on-chain order, and "Done" returns to the first page', async () => {
    await signInWithPassword();
    const order = await cryptoOrder();
    open(() => <WithdrawWeb3ConfirmScreen order={order} />);
    await toSecurity('withdraw-web3-security-screen');
    expect(screen.queryByTestId('withdraw-security-back')).toBeNull();
    fill(await sendCode());
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    expect(await screen.findByTestId('withdraw-web3-success-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-success-sentence')).toHaveTextContent('Withdraw 20.00 USDT to on-chain address');
    expect(screen.getByTestId('withdraw-success-arrival')).toHaveTextContent('19.00 USDT');
    fireEvent.press(screen.getByTestId('withdraw-success-done'));
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
    expect((await orders()).orderCount).toBe(1);
  });

  it('keeps polling the balance after an on-chain order', async () => {
    await signInWithPassword();
    const order = await cryptoOrder();
    // A total the order leaves as it is (the sandbox moves only plain totals), read before the
    // order: polling goes on while the total has not changed.
    await sb.control('POST', '/balance', { email: user.email, total_assets: '-1.00' });
    container = new ProviderContainer();
    await container.notifier(walletBalanceProvider).load();
    openOver(container, () => <WithdrawWeb3SecurityScreen order={order} />);
    await screen.findByTestId('withdraw-web3-security-screen');
    fill(await sendCode());
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    await until(() => screen.queryByTestId('withdraw-web3-success-screen') !== null, 'the success page');
    const reads = () => sb.state.requests.filter((r: { path: string; status?: number }) => r.path === '/wallet/balance' && r.status !== undefined).length;
    // The read before the order, then the reload and the polling run's first read.
    await until(() => reads() === 3, 'the reload and the first polled read');
    const before = reads();
    // The chain takes its time: the balance is read again on the polling period, not only once.
    // The next period is armed only once the first read's reply has reached the holder, which on
    // a busy machine can come after the sandbox logged it: step the clock until a read follows,
    // staying well inside the polling run's 600 s.
    for (let step = 0; step < 100 && reads() === before; step++) {
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      await pauseRealTime(20);
    }
    await until(() => reads() > before, 'a polled read');
  });

  it('leaves the confirm page for the first page only after "Leave"', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatConfirmScreen order={order} />);
    fireEvent.press(await screen.findByTestId('withdraw-close'));
    expect(await screen.findByText('Leave payment?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-sheet-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).toBeNull());
    expect(screen.getByTestId('withdraw-fiat-confirm-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw-close'));
    fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-fiat-confirm-screen')).toBeNull();
  });

  it('sends a user without a fund password to the not-set sheet, never to the security check', async () => {
    await signInWithPassword(null);
    const order = await fiatOrder();
    open(() => <WithdrawFiatConfirmScreen order={order} />);
    fireEvent.press(await screen.findByTestId('withdraw-confirm-next'));
    expect(await screen.findByText('Go to Account Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-fiat-security-screen')).toBeNull();
  });

  it('ends the tap quietly when the password status cannot be read, and a later tap goes on', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatConfirmScreen order={order} />);
    await sb.fault({ method: 'GET', path: '/user/password/status', status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(await screen.findByTestId('withdraw-confirm-next'));
    await until(() => sb.state.requests.some((r: { path: string; status?: number }) => r.path === '/user/password/status' && r.status === 500), 'the failed read');
    await waitFor(() => expect(isDisabled('withdraw-confirm-next')).toBe(false));
    expect(screen.queryByTestId('password-not-set-sheet')).toBeNull();
    expect(screen.queryByTestId('withdraw-fiat-security-screen')).toBeNull();
    await toSecurity();
  });
});

describe('the security check', () => {
  it('counts 60 s down after a code was sent, refusing a second request meanwhile', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    jest.useFakeTimers();
    await sendCode();
    expect(isDisabled('withdraw-send-code')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('59s')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw-send-code'));
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('Send Code')).toBeOnTheScreen();
    expect(isDisabled('withdraw-send-code')).toBe(false);
    const sends = await gatewayRequests(sb, 'POST', '/user/email/send');
    expect(sends.map((r) => (r.body as { type: string }).type)).toEqual(['withdraw_verify']);
  });

  it('starts no countdown when the code could not be sent, and shows the server\'s words', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    await sb.fault({ method: 'POST', path: '/user/email/send', status: 429, body: { Code: 3001, message: 'Too many codes' }, times: 1 });
    fireEvent.press(screen.getByTestId('withdraw-send-code'));
    expect(await screen.findByText('Too many codes')).toBeOnTheScreen();
    expect(screen.getByText('Send Code')).toBeOnTheScreen();
    expect(isDisabled('withdraw-send-code')).toBe(false);
  });

  it.each([
    ['five code digits', '12345', PASSWORD, false],
    ['five password digits', '123456', '12345', false],
    ['letters dropped from the code', '12a34b56', PASSWORD, true],
    ['a seventh digit refused', '1234567', '1234567', true],
    ['both six digits, no code requested', '654321', PASSWORD, true],
  ])('enables "Confirm Withdrawal" only for six digits in each field: %s', async (_case, code, password, enabled) => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    fill(code, password);
    expect(screen.getByTestId('withdraw-code').props.value).toMatch(/^\d{0,6}$/);
    expect(isDisabled('withdraw-confirm-withdrawal')).toBe(!enabled);
  });

  it('shows the fund password as dots until the eye is tapped, never as a password field', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    fireEvent.changeText(screen.getByTestId('withdraw-password'), '12ab34');
    const field = () => screen.getByTestId('withdraw-password');
    expect(field().props.value).toBe('••••');
    expect(field().props.autoComplete).toBe('off');
    expect(field().props.secureTextEntry).toBeUndefined();
    fireEvent.press(screen.getByTestId('withdraw-password-eye'));
    expect(field().props.value).toBe('1234');
  });

  it('shows a refusal in the server\'s words, keeps both fields, and takes the corrected password', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    const code = await sendCode();
    fill(code, '000000');
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    expect(await screen.findByText('fund password incorrect')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-code').props.value).toBe(code);
    expect((await orders()).orderCount).toBe(0);
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('api-error-sheet-dismiss')).toBeNull());
    fireEvent.changeText(screen.getByTestId('withdraw-password'), PASSWORD);
    await waitFor(() => expect(isDisabled('withdraw-confirm-withdrawal')).toBe(false));
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    expect(await screen.findByTestId('withdraw-fiat-success-screen')).toBeOnTheScreen();
    expect((await orders()).orderCount).toBe(1);
  });

  it('shows the generic error sheet for a refusal without the server\'s words', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    fill('123456');
    await sb.fault({ method: 'POST', path: '/wallet/fiat/withdraw', status: 403, body: { message: 'Forbidden' }, times: 1 });
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-fiat-security-screen')).toBeOnTheScreen();
  });

  it.each(['no-data', 'drop'])('sends the user to the records when the order may stand (%s), never back to the form', async (mode) => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatConfirmScreen order={order} />);
    await toSecurity();
    fill(await sendCode());
    await sb.control('POST', '/withdraw/reply', { mode, kind: 'fiat', times: 1 });
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(snackBar()).toHaveTextContent('We could not confirm whether your withdrawal was placed. Check your transaction records before trying again.');
    // The records page reads its first page as it opens.
    await waitFor(() => expect(screen.queryByTestId('tx-records-loading')).toBeNull());
    expect((await orders()).orderCount).toBe(1);
    await systemBack();
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-fiat-confirm-screen')).toBeNull();
  });

  it('asks before leaving an order on its way, and still tells its outcome once it lands', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatConfirmScreen order={order} />);
    await toSecurity();
    fill(await sendCode());
    await sb.control('POST', '/withdraw/reply', { mode: 'slow', kind: 'fiat', delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    await until(() => screen.getByTestId('withdraw-confirm-withdrawal').props.accessibilityState?.busy === true, 'the busy button');
    // The system back asks first; "Stay" keeps the page.
    await systemBack();
    fireEvent.press(await screen.findByTestId('confirm-sheet-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).toBeNull());
    expect(screen.getByTestId('withdraw-fiat-security-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw-close'));
    fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
    const balanceReads = (await gatewayRequests(sb, 'GET', '/wallet/balance')).length;

    await waitFor(() => expect(snackBar()).toHaveTextContent('Your withdrawal was placed.'), { timeout: 20_000 });
    expect((await orders()).orderCount).toBe(1);
    await waitFor(async () => expect((await gatewayRequests(sb, 'GET', '/wallet/balance')).length).toBeGreaterThan(balanceReads));
  });

  it('keeps a new security check busy while an earlier order is on its way, and says so for a tap that races it', async () => {
    await signInWithPassword();
    const order = await fiatOrder();
    open(() => <WithdrawFiatSecurityScreen order={order} />);
    await screen.findByTestId('withdraw-fiat-security-screen');
    const code = await sendCode();
    fill('123456');
    await sb.control('POST', '/withdraw/reply', { mode: 'slow', kind: 'fiat', delayMs: 1500 });
    const holder = container!.notifier(fiatWithdrawalProvider);
    let earlier: Promise<unknown> | undefined;
    // The earlier order starts in the same moment as the tap, before the page could redraw.
    act(() => {
      earlier = holder.submit(order.totalAmount, code, order.accountId, PASSWORD, newIdempotencyKey());
      fireEvent.press(screen.getByTestId('withdraw-confirm-withdrawal'));
    });
    await waitFor(() => expect(snackBar()).toHaveTextContent('Your previous withdrawal is still being submitted. Please wait for its result.'));
    expect(screen.getByTestId('withdraw-confirm-withdrawal').props.accessibilityState?.busy).toBe(true);
    await act(async () => {
      await earlier;
    });
    expect(screen.getByTestId('withdraw-confirm-withdrawal').props.accessibilityState?.busy).toBe(false);
    expect((await gatewayRequests(sb, 'POST', '/wallet/fiat/withdraw'))).toHaveLength(1);
  });
});
