import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { WithdrawRepository } from '../../data/withdraw_repository';
import { gatewayRequests, isDisabled, openOver, signInFreshUser } from '../testing/withdraw_test_kit';
import type { CryptoWithdrawTarget, FiatWithdrawTarget } from '../../domain/withdraw_targets';
import { WithdrawAmountScreen, WithdrawWeb3AmountScreen } from './withdraw_amount_screens';

const sb = setUpTestSandbox();

let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

const FIAT_QUOTE = '/wallet/fiat/withdraw/precalculate';
const CRYPTO_QUOTE = '/wallet/crypto/withdraw/precalculate';
const TRON_ADDRESS = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

/** Opens the bank amount page; it reads the balance as it opens, and unless told otherwise this waits for that read to end. */
async function openFiat({ balanceRead = true } = {}): Promise<FiatWithdrawTarget> {
  await signInFreshUser(sb);
  const account = await new WithdrawRepository().createFiatAccount({
    bankName: 'First Sandbox Bank',
    name: 'Ada Lovelace',
    bankNumber: '000111222333',
    routeNumber: '021000021',
    type: 'checking',
    coinType: 'usd',
    address: '1 Main Street',
    address2: '',
    city: 'Springfield',
    state: 'IL',
    postcode: '62701',
    country: 'USA',
  }, newIdempotencyKey());
  const target = { currency: 'USD', bankName: account.bankName, lastFour: '2333', holderName: account.name, accountId: account.id };
  container = new ProviderContainer();
  openOver(container, () => <WithdrawAmountScreen target={target} />);
  await screen.findByTestId('withdraw-amount-screen');
  if (balanceRead) await waitFor(() => expect(screen.getByTestId('withdraw-amount-available')).not.toHaveTextContent(/^Available balance: \.\.\. /));
  return target;
}

async function openCrypto(availableBalance: string): Promise<CryptoWithdrawTarget> {
  await signInFreshUser(sb);
  const saved = await new WithdrawRepository().createWeb3Address(TRON_ADDRESS, 'usdt', 'Cold', 'tron', newIdempotencyKey());
  const target = { coin: 'USDT', address: TRON_ADDRESS, network: 'tron', label: 'Cold', addressId: saved.id, availableBalance };
  container = new ProviderContainer();
  openOver(container, () => <WithdrawWeb3AmountScreen target={target} />);
  await screen.findByTestId('withdraw-web3-amount-screen');
  return target;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), text);
const quoteAmounts = async (path: string) => (await gatewayRequests(sb, 'POST', path)).map((r) => (r.body as { amount: string }).amount);
const breakdownAmount = () => screen.queryByTestId('withdraw-breakdown-amount');

describe('the bank amount page', () => {
  it('asks for a quote on every edit and shows only the one of the amount in the field', async () => {
    await openFiat();
    // The first quote answers late: it must not land over the second.
    await sb.fault({ method: 'POST', path: FIAT_QUOTE, delayMs: 1500, times: 1 });
    type('12');
    type('1,000');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('1000.00 USD'));
    await waitFor(() => expect(sb.state.requests.filter((r: { path: string; status?: number }) => r.path === FIAT_QUOTE && r.status !== undefined)).toHaveLength(2));
    expect(breakdownAmount()).toHaveTextContent('1000.00 USD');
    expect(screen.getByTestId('withdraw-breakdown-fee')).toHaveTextContent('-10.00 USD');
    expect(screen.getByText('Fee (1%)')).toBeOnTheScreen();
    expect(screen.getByText('Fee: 1%')).toBeOnTheScreen();
    // The text quoted is the strict two-decimal reading of what was typed.
    expect(await quoteAmounts(FIAT_QUOTE)).toEqual(['12.00', '1000.00']);
    expect(isDisabled('withdraw-amount-continue')).toBe(false);
  });

  it.each([
    ['an empty field', '', undefined],
    ['zero', '0.00', undefined],
    ['a lone point', '.', undefined],
    ['letters', '12a', 'Enter a valid amount.'],
    ['three decimals', '12.345', 'Enter an amount with at most 2 decimal places.'],
  ])('clears the quote for %s and sends nothing', async (_case, text, problem) => {
    await openFiat();
    type('50');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('50.00 USD'));
    type(text);
    expect(breakdownAmount()).toBeNull();
    expect(isDisabled('withdraw-amount-continue')).toBe(true);
    if (problem === undefined) expect(screen.queryByTestId('withdraw-amount-problem')).toBeNull();
    else expect(screen.getByTestId('withdraw-amount-problem')).toHaveTextContent(problem);
    expect(await quoteAmounts(FIAT_QUOTE)).toEqual(['50.00']);
    // The fee instruction falls back once no quote is held.
    expect(screen.getByText('Fee: 0.5%')).toBeOnTheScreen();
  });

  it('quotes 9.99 but answers "Continue" with the minimum sheet; 10 goes on to the confirm page', async () => {
    await openFiat();
    type('9.99');
    await waitFor(() => expect(isDisabled('withdraw-amount-continue')).toBe(false));
    fireEvent.press(screen.getByTestId('withdraw-amount-continue'));
    expect(await screen.findByText('Minimum withdrawal amount: 10 USD')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-fiat-confirm-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-min-amount-close'));
    await waitFor(() => expect(screen.queryByTestId('withdraw-min-amount-sheet')).toBeNull());

    type('10');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('10.00 USD'));
    fireEvent.press(screen.getByTestId('withdraw-amount-continue'));
    expect(await screen.findByTestId('withdraw-fiat-confirm-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-confirm-amount')).toHaveTextContent('$10.00');
    expect(screen.getByTestId('withdraw-confirm-arrival')).toHaveTextContent('$9.00');
  });

  it('fills "All" with the withdrawable balance once it is known, and quotes exactly that', async () => {
    await sb.fault({ method: 'GET', path: '/wallet/crypto/balance', delayMs: 1500, times: 1 });
    await openFiat({ balanceRead: false });
    expect(screen.getByTestId('withdraw-amount-available')).toHaveTextContent('Available balance: ... USD');
    // A balance not read yet is no balance of 0: "All" waits for it.
    fireEvent.press(screen.getByTestId('withdraw-amount-all'));
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('withdraw-amount-available')).toHaveTextContent('Available balance: 3345.67 USD'));
    fireEvent.press(screen.getByTestId('withdraw-amount-all'));
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('3345.67');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('3345.67 USD'));
    expect(await quoteAmounts(FIAT_QUOTE)).toEqual(['3345.67']);
  });

  it('shows a balance it could not read as "--", not as a read still under way', async () => {
    await sb.fault({ method: 'GET', path: '/wallet/crypto/balance', status: 500, body: { message: 'down' } });
    await openFiat();
    await waitFor(() => expect(screen.getByTestId('withdraw-amount-available')).toHaveTextContent('Available balance: -- USD'));
    fireEvent.press(screen.getByTestId('withdraw-amount-all'));
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('');
  });

  it('keeps "Continue" off after a failed quote until another edit is quoted', async () => {
    await openFiat();
    await sb.fault({ method: 'POST', path: FIAT_QUOTE, status: 500, body: { message: 'down' }, times: 1 });
    type('40');
    await waitFor(() => expect(screen.queryByTestId('withdraw-quote-loading')).toBeNull());
    expect(breakdownAmount()).toBeNull();
    expect(isDisabled('withdraw-amount-continue')).toBe(true);
    type('41');
    await waitFor(() => expect(isDisabled('withdraw-amount-continue')).toBe(false));
  });

  it.each([
    ['without its fee', { data: { received_amount: '39', total_amount: '40', fee_pct: '0.5' } }],
    ['with an amount received that is no decimal', { data: { fee: '1', received_amount: 'n/a', total_amount: '40', fee_pct: '0.5' } }],
  ])('shows -- for a quote %s, never 0, and no "Continue" until a readable one', async (_, body) => {
    await openFiat();
    await sb.fault({ method: 'POST', path: FIAT_QUOTE, status: 200, body, times: 1 });
    type('40');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('--'));
    expect(screen.getByTestId('withdraw-breakdown-fee')).toHaveTextContent('--');
    expect(screen.getByTestId('withdraw-breakdown-received')).toHaveTextContent('--');
    expect(isDisabled('withdraw-amount-continue')).toBe(true);
    type('41');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('41.00 USD'));
    expect(isDisabled('withdraw-amount-continue')).toBe(false);
  });
});

describe('the on-chain amount page', () => {
  it('refuses an amount over the balance and takes one equal to it; 1,234.50 counts as 1234.5', async () => {
    await openCrypto('1,234.50');
    type('1234.51');
    expect(screen.getByTestId('withdraw-insufficient')).toHaveTextContent('Insufficient balance');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('1234.51 USDT'));
    expect(isDisabled('withdraw-amount-continue')).toBe(true);
    type('1234.5');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('1234.50 USDT'));
    expect(screen.queryByTestId('withdraw-insufficient')).toBeNull();
    expect(isDisabled('withdraw-amount-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('withdraw-amount-all'));
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('1234.50');
  });

  it('shows a balance it was not given as "--" and leaves the check to the gateway', async () => {
    await openCrypto('unknown');
    expect(screen.getByTestId('withdraw-amount-available')).toHaveTextContent('Available balance: -- USDT');
    type('500');
    await waitFor(() => expect(isDisabled('withdraw-amount-continue')).toBe(false));
    expect(screen.queryByTestId('withdraw-insufficient')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-amount-all'));
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('500');
  });

  it('goes on only with the quote of the amount shown, never an older one or none', async () => {
    await openCrypto('8000.00');
    type('400');
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('400.00 USDT'));
    await sb.fault({ method: 'POST', path: CRYPTO_QUOTE, delayMs: 1500, times: 1 });
    type('600');
    // While the new amount's quote is on its way, the old fee is neither shown nor offered.
    expect(breakdownAmount()).toBeNull();
    expect(isDisabled('withdraw-amount-continue')).toBe(true);
    await waitFor(() => expect(breakdownAmount()).toHaveTextContent('600.00 USDT'));
    fireEvent.press(screen.getByTestId('withdraw-amount-continue'));
    expect(await screen.findByTestId('withdraw-web3-confirm-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-confirm-amount')).toHaveTextContent('600.00');
    expect(screen.getByTestId('withdraw-confirm-fee')).toHaveTextContent('-3.00 USDT');
    expect(screen.getByTestId('withdraw-confirm-arrival')).toHaveTextContent('597.00 USDT');
    expect(screen.getByText(TRON_ADDRESS)).toBeOnTheScreen();
  });

  it('answers "Continue" under 10 with the minimum sheet in the coin', async () => {
    await openCrypto('8000.00');
    type('5');
    await waitFor(() => expect(isDisabled('withdraw-amount-continue')).toBe(false));
    fireEvent.press(screen.getByTestId('withdraw-amount-continue'));
    expect(await screen.findByText('Minimum withdrawal amount: 10 USDT')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-web3-confirm-screen')).toBeNull();
    expect(screen.getByText('Arrival time: After network confirmation')).toBeOnTheScreen();
  });
});
