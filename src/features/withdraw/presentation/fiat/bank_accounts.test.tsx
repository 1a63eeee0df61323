import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { ApiLogger } from '../../../../core/debug/api_logger';
import { FixedDeviceLocales, deviceLocales } from '../../../../core/platform/device_locales';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { AppLanguage } from '../../../../l10n/app_language';
import { seededLocaleOverride } from '../../../../l10n/locale_provider';
import { WithdrawRepository, type NewFiatAccount } from '../../data/withdraw_repository';
import { backOnTop, gatewayRequests, isDisabled, openOver, signInFreshUser } from '../testing/withdraw_test_kit';
import { WithdrawAmountScreen } from '../order/withdraw_amount_screens';
import { WithdrawAddBankCardScreen } from './withdraw_add_bank_card_screen';
import { WithdrawEditBankCardScreen } from './withdraw_edit_bank_card_screen';
import { WithdrawSelectAddressScreen } from './withdraw_select_address_screen';

const sb = setUpTestSandbox();
const ACCOUNTS = '/wallet/withdraw/fiat/accounts';
const ACCOUNT = '/wallet/withdraw/fiat/account';

let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  deviceLocales.use(new FixedDeviceLocales([{ languageCode: 'en', countryCode: 'US' }]));
});

const ACCOUNT_FIELDS: NewFiatAccount = {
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
};

/** A bank account saved for the signed-in user through the gateway, as the add form would. */
async function saveAccount(extra: Partial<NewFiatAccount> = {}): Promise<number> {
  return (await new WithdrawRepository().createFiatAccount({ ...ACCOUNT_FIELDS, ...extra }, newIdempotencyKey())).id;
}

function open(build: () => React.ReactElement, language = AppLanguage.en) {
  container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  openOver(container, build);
}

async function openList() {
  open(() => <WithdrawSelectAddressScreen currency="USD" />);
  await screen.findByTestId('withdraw-select-address-screen');
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`bank-field-${key}`), text);
const result = () => screen.getByTestId('result', { includeHiddenElements: true });

describe('the bank-account list', () => {
  it('shows the currency, heading, add button and line, and no message, for a user without accounts', async () => {
    await signInFreshUser(sb);
    await openList();
    await waitFor(() => expect(screen.getByTestId('whitelist-items')).toBeOnTheScreen());
    expect(screen.getByTestId('withdraw-currency')).toHaveTextContent('USD');
    for (const text of ['Withdraw currency', 'Bank Card Whitelist', '+ Add whitelist bank card', 'Only withdrawals to whitelisted bank cards are supported']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('whitelist-items')).queryAllByText(/.+/)).toEqual([]);
    expect((await gatewayRequests(sb, 'GET', ACCOUNTS))[0].query).toEqual({ page: '1', page_size: '20' });
  });

  it('shows each card with its bank, holder and masked number; a short number is shown whole', async () => {
    await signInFreshUser(sb);
    const long = await saveAccount();
    const short = await saveAccount({ bankName: 'Tiny Bank', name: 'Bo', bankNumber: '123' });
    await openList();
    const card = await screen.findByTestId(`bank-card-${long}`);
    expect(within(card).getByText('First Sandbox Bank')).toBeOnTheScreen();
    expect(within(card).getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(within(card).getByText('🏦')).toBeOnTheScreen();
    expect(screen.getByTestId(`bank-card-${long}-number`)).toHaveTextContent('**** **** **** 2333');
    expect(screen.getByTestId(`bank-card-${short}-number`)).toHaveTextContent('**** **** **** 123');
  });

  it('shows the failure with "Try Again" in place of the cards, and the cards once a retry succeeds', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await sb.fault({ method: 'GET', path: ACCOUNTS, status: 400, body: { Code: 3001, message: 'Accounts are resting' }, times: 1 });
    await openList();
    expect(await screen.findByTestId('whitelist-error-text')).toHaveTextContent('Accounts are resting');
    expect(screen.queryByTestId(`bank-card-${id}`)).toBeNull();
    expect(screen.getByText('+ Add whitelist bank card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId(`bank-card-${id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('whitelist-error')).toBeNull();
  });

  it('shows the generic text for a list that cannot be read, and leaves the reader\'s account to the call log', async () => {
    await signInFreshUser(sb);
    await sb.fault({ method: 'GET', path: ACCOUNTS, status: 200, body: { data: { total: 'two', list: [] } }, times: 1 });
    await openList();
    expect(await screen.findByTestId('whitelist-error-text')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByText(/JsonParseException|FiatAccountListResponse/)).toBeNull();
    const logged = ApiLogger.instance.records.find((r) => r.url.includes(ACCOUNTS));
    expect(logged?.error).toMatch(/^Unreadable reply: FiatAccountListResponse\.data\.total/);
  });

  it('hands the chosen account to the amount page', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await openList();
    fireEvent.press(await screen.findByTestId(`bank-card-${id}`));
    await screen.findByTestId('withdraw-amount-screen');
    expect(screen.UNSAFE_getByType(WithdrawAmountScreen).props.target).toEqual({
      currency: 'USD',
      bankName: 'First Sandbox Bank',
      lastFour: '2333',
      holderName: 'Ada Lovelace',
      accountId: id,
    });
  });

  it('deletes a card only after "Delete" and once the gateway took it, without fetching the list again', async () => {
    await signInFreshUser(sb);
    const keep = await saveAccount({ bankName: 'Keep Bank' });
    const drop = await saveAccount({ bankName: 'Drop Bank' });
    await openList();
    await screen.findByTestId(`bank-card-${drop}`);

    fireEvent.press(screen.getByTestId(`bank-card-${drop}-delete`));
    expect(await screen.findByText('Are you sure you want to delete this bank card? This action cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('whitelist-delete-cancel'));
    await waitFor(() => expect(screen.queryByTestId('whitelist-delete-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId(`bank-card-${drop}-delete`));
    fireEvent.press(await screen.findByTestId('whitelist-delete-close'));
    await waitFor(() => expect(screen.queryByTestId('whitelist-delete-sheet')).toBeNull());
    expect(await gatewayRequests(sb, 'DELETE', ACCOUNT)).toEqual([]);

    fireEvent.press(screen.getByTestId(`bank-card-${drop}-delete`));
    fireEvent.press(await screen.findByTestId('whitelist-delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId(`bank-card-${drop}`)).toBeNull());
    expect(screen.getByTestId(`bank-card-${keep}`)).toBeOnTheScreen();
    expect((await gatewayRequests(sb, 'DELETE', ACCOUNT)).map((r) => r.body)).toEqual([{ id: drop }]);
    expect(await gatewayRequests(sb, 'GET', ACCOUNTS)).toHaveLength(1);
  });

  it('keeps the card and shows the error sheet when the gateway refuses the delete', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await sb.fault({ method: 'DELETE', path: ACCOUNT, status: 400, body: { Code: 1, message: 'in use' }, times: 1 });
    await openList();
    fireEvent.press(await screen.findByTestId(`bank-card-${id}-delete`));
    fireEvent.press(await screen.findByTestId('whitelist-delete-confirm'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByTestId('api-error-sheet-retry')).toBeNull();
    expect(screen.getByTestId(`bank-card-${id}`)).toBeOnTheScreen();
  });

  it('reloads once after the add form saved, and not when it was left', async () => {
    await signInFreshUser(sb);
    await openList();
    await screen.findByTestId('whitelist-items');
    fireEvent.press(screen.getByTestId('add-bank-card'));
    await screen.findByTestId('withdraw-add-bank-card-screen');
    backOnTop();
    await waitFor(() => expect(screen.queryByTestId('withdraw-add-bank-card-screen')).toBeNull());
    expect(await gatewayRequests(sb, 'GET', ACCOUNTS)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('add-bank-card'));
    await screen.findByTestId('withdraw-add-bank-card-screen');
    for (const [key, text] of [
      ['bankName', 'New Bank'],
      ['name', 'Ada Lovelace'],
      ['bankNumber', '999888777666'],
      ['routeNumber', '011000015'],
      ['address', '2 Side Road'],
      ['city', 'Boston'],
      ['state', 'MA'],
    ]) type(key, text);
    fireEvent.press(screen.getByTestId('bank-submit'));
    expect(await screen.findByText('New Bank')).toBeOnTheScreen();
    expect(await gatewayRequests(sb, 'GET', ACCOUNTS)).toHaveLength(2);
  });
  it('reloads after the edit form saved, showing the new details', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await openList();
    fireEvent.press(await screen.findByTestId(`bank-card-${id}-edit`));
    await screen.findByTestId('bank-field-bankName');
    type('name', 'Ada King');
    fireEvent.press(screen.getByTestId('bank-save'));
    const card = await screen.findByTestId(`bank-card-${id}`);
    expect(await within(card).findByText('Ada King')).toBeOnTheScreen();
    expect(await gatewayRequests(sb, 'GET', ACCOUNTS)).toHaveLength(2);
  });
});

describe('the add form', () => {
  async function openAdd() {
    open(() => <WithdrawAddBankCardScreen coinType="usd" />);
    await screen.findByTestId('withdraw-add-bank-card-screen');
  }

  it('marks every required field that is empty or blank when Submit is tapped, and sends nothing', async () => {
    await signInFreshUser(sb);
    await openAdd();
    expect(screen.queryByText('This field is required')).toBeNull();
    type('name', '   ');
    fireEvent.press(screen.getByTestId('bank-submit'));
    for (const key of ['bankName', 'name', 'bankNumber', 'routeNumber', 'address', 'city', 'state']) {
      expect(screen.getByTestId(`bank-field-${key}-error`)).toHaveTextContent('This field is required');
    }
    expect(screen.queryByTestId('bank-field-address2-error')).toBeNull();
    expect(screen.queryByTestId('bank-field-postcode-error')).toBeNull();
    // The messages stay while typing, until the next Submit.
    type('bankName', 'B');
    expect(screen.getByTestId('bank-field-bankName-error')).toBeOnTheScreen();
    expect(await gatewayRequests(sb, 'POST', ACCOUNT)).toEqual([]);
  });

  it("sends the trimmed texts, the account type, the coin and the device region's country, and closes with true", async () => {
    deviceLocales.use(new FixedDeviceLocales([{ languageCode: 'ja', countryCode: 'JP' }]));
    await signInFreshUser(sb);
    await openAdd();
    expect(screen.getByTestId('bank-country-name')).toHaveTextContent('Japan');
    for (const [key, text] of [
      ['bankName', '  Mizu Bank '],
      ['name', ' Ada Lovelace'],
      ['bankNumber', '12a'],
      ['routeNumber', '02'],
      ['address', ' 1 Main Street '],
      ['city', 'Tokyo '],
      ['state', ' TK'],
    ]) type(key, text);
    fireEvent.press(screen.getByTestId('bank-type-savings'));
    fireEvent.press(screen.getByTestId('bank-submit'));
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    const posted = await gatewayRequests(sb, 'POST', ACCOUNT);
    expect(posted.map((r) => r.body)).toEqual([
      {
        bank_name: 'Mizu Bank',
        name: 'Ada Lovelace',
        bank_number: '12a',
        route_number: '02',
        type: 'savings',
        coin_type: 'usd',
        address: '1 Main Street',
        address2: '',
        bank_code: '',
        city: 'Tokyo',
        country: 'JPN',
        postcode: '',
        state: 'TK',
      },
    ]);
  });

  it('sends the country chosen in the picker', async () => {
    await signInFreshUser(sb);
    await openAdd();
    expect(screen.getByTestId('bank-country-name')).toHaveTextContent('United States');
    fireEvent.press(screen.getByTestId('bank-country'));
    fireEvent.press(await screen.findByTestId('country-picker-row-CA'));
    await waitFor(() => expect(screen.getByTestId('bank-country-name')).toHaveTextContent('Canada'));
    for (const key of ['bankName', 'name', 'bankNumber', 'routeNumber', 'address', 'city', 'state']) type(key, 'x');
    fireEvent.press(screen.getByTestId('bank-submit'));
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect((await gatewayRequests(sb, 'POST', ACCOUNT))[0].body).toMatchObject({ country: 'CAN', type: 'checking' });
  });

  it.each([
    ['a refusal of the gateway', { status: 400, body: { Code: 1001, message: 'bank_name is required' } }, 'error-sheet'],
    ['a server fault without an answer it can read', { status: 502, raw: 'Bad Gateway' }, 'closed'],
  ])('after %s: %s', async (_, fault, expected) => {
    await signInFreshUser(sb);
    await openAdd();
    await sb.fault({ method: 'POST', path: ACCOUNT, times: 1, ...fault });
    for (const key of ['bankName', 'name', 'bankNumber', 'routeNumber', 'address', 'city', 'state']) type(key, 'v');
    fireEvent.press(screen.getByTestId('bank-submit'));
    if (expected === 'error-sheet') {
      // The generic sheet: the creation keeps no gateway message. The form keeps its values.
      expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent('Something went wrong. Please try again.');
      expect(screen.getByTestId('bank-field-bankName').props.value).toBe('v');
      expect(result()).toHaveTextContent('none');
      expect(isDisabled('bank-submit')).toBe(false);
    } else {
      // It may have been saved: back to the list rather than one tap from a second copy.
      await waitFor(() => expect(result()).toHaveTextContent('true'));
      expect(screen.getByTestId('snack-bar')).toHaveTextContent(/^We could not confirm whether it was saved\./);
    }
    expect(await gatewayRequests(sb, 'POST', ACCOUNT)).toHaveLength(1);
  });

  it('sends once for a double tap on Submit, showing "..." while it runs', async () => {
    await signInFreshUser(sb);
    await openAdd();
    await sb.fault({ method: 'POST', path: ACCOUNT, delayMs: 300, times: 1 });
    for (const key of ['bankName', 'name', 'bankNumber', 'routeNumber', 'address', 'city', 'state']) type(key, 'v');
    const submit = screen.getByTestId('bank-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(screen.getByText('...')).toBeOnTheScreen());
    expect(isDisabled('bank-submit')).toBe(true);
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect(await gatewayRequests(sb, 'POST', ACCOUNT)).toHaveLength(1);
  });
});

describe('the edit form', () => {
  async function openEdit(id: number) {
    open(() => <WithdrawEditBankCardScreen accountId={id} />);
    await screen.findByTestId('withdraw-edit-bank-card-screen');
  }

  it('is filled from the account, and offers "Save Changes" only while something differs', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount({ type: 'savings' });
    await openEdit(id);
    await waitFor(() => expect(screen.getByTestId('bank-field-bankName').props.value).toBe('First Sandbox Bank'));
    expect(screen.getByTestId('bank-field-bankNumber').props.value).toBe('000111222333');
    expect(screen.getByTestId('bank-type-savings').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('bank-country-name')).toHaveTextContent('United States');
    expect(isDisabled('bank-save')).toBe(true);

    const steps: [() => void, boolean][] = [
      [() => type('city', 'Springfield '), true],
      [() => type('city', 'Springfielx'), false],
      [() => type('city', 'Springfield'), true],
      [() => fireEvent.press(screen.getByTestId('bank-type-checking')), false],
      [() => fireEvent.press(screen.getByTestId('bank-type-savings')), true],
    ];
    for (const [step, disabled] of steps) {
      step();
      expect(isDisabled('bank-save')).toBe(disabled);
    }
  });

  it.each([
    ['savings', 'Savings'],
    ['Savings', 'Savings'],
    ['SAVINGS', 'Savings'],
    ['', 'Checking'],
    ['checking', 'Checking'],
    ['BUSINESS', 'Checking'],
  ])('shows an account whose type is "%s" as %s', async (stored, shown) => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await sb.fault({
      method: 'GET',
      path: ACCOUNT,
      times: 1,
      status: 200,
      body: { data: { id, user_id: 1, bank_name: 'B', type: stored, country: 'XYZ' }, message: 'success' },
    });
    await openEdit(id);
    await waitFor(() => expect(screen.getByTestId('bank-field-bankName').props.value).toBe('B'));
    expect(screen.getByTestId(`bank-type-${shown.toLowerCase()}`).props.accessibilityState.selected).toBe(true);
    // An unknown country shows the device's, which counts as unchanged.
    expect(screen.getByTestId('bank-country-name')).toHaveTextContent('United States');
    expect(isDisabled('bank-save')).toBe(true);
  });

  it('saves every detail with the id, upper-case type and the account\'s coin, and closes with true', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await openEdit(id);
    await waitFor(() => expect(screen.getByTestId('bank-field-bankName').props.value).toBe('First Sandbox Bank'));
    type('bankName', ' Renamed Bank ');
    type('address2', ' Suite 5 ');
    fireEvent.press(screen.getByTestId('bank-country'));
    fireEvent.press(await screen.findByTestId('country-picker-row-GB'));
    await waitFor(() => expect(screen.getByTestId('bank-country-name')).toHaveTextContent('United Kingdom'));
    await sb.fault({ method: 'PUT', path: ACCOUNT, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(await screen.findByTestId('bank-save-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect((await gatewayRequests(sb, 'PUT', ACCOUNT)).map((r) => r.body)).toEqual([
      {
        id,
        bank_name: 'Renamed Bank',
        name: 'Ada Lovelace',
        bank_number: '000111222333',
        route_number: '021000021',
        type: 'CHECKING',
        coin_type: 'usd',
        address: '1 Main Street',
        address2: 'Suite 5',
        bank_code: '',
        city: 'Springfield',
        country: 'GBR',
        postcode: '62701',
        state: 'IL',
      },
    ]);
  });

  it("shows the gateway's own message when it refuses the save, and keeps the changes", async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await openEdit(id);
    await waitFor(() => expect(screen.getByTestId('bank-field-bankName').props.value).toBe('First Sandbox Bank'));
    type('bankName', '');
    // The sandbox itself requires a bank name.
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent('bank_name is required');
    expect(result()).toHaveTextContent('none');
    expect(isDisabled('bank-save')).toBe(false);
  });

  it('shows the error view when the account cannot be loaded, and the form once "Try Again" loads it', async () => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    await sb.fault({ method: 'GET', path: ACCOUNT, status: 500, body: { message: 'down' }, times: 1 });
    await openEdit(id);
    expect(await screen.findByTestId('api-error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-field-bankName')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-view-retry'));
    await waitFor(() => expect(screen.getByTestId('bank-field-bankName').props.value).toBe('First Sandbox Bank'));
  });
});

describe('the forms in other languages', () => {
  it.each([
    [AppLanguage.zhHant, '帳戶號碼 *', '帳號 *', 'Routing Number *', '9 位數字的 Routing Number'],
    [AppLanguage.ja, '口座番号 *', '口座番号 *', 'ルーティング番号 *', '9 桁のルーティング番号'],
    [AppLanguage.ko, '계좌 번호 *', '계좌 번호 *', '라우팅 번호 *', '9자리 라우팅 번호'],
  ])('%s words the account and routing numbers as its own', async (language, addLabel, editLabel, routing, routingHint) => {
    await signInFreshUser(sb);
    const id = await saveAccount();
    open(() => <WithdrawSelectAddressScreen currency="USD" />, language);
    fireEvent.press(await screen.findByTestId('add-bank-card'));
    await screen.findByTestId('withdraw-add-bank-card-screen');
    expect(screen.getByText(addLabel)).toBeOnTheScreen();
    expect(screen.getByText(routing)).toBeOnTheScreen();
    expect(screen.getByTestId('bank-field-routeNumber').props.placeholder).toBe(routingHint);
    backOnTop();
    fireEvent.press(await screen.findByTestId(`bank-card-${id}-edit`));
    await screen.findByTestId('bank-field-bankName');
    expect(screen.getByText(editLabel)).toBeOnTheScreen();
  });
});
