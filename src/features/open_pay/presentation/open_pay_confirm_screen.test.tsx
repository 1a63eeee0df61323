import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { rootNavigationRef, usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { OpenPayRepository } from '../data/open_pay_repository';
import type { OpenPayDecodeResult } from '../domain/open_pay_models';
import { OpenPayConfirmScreen } from './open_pay_confirm_screen';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const FIXED = 'quorvane://pay/v1?order=FIXED-1001';
const OPEN = 'quorvane://pay/v1?order=OPEN-2001';
const PASSWORD = '246810';

function Launcher({ decode }: { decode: OpenPayDecodeResult }) {
  const page = usePage();
  return (
    <Pressable testID="open-checkout" onPress={() => void page.push(() => <OpenPayConfirmScreen decode={decode} />)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openCheckout(payload: string, options: { password?: boolean } = { password: true }) {
  if (options.password) await sb.control('POST', '/fund-password', { email: sb.state.demoUser.email, password: PASSWORD });
  const decode = await new OpenPayRepository(ApiClient.instance).decodeQr(payload);
  await sb.clearRequests();
  renderPageStack(new ProviderContainer(), () => <Launcher decode={decode} />);
  fireEvent.press(screen.getByTestId('open-checkout'));
  expect(await screen.findByTestId('open-pay-confirm-screen')).toBeOnTheScreen();
  return decode;
}

const gateway = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const quoteBodies = async () => (await gateway('/wallet/open-pay/quote')).map((r) => r.body);
const confirmations = async () => (await sb.control<{ count: number }>('GET', '/open-pay')).count;
const deduction = () => screen.queryByTestId('open-pay-deduction');

/** Waits for the records page to have read its first page, as it does when it opens. */
async function recordsRead() {
  await waitFor(() => expect(screen.queryByTestId('tx-records-loading')).toBeNull());
}

async function payWithPassword(password = PASSWORD) {
  fireEvent.press(screen.getByTestId('open-pay-pay'));
  fireEvent.changeText(await screen.findByTestId('fund-password-sheet-field'), password);
  fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
}

describe('OpenPayConfirmScreen', () => {
  it('quotes a fixed checkout at once in USDC, and again for each coin tapped', async () => {
    const decode = await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 12.50 USDC'));
    expect(screen.getByText('Corner Coffee')).toBeOnTheScreen();
    expect(screen.getByText('Two flat whites')).toBeOnTheScreen();
    expect(screen.getByTestId('open-pay-amount')).toHaveTextContent('12.50 USD');
    expect(screen.queryByTestId('open-pay-fee')).toBeNull();
    fireEvent.press(screen.getByTestId('open-pay-coin-USDT'));
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 12.50 USDT'));
    fireEvent.press(screen.getByTestId('open-pay-coin-USDC'));
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 12.50 USDC'));
    const id = decode.paymentContextId;
    expect(await quoteBodies()).toEqual([
      { payment_context_id: id, pay_coin: 'USDC' },
      { payment_context_id: id, pay_coin: 'USDT' },
      { payment_context_id: id, pay_coin: 'USDC' },
    ]);
  });

  it('quotes an open checkout only for a confirmed amount, quotes it again in the other coin, and drops a quote once the amount is edited', async () => {
    await openCheckout(OPEN);
    expect(screen.getByTestId('open-pay-range')).toHaveTextContent('Amount range 1 - 500 USD');
    fireEvent.press(screen.getByTestId('open-pay-coin-USDT'));
    expect(await quoteBodies()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('open-pay-amount-field'), ' 40 ');
    fireEvent.press(screen.getByTestId('open-pay-quote'));
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 40.10 USDT'));
    expect(screen.getByTestId('open-pay-fee')).toHaveTextContent('Fee: 0.10 USDT');
    fireEvent.press(screen.getByTestId('open-pay-coin-USDC'));
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 40.10 USDC'));
    expect((await quoteBodies()).map((b) => (b as { amount: string; pay_coin: string }).pay_coin + ' ' + (b as { amount: string }).amount)).toEqual(['USDT 40', 'USDC 40']);

    // The amount on screen is no longer the one quoted: no quote is shown, and paying quotes it first.
    fireEvent.changeText(screen.getByTestId('open-pay-amount-field'), '45');
    expect(deduction()).toBeNull();
    expect(screen.getByTestId('open-pay-amount')).toHaveTextContent('USD');
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    expect(await screen.findByTestId('fund-password-sheet-amount')).toHaveTextContent('45.10 USDC');
    expect((await quoteBodies()).at(-1)).toMatchObject({ amount: '45', pay_coin: 'USDC' });
  });

  it('asks for an amount before paying an open checkout, and shows a refused quote by its message', async () => {
    await openCheckout(OPEN);
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    expect(await screen.findByText('Please enter payment amount')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('open-pay-amount-field'), '900');
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    expect(await screen.findByText('amount must be between 1 and 500')).toBeOnTheScreen();
    expect(screen.queryByTestId('fund-password-sheet')).toBeNull();
  });

  it('drops the quote of one coin when the quote for another fails: nothing is paid until a quote holds', async () => {
    await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).not.toBeNull());
    await sb.fault({ path: '/wallet/open-pay/quote', status: 503, body: 'unavailable', times: 1 });
    fireEvent.press(screen.getByTestId('open-pay-coin-USDT'));
    expect(await screen.findByTestId('open-pay-error')).toHaveTextContent('Something went wrong', { exact: false });
    expect(deduction()).toBeNull();
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('fund-password-sheet')).toBeNull();
    expect(await gateway('/user/password/status')).toEqual([]);
  });

  it('pays once for a double tap and shows the success page; "Return to Home" leaves only the first page', async () => {
    await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).not.toBeNull());
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    fireEvent.changeText(await screen.findByTestId('fund-password-sheet-field'), PASSWORD);
    expect(screen.getByTestId('fund-password-sheet-payee')).toHaveTextContent('Corner Coffee', { exact: false });
    fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
    fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
    expect(await screen.findByTestId('open-pay-success')).toBeOnTheScreen();
    expect(screen.getByText('Payment successful')).toBeOnTheScreen();
    expect(screen.getByTestId('open-pay-result-amount')).toHaveTextContent('12.50 USDC');
    expect(await confirmations()).toBe(1);
    expect((await gateway('/user/password/status')).length).toBe(1);
    expect((await gateway('/wallet/open-pay/confirm'))[0].body).toMatchObject({ pay_coin: 'USDC', trans_password: PASSWORD });

    fireEvent.press(screen.getByTestId('open-pay-return-home'));
    await waitFor(() => expect(rootNavigationRef.canGoBack()).toBe(false));
  });

  it('keeps the sheet open with the server\'s text for a wrong password, then pays', async () => {
    await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).not.toBeNull());
    await payWithPassword('111111');
    expect(await screen.findByTestId('fund-password-sheet-error')).toHaveTextContent('fund password incorrect');
    fireEvent.changeText(screen.getByTestId('fund-password-sheet-field'), PASSWORD);
    fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
    expect(await screen.findByTestId('open-pay-success')).toBeOnTheScreen();
  });

  it.each([
    ['a dropped connection', 'drop'],
    ['a reply that cannot be read', 'unreadable'],
  ])('sends the user to the records after %s, with the sheet closed and one payment made', async (_, mode) => {
    await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).not.toBeNull());
    await sb.control('POST', '/open-pay-reply', { mode, times: 1 });
    await payWithPassword();
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('fund-password-sheet')).toBeNull();
    expect(screen.queryByTestId('open-pay-confirm-screen')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('We could not confirm whether your payment went through.', { exact: false });
    expect(await confirmations()).toBe(1);
    await recordsRead();
  });

  it('shows a payment the gateway still processes, and opens the records from there', async () => {
    await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).not.toBeNull());
    await sb.control('POST', '/open-pay-reply', { mode: 'processing', times: 1 });
    await payWithPassword();
    expect(await screen.findByTestId('open-pay-processing')).toBeOnTheScreen();
    expect(screen.getByText('Payment processing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('open-pay-view-records'));
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()?.routes).toHaveLength(2);
    await recordsRead();
  });

  it('names the payee "Merchant" without a merchant name, and offers to set a password to a user without one', async () => {
    await sb.control('POST', '/open-pay-order', { payload: 'quorvane://pay/v1?order=PLAIN', order_id: 'PLAIN', amount: '3', min_amount: '1' });
    await openCheckout('quorvane://pay/v1?order=PLAIN', { password: false });
    await waitFor(() => expect(deduction()).not.toBeNull());
    expect(screen.queryByTestId('open-pay-merchant')).toBeNull();
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    expect(await screen.findByTestId('password-not-set-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-not-set-cancel'));
    await waitFor(() => expect(screen.queryByTestId('password-not-set-sheet')).toBeNull());

    await sb.control('POST', '/fund-password', { email: sb.state.demoUser.email, password: PASSWORD });
    fireEvent.press(screen.getByTestId('open-pay-pay'));
    expect(await screen.findByTestId('fund-password-sheet-payee')).toHaveTextContent('Merchant', { exact: false });
  });

  it('asks one quote at a time: Enter while a quote runs waits for it, then quotes what the field holds, and the sheet shows what is charged', async () => {
    await openCheckout(OPEN);
    // The first quote is slow, so the gateway would handle it last if the second did not wait.
    await sb.fault({ path: '/wallet/open-pay/quote', delayMs: 1500, times: 1 });
    const field = screen.getByTestId('open-pay-amount-field');
    fireEvent.changeText(field, '300');
    fireEvent(field, 'submitEditing');
    await waitFor(async () => expect(await quoteBodies()).toHaveLength(1));
    fireEvent.changeText(field, '20');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await quoteBodies()).toHaveLength(1);
    expect(screen.getByTestId('open-pay-pay')).toBeDisabled();

    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 20.10 USDC'), { timeout: 5000 });
    expect((await quoteBodies()).map((b) => (b as { amount: string }).amount)).toEqual(['300', '20']);
    await payWithPassword();
    expect(await screen.findByTestId('open-pay-success')).toBeOnTheScreen();
    expect(screen.getByTestId('open-pay-result-amount')).toHaveTextContent('20.10 USDC');
    const { confirmations: paid } = await sb.control<{ confirmations: { total_deduct: string }[] }>('GET', '/open-pay');
    expect(paid.map((c) => c.total_deduct)).toEqual(['20.10']);
  });

  it.each([
    ['without "data"', { message: 'success' }],
    ['without a total', { data: { amount: '12.50', coin: 'USD', pay_coin: 'USDC', available_balance: '40.00' } }],
    ['with a balance that is no decimal', { data: { amount: '12.50', coin: 'USD', pay_coin: 'USDC', total_deduct: '12.50', available_balance: 'n/a' } }],
  ])('shows -- for a quote %s and offers no payment until a readable one; a real 0 shows as 0', async (_, body) => {
    await sb.fault({ path: '/wallet/open-pay/quote', status: 200, body, times: 1 });
    await openCheckout(FIXED);
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: --'));
    expect(screen.getByTestId('open-pay-available')).toHaveTextContent('Available balance: --');
    expect(screen.getByTestId('open-pay-amount')).toHaveTextContent('--');
    expect(screen.getByTestId('open-pay-pay')).toBeDisabled();
    expect(screen.getByTestId('open-pay-error')).toHaveTextContent('Something went wrong', { exact: false });

    await sb.fault({ path: '/wallet/open-pay/quote', status: 200, body: { data: { amount: '0', coin: 'USD', pay_coin: 'USDT', fee: '0', total_deduct: '0', available_balance: '0' } }, times: 1 });
    fireEvent.press(screen.getByTestId('open-pay-coin-USDT'));
    await waitFor(() => expect(deduction()).toHaveTextContent('Estimated deduction: 0 USDT'));
    expect(screen.getByTestId('open-pay-available')).toHaveTextContent('Available balance: 0 USDT');
    expect(screen.getByTestId('open-pay-pay')).toBeEnabled();
  });

  it('shows no range hint with only one bound', async () => {
    await sb.control('POST', '/open-pay-order', { payload: 'quorvane://pay/v1?order=MIN', order_id: 'MIN', amount_mode: 'input_required', min_amount: '1' });
    await openCheckout('quorvane://pay/v1?order=MIN');
    expect(screen.getByTestId('open-pay-amount-field')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-pay-range')).toBeNull();
  });
});
