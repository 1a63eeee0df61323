import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { rootNavigationRef, usePage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { GiftCardRedeemPage } from '../gift_card_entry';
import { creditedAmountText } from './gift_card_redeem_page';

// Captured before any clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;
const sb = setUpTestSandbox({ reset: true, signedIn: true });

function Launcher() {
  const page = usePage();
  return (
    <Pressable testID="open-gift-card" onPress={() => void page.push(() => <GiftCardRedeemPage />)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openPage() {
  renderPageStack(new ProviderContainer(), () => <Launcher />);
  fireEvent.press(screen.getByTestId('open-gift-card'));
  expect(await screen.findByTestId('gift-card-redeem-page')).toBeOnTheScreen();
}

async function until(condition: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 400; i++) {
    if (await condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

interface Redemptions {
  redemptions: { code: string; status: string }[];
}
const redemptions = async () => (await sb.control<Redemptions>('GET', '/gift-cards')).redemptions;
const activations = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/gift/activate');
const usdcOf = async () =>
  (await sb.control<{ balance: { wallet_list: { coin_type: string; balance: string }[] } }>('GET', '/balance')).balance.wallet_list.find((w) => w.coin_type === 'USDC')?.balance;
const redeemDisabled = () => screen.getByTestId('gift-card-redeem').props.accessibilityState.disabled === true;

function redeem(code: string) {
  fireEvent.changeText(screen.getByTestId('gift-card-code'), code);
  fireEvent.press(screen.getByTestId('gift-card-redeem'));
}

afterEach(() => {
  jest.useRealTimers();
});

describe('GiftCardRedeemPage', () => {
  it('redeems a valid card once, sends the code trimmed, credits the USDC and shows the amount', async () => {
    await openPage();
    const before = await usdcOf();
    fireEvent.changeText(screen.getByTestId('gift-card-code'), '  1111222233334444 ');
    fireEvent.press(screen.getByTestId('gift-card-redeem'));
    fireEvent.press(screen.getByTestId('gift-card-redeem'));
    expect(await screen.findByTestId('gift-card-success-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-card-success-amount')).toHaveTextContent('+25.00 USD');
    expect((await activations()).map((r) => r.body)).toEqual([{ code: '1111222233334444' }]);
    expect(before).toBe('3345.67');
    expect(await usdcOf()).toBe('3370.67');

    fireEvent.press(screen.getByTestId('gift-card-redeem-another'));
    await waitFor(() => expect(screen.queryByTestId('gift-card-success-overlay')).toBeNull());
    expect(screen.getByTestId('gift-card-code').props.value).toBe('');
  });

  it.each([
    ['a used card', '9999000011112222', undefined, 'This gift card has already been redeemed'],
    ['an unknown card', '0000000000000000', undefined, 'Invalid gift card code'],
    ['another status', 'X1', { data: { status: 'PENDING', amount: '1', currency: 'USD' } }, 'Redemption failed. Please try again.'],
    ['a refusal with its own message', 'X4', { Code: 5001, message: 'card locked' }, 'Redemption failed. Please try again.'],
  ])('shows %s under the field, keeping the code', async (_, code, body, message) => {
    if (body !== undefined) await sb.fault({ path: '/wallet/gift/activate', status: 'Code' in body ? 400 : 200, body, times: 1 });
    await openPage();
    redeem(code);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('gift-card-code').props.value).toBe(code);
    expect(redeemDisabled()).toBe(false);
    // Typing clears the error line at once.
    fireEvent.changeText(screen.getByTestId('gift-card-code'), `${code}1`);
    expect(screen.queryByTestId('gift-card-error')).toBeNull();
  });

  // The card may have been redeemed: a second request could only hear that it is used.
  it.each([
    ['an amount as a number', 'X2', { status: 200, body: { data: { status: 'SUCCESS', amount: 25, currency: 'USD' } } }],
    ['a missing currency', 'X3', { status: 200, body: { data: { status: 'SUCCESS', amount: '25' } } }],
    ['a server fault without the gateway\'s error body', 'X5', { status: 503, body: { message: 'unavailable' } }],
    ['no reply', '1111222233334444', { dropReply: true }],
  ])('after %s, the records take the page\'s place and the code is sent no more', async (_, code, fault) => {
    await sb.fault({ path: '/wallet/gift/activate', ...fault, times: 1 });
    await openPage();
    redeem(code);
    expect(await screen.findByTestId('transaction-records-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('gift-card-redeem-page')).toBeNull());
    expect((await activations()).map((r) => r.body)).toEqual([{ code }]);
  });

  it('keeps no more than a card code can hold, and sends no more', async () => {
    await openPage();
    expect(screen.getByTestId('gift-card-code').props.maxLength).toBe(64);
    redeem('7'.repeat(10_042));
    expect(await screen.findByText('Invalid gift card code')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-card-code').props.value).toBe('7'.repeat(64));
    expect((await activations()).map((r) => r.body)).toEqual([{ code: '7'.repeat(64) }]);
  });

  it('takes a success status in any letter case, and shows an amount that is no number as --', async () => {
    await sb.fault({ path: '/wallet/gift/activate', status: 200, body: { data: { status: 'success', amount: 'n/a', currency: 'USD' } }, times: 1 });
    await openPage();
    redeem('ANY');
    expect(await screen.findByTestId('gift-card-success-amount')).toHaveTextContent('-- USD');
  });

  it('keeps the button disabled for a code of blanks', async () => {
    await openPage();
    expect(redeemDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('gift-card-code'), '   ');
    expect(redeemDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gift-card-redeem'));
    expect(await activations()).toEqual([]);
  });

  it('times out after 15 s; a second tap waits for the same request instead of sending it again, and its late success still shows', async () => {
    await openPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await sb.control('POST', '/gift-cards', { delayMs: 20_000 });
    redeem('5555666677778888');
    await until(async () => (await redemptions()).length === 1);
    expect(screen.getByTestId('gift-card-redeeming-overlay')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('Redemption timed out. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-card-redeeming-overlay')).toBeNull();

    // The same code again while the first request is on its way: no second request.
    fireEvent.press(screen.getByTestId('gift-card-redeem'));
    expect(screen.getByTestId('gift-card-redeeming-overlay')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await until(() => screen.queryByTestId('gift-card-success-overlay') !== null);
    expect(screen.getByTestId('gift-card-success-amount')).toHaveTextContent('+100.00 USD');
    expect(screen.queryByTestId('gift-card-redeeming-overlay')).toBeNull();
    expect(await redemptions()).toEqual([{ code: '5555666677778888', status: 'SUCCESS' }]);
    // The second attempt's time-out was cancelled by the reply it waited for.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.queryByText('Redemption timed out. Please try again.')).toBeNull();
  });

  it('asks before the back leaves a redemption on its way; once left, its answer is told in the snack bar only, and its time-out never fires', async () => {
    await openPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await sb.control('POST', '/gift-cards', { delayMs: 1_000 });
    redeem('1111222233334444');
    await until(async () => (await redemptions()).length === 1);
    act(() => rootNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
    await waitFor(() => expect(screen.queryByTestId('gift-card-redeem-page')).toBeNull());
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await until(async () => (await activations()).every((r) => r.status !== undefined));
    await until(() => screen.queryByText('Your gift card was redeemed.') !== null);
    expect(screen.queryByTestId('gift-card-success-overlay')).toBeNull();
    expect(screen.queryByText('Redemption timed out. Please try again.')).toBeNull();
  });

  it('"Back to Home" leaves only the first page', async () => {
    await openPage();
    redeem('1111222233334444');
    fireEvent.press(await screen.findByTestId('gift-card-back-home'));
    await waitFor(() => expect(rootNavigationRef.canGoBack()).toBe(false));
  });
});

describe('creditedAmountText', () => {
  it.each([
    ['25', '+25.00 USD'],
    ['0.5', '+0.50 USD'],
    ['1e3', '-- USD'],
    ['', '-- USD'],
    ['NaN', '-- USD'],
  ])('%j shows as %s', (amount, shown) => {
    expect(creditedAmountText(amount)).toBe(shown);
  });
});
