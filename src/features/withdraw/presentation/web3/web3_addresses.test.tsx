import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { AppLanguage } from '../../../../l10n/app_language';
import { seededLocaleOverride } from '../../../../l10n/locale_provider';
import { WithdrawRepository } from '../../data/withdraw_repository';
import { backOnTop, gatewayRequests, isDisabled, openOver, signInFreshUser } from '../testing/withdraw_test_kit';
import { WithdrawAddWeb3AddressScreen } from './withdraw_add_web3_address_screen';
import { WithdrawEditWeb3AddressScreen } from './withdraw_edit_web3_address_screen';
import { WithdrawSelectWeb3AddressScreen } from './withdraw_select_web3_address_screen';

const sb = setUpTestSandbox();
const ADDRESSES = '/wallet/withdraw/web3/addresses';
const ADDRESS = '/wallet/withdraw/web3/address';
const PREVIEW = '/wallet/withdraw/order/precalculate';

const TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';
const TRON_2 = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';
const BSC = '0x55d398326f99059fF775485246999027B3197955';
const BSC_2 = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

function open(build: () => React.ReactElement, language = AppLanguage.en) {
  container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  openOver(container, build);
}

async function saveAddress(address: string, coin: string, name: string, network: string): Promise<number> {
  return (await new WithdrawRepository().createWeb3Address(address, coin, name, network, newIdempotencyKey())).id;
}

const result = () => screen.getByTestId('result', { includeHiddenElements: true });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('the address list', () => {
  it("shows only the coin's own addresses, fetched with the coin lower-cased and the empty filters", async () => {
    await signInFreshUser(sb);
    const tron = await saveAddress(TRON, 'usdt', 'Cold wallet', 'tron');
    const unnamed = await saveAddress(BSC, 'usdt', '', 'bsc');
    await saveAddress(BSC_2, 'usdc', 'USDC wallet', 'bsc');
    open(() => <WithdrawSelectWeb3AddressScreen coin="USDT" balance="8000.00" />);
    const card = await screen.findByTestId(`address-card-${tron}`);
    expect(within(card).getByText('Cold wallet')).toBeOnTheScreen();
    expect(within(card).getAllByText('tron')).toHaveLength(2);
    expect(screen.getByTestId(`address-card-${tron}-address`)).toHaveTextContent(TRON);
    expect(screen.getByTestId(`address-card-${unnamed}`)).toBeOnTheScreen();
    expect(screen.queryByText('USDC wallet')).toBeNull();
    expect(screen.getByTestId('withdraw-currency')).toHaveTextContent('USDT');
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('8000.00');
    expect((await gatewayRequests(sb, 'GET', ADDRESSES)).map((r) => r.query)).toEqual([
      { address: '', coin_type: 'usdt', name: '', network: '', page: '1', page_size: '20' },
    ]);
  });

  it('removes a deleted address without fetching again, and keeps it when the gateway refuses', async () => {
    await signInFreshUser(sb);
    const a = await saveAddress(TRON, 'usdt', 'A', 'tron');
    const b = await saveAddress(TRON_2, 'usdt', 'B', 'tron');
    open(() => <WithdrawSelectWeb3AddressScreen coin="USDT" balance={undefined} />);
    await screen.findByTestId(`address-card-${a}`);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('--');

    fireEvent.press(screen.getByTestId(`address-card-${a}-delete`));
    expect(await screen.findByText('Are you sure you want to delete this address? This action cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('whitelist-delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId(`address-card-${a}`)).toBeNull());
    expect((await gatewayRequests(sb, 'DELETE', ADDRESS)).map((r) => r.body)).toEqual([{ id: a }]);

    await sb.fault({ method: 'DELETE', path: ADDRESS, status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(screen.getByTestId(`address-card-${b}-delete`));
    fireEvent.press(await screen.findByTestId('whitelist-delete-confirm'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId(`address-card-${b}`)).toBeOnTheScreen();
    expect(await gatewayRequests(sb, 'GET', ADDRESSES)).toHaveLength(1);
  });

  it('shows the failure with "Try Again", which fetches again', async () => {
    await signInFreshUser(sb);
    const a = await saveAddress(TRON, 'usdt', 'A', 'tron');
    await sb.fault({ method: 'GET', path: ADDRESSES, status: 400, body: { Code: 7, message: 'Addresses unavailable' }, times: 1 });
    open(() => <WithdrawSelectWeb3AddressScreen coin="USDT" balance="1" />);
    expect(await screen.findByTestId('whitelist-error-text')).toHaveTextContent('Addresses unavailable');
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId(`address-card-${a}`)).toBeOnTheScreen();
  });

  it('reloads after the success sheet of the add form, and not after going back from it', async () => {
    await signInFreshUser(sb);
    open(() => <WithdrawSelectWeb3AddressScreen coin="USDC" balance="5" />);
    await screen.findByTestId('whitelist-items');
    fireEvent.press(screen.getByTestId('add-address'));
    await screen.findByTestId('withdraw-add-web3-address-screen');
    backOnTop();
    await waitFor(() => expect(screen.queryByTestId('withdraw-add-web3-address-screen')).toBeNull());
    expect(await gatewayRequests(sb, 'GET', ADDRESSES)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('add-address'));
    await screen.findByTestId('withdraw-add-web3-address-screen');
    type('web3-address', BSC);
    type('web3-confirmation', BSC);
    type('web3-remark', 'Exchange');
    fireEvent.press(screen.getByTestId('web3-verified'));
    fireEvent.press(screen.getByTestId('web3-submit'));
    expect(await screen.findByText('Whitelist added successfully')).toBeOnTheScreen();
    // The page stays under the sheet until "Done".
    expect(screen.getByTestId('withdraw-add-web3-address-screen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-sheet-button'));
    expect(await screen.findByText('Exchange')).toBeOnTheScreen();
    expect(await gatewayRequests(sb, 'GET', ADDRESSES)).toHaveLength(2);
  });
});

describe('the add form', () => {
  /** Opens the form; it asks for the coin's fee preview as it opens, and unless told otherwise this waits for its percentage. */
  async function openAdd(coin: string, { feePreview = true } = {}) {
    open(() => <WithdrawAddWeb3AddressScreen coin={coin} />);
    await screen.findByTestId('withdraw-add-web3-address-screen');
    if (feePreview) await waitFor(() => expect(screen.getByTestId('web3-network-fee')).toHaveTextContent(/^Fee: [\d.]+% /));
  }

  async function pickerLabels(): Promise<string[]> {
    const sheet = await screen.findByTestId('option-picker-sheet');
    return within(sheet)
      .getAllByTestId(/^option-picker-row-/)
      .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
  }

  it.each([
    ['USDT', 'Tron(TRC20)', ['Tron(TRC20)', 'BNB Smart Chain(BSC)'], 'Enter wallet address starting with T for TRON'],
    ['USDC', 'BNB Smart Chain(BSC)', ['BNB Smart Chain(BSC)'], 'Enter BSC wallet address (0x...)'],
  ])('opened for %s starts on %s, offers %j and hints %s', async (coin, network, offered, hint) => {
    await signInFreshUser(sb);
    await openAdd(coin);
    expect(screen.getByTestId('web3-network-text')).toHaveTextContent(network);
    expect(screen.getByTestId('web3-address').props.placeholder).toBe(hint);
    expect(screen.getByTestId('web3-coin-text')).toHaveTextContent(`${coin} - ${coin === 'USDT' ? 'Tether' : 'USD Coin'}`);
    fireEvent.press(screen.getByTestId('web3-network'));
    expect(await pickerLabels()).toEqual(offered);
  });

  it("shows the table's fee until the coin's percentage arrives, and never 0% for a preview without one", async () => {
    await signInFreshUser(sb);
    await sb.fault({ method: 'POST', path: PREVIEW, delayMs: 400, times: 1 });
    await openAdd('USDT', { feePreview: false });
    expect(screen.getByTestId('web3-network-fee')).toHaveTextContent('Fee: 1 USDT | Arrival time: 1-3 min');
    await waitFor(() => expect(screen.getByTestId('web3-network-fee')).toHaveTextContent('Fee: 0.5% | Arrival time: 1-3 min'));
    expect((await gatewayRequests(sb, 'POST', PREVIEW)).map((r) => r.body)).toEqual([{ from: 'usdt', to: 'usdt', amount: '1' }]);

    // Choosing USDC moves to its network and asks for its percentage; the USDT one shows meanwhile.
    await sb.fault({ method: 'POST', path: PREVIEW, status: 200, body: { data: {}, message: 'success' }, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('web3-coin'));
    expect(await pickerLabels()).toEqual(['USDT - Tether', 'USDC - USD Coin']);
    fireEvent.press(screen.getByTestId('option-picker-row-1'));
    await waitFor(() => expect(screen.getByTestId('web3-network-text')).toHaveTextContent('BNB Smart Chain(BSC)'));
    expect(screen.getByTestId('web3-network-fee')).toHaveTextContent('Fee: 0.5% | Arrival time: 3-5 min');
    await waitFor(async () => expect((await gatewayRequests(sb, 'POST', PREVIEW)).at(-1)?.body).toEqual({ from: 'usdc', to: 'usdc', amount: '1' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('web3-network-fee')).not.toHaveTextContent('Fee: 0%');
  });

  it.each([
    ['Tron(TRC20)', TRON, undefined],
    ['Tron(TRC20)', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6u', 'This is not a valid address on the selected network'],
    ['Tron(TRC20)', BSC, 'This is not a valid address on the selected network'],
    ['Tron(TRC20)', '   ', 'This field is required'],
    ['BNB Smart Chain(BSC)', BSC, undefined],
    ['BNB Smart Chain(BSC)', BSC.toLowerCase(), undefined],
    ['BNB Smart Chain(BSC)', BSC.replace('fF7', 'ff7'), 'This is not a valid address on the selected network'],
    ['BNB Smart Chain(BSC)', TRON, 'This is not a valid address on the selected network'],
  ])('on %s the address %s gets %s', async (network, address, message) => {
    await signInFreshUser(sb);
    await openAdd('USDT');
    if (network !== 'Tron(TRC20)') {
      fireEvent.press(screen.getByTestId('web3-network'));
      fireEvent.press(await screen.findByTestId('option-picker-row-1'));
      await waitFor(() => expect(screen.getByTestId('web3-network-text')).toHaveTextContent(network));
    }
    type('web3-address', address);
    type('web3-confirmation', address);
    type('web3-remark', 'r');
    fireEvent.press(screen.getByTestId('web3-verified'));
    fireEvent.press(screen.getByTestId('web3-submit'));
    if (message === undefined) {
      expect(await screen.findByTestId('success-sheet')).toBeOnTheScreen();
    } else {
      // The address checks run asynchronously: their code loads with the page.
      expect(await screen.findByTestId('web3-address-error')).toHaveTextContent(message);
      expect(await gatewayRequests(sb, 'POST', ADDRESS)).toEqual([]);
    }
  });

  it('matches the confirmation trimmed but with its letter case, and clears the address message on a new network', async () => {
    await signInFreshUser(sb);
    await openAdd('USDT');
    fireEvent.press(screen.getByTestId('web3-verified'));
    type('web3-address', `  ${TRON} `);
    type('web3-confirmation', TRON.toLowerCase());
    type('web3-remark', '   ');
    fireEvent.press(screen.getByTestId('web3-submit'));
    expect(await screen.findByTestId('web3-confirmation-error')).toHaveTextContent('Addresses do not match');
    expect(screen.getByTestId('web3-remark-error')).toHaveTextContent('This field is required');
    expect(screen.queryByTestId('web3-address-error')).toBeNull();

    type('web3-address', BSC);
    fireEvent.press(screen.getByTestId('web3-submit'));
    expect(await screen.findByTestId('web3-address-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('web3-network'));
    fireEvent.press(await screen.findByTestId('option-picker-row-1'));
    await waitFor(() => expect(screen.queryByTestId('web3-address-error')).toBeNull());
    expect(screen.getByTestId('web3-address').props.value).toBe(BSC);
    expect(await gatewayRequests(sb, 'POST', ADDRESS)).toEqual([]);
  });

  it('refuses a 21st remark character and keeps Submit disabled until the box is ticked', async () => {
    await signInFreshUser(sb);
    await openAdd('USDT');
    type('web3-remark', 'abcdefghijklmnopqrstu');
    expect(screen.getByTestId('web3-remark').props.value).toBe('abcdefghijklmnopqrst');
    expect(screen.getByTestId('web3-remark').props.maxLength).toBe(20);
    expect(screen.getByText('Max 20 characters')).toBeOnTheScreen();

    expect(isDisabled('web3-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('web3-verified-text'));
    expect(isDisabled('web3-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('web3-verified'));
    expect(isDisabled('web3-submit')).toBe(true);
  });

  it('sends USDT on BNB Smart Chain as "usdt" and "bsc" with the trimmed texts, and closes with true after "Done"', async () => {
    await signInFreshUser(sb);
    await openAdd('USDT');
    fireEvent.press(screen.getByTestId('web3-network'));
    fireEvent.press(await screen.findByTestId('option-picker-row-1'));
    await waitFor(() => expect(screen.getByTestId('web3-network-text')).toHaveTextContent('BNB Smart Chain(BSC)'));
    type('web3-address', ` ${BSC} `);
    type('web3-confirmation', BSC);
    type('web3-remark', ' Cold ');
    fireEvent.press(screen.getByTestId('web3-verified'));
    fireEvent.press(screen.getByTestId('web3-submit'));
    await screen.findByTestId('success-sheet');
    expect(screen.getByText('The address has been added to your whitelist.')).toBeOnTheScreen();
    expect(result()).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('success-sheet-button'));
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect((await gatewayRequests(sb, 'POST', ADDRESS)).map((r) => r.body)).toEqual([
      { address: BSC, coin_type: 'usdt', name: 'Cold', network: 'bsc' },
    ]);
  });

  it('shows the generic error sheet when the gateway refuses, with every value in place', async () => {
    await signInFreshUser(sb);
    await saveAddress(TRON, 'usdt', 'Already', 'tron');
    await openAdd('USDT');
    type('web3-address', TRON);
    type('web3-confirmation', TRON);
    type('web3-remark', 'Again');
    fireEvent.press(screen.getByTestId('web3-verified'));
    fireEvent.press(screen.getByTestId('web3-submit'));
    // The sandbox refuses an address saved twice; the creation keeps no message to show.
    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByTestId('web3-remark').props.value).toBe('Again');
    expect(screen.getByTestId('web3-verified').props.accessibilityState.checked).toBe(true);
    expect(result()).toHaveTextContent('none');
  });
});

describe('the edit form', () => {
  async function openEdit(id: number) {
    open(() => <WithdrawEditWeb3AddressScreen addressId={id} />);
    await screen.findByTestId('withdraw-edit-web3-address-screen');
  }

  it('shows the record read-only, seeds the remark as stored, and saves it trimmed once ticked', async () => {
    await signInFreshUser(sb);
    const id = await saveAddress(TRON, 'usdt', ' My wallet ', 'tron');
    await openEdit(id);
    expect(await screen.findByTestId('web3-edit-address')).toHaveTextContent(TRON);
    expect(screen.getByTestId('web3-edit-coin')).toHaveTextContent('USDT');
    expect(screen.getByTestId('web3-edit-network')).toHaveTextContent('tron');
    expect(screen.getByTestId('web3-edit-remark').props.value).toBe(' My wallet ');
    expect(isDisabled('web3-edit-save')).toBe(true);
    fireEvent.press(screen.getByTestId('web3-edit-confirmed'));
    expect(isDisabled('web3-edit-save')).toBe(false);
    fireEvent.press(screen.getByTestId('web3-edit-save'));
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect((await gatewayRequests(sb, 'PUT', ADDRESS)).map((r) => r.body)).toEqual([
      { id, address: TRON, coin_type: 'usdt', name: 'My wallet', network: 'tron' },
    ]);
  });

  it('shows the error view when the record cannot be loaded, and the form once "Try Again" loads it', async () => {
    await signInFreshUser(sb);
    const id = await saveAddress(TRON, 'usdt', 'W', 'tron');
    await sb.fault({ method: 'GET', path: ADDRESS, status: 500, body: { message: 'down' }, times: 1 });
    await openEdit(id);
    expect(await screen.findByTestId('api-error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('web3-edit-address')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-view-retry'));
    expect(await screen.findByTestId('web3-edit-address')).toHaveTextContent(TRON);
  });

  it('shows the error sheet when the save fails and keeps the remark', async () => {
    await signInFreshUser(sb);
    const id = await saveAddress(TRON, 'usdt', 'W', 'tron');
    await openEdit(id);
    await screen.findByTestId('web3-edit-address');
    type('web3-edit-remark', 'New name');
    fireEvent.press(screen.getByTestId('web3-edit-confirmed'));
    await sb.fault({ method: 'PUT', path: ADDRESS, status: 400, body: { Code: 1, message: 'no' }, times: 1 });
    fireEvent.press(screen.getByTestId('web3-edit-save'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('web3-edit-remark').props.value).toBe('New name');
    expect(isDisabled('web3-edit-save')).toBe(false);
  });
});

it('titles the add page and its pickers in Traditional Chinese as choosing a coin and a network', async () => {
  await signInFreshUser(sb);
  open(() => <WithdrawAddWeb3AddressScreen coin="USDT" />, AppLanguage.zhHant);
  await screen.findByTestId('withdraw-add-web3-address-screen');
  for (const text of ['新增提領地址', '選擇幣種', '選擇網路']) expect(screen.getByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('web3-network'));
  expect(await within(await screen.findByTestId('option-picker-sheet')).findByText('選擇網路')).toBeOnTheScreen();
});
