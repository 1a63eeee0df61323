import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { MemoryClipboard, clipboard } from '../../../core/platform/clipboard';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { UsdPaymentMethodScreen } from './usd_payment_method_screen';
import { UsdTopUpScreen } from './usd_top_up_screen';

const sb = setUpTestSandbox();
let userCount = 0;

const ACCOUNT = {
  account_id: 'va-1',
  bank_name: 'Lakeshore Community Bank',
  bank_address: '200 Harbor Street, Chicago, IL 60601',
  beneficiary_name: 'Ada  Lovelace ',
  beneficiary_address: '1 Market Plaza, San Francisco, CA 94105',
  account_number: '880012345678',
  routing_number: '071000013',
};
const ROWS: [string, string, string][] = [
  ['usd-bank-name', 'Bank Name', ACCOUNT.bank_name],
  ['usd-bank-address', 'Bank Address', ACCOUNT.bank_address],
  ['usd-beneficiary-name', 'Beneficiary Name', ACCOUNT.beneficiary_name],
  ['usd-beneficiary-address', 'Beneficiary Address', ACCOUNT.beneficiary_address],
  ['usd-account-number', 'Account Number', ACCOUNT.account_number],
  ['usd-routing-number', 'Routing Number', ACCOUNT.routing_number],
];

async function signIn() {
  ApiTokenStore.instance.token = await sb.sessionToken(`usdtopup${++userCount}@example.com`);
}

function openStack(language = AppLanguage.en) {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  return container;
}

async function push(build: () => React.ReactElement) {
  await act(async () => {
    void pushPage(build);
  });
}

const accountReads = async () => (await sb.requests('gateway')).filter((r) => r.path === '/charge/virtual_account').length;

describe('UsdTopUpScreen', () => {
  it('shows the notice, the six details exactly as sent, each copied, and the rules', async () => {
    const memory = new MemoryClipboard();
    clipboard.use(memory);
    await sb.fault({ path: '/charge/virtual_account', status: 200, body: { data: ACCOUNT, message: 'success' } });
    await signIn();
    openStack();
    await push(() => <UsdTopUpScreen />);
    expect(screen.getByTestId('usd-top-up-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('usd-top-up-details')).toBeOnTheScreen();

    expect(screen.getByText('USD Fiat Deposit')).toBeOnTheScreen();
    expect(screen.getByText('Important Notice')).toBeOnTheScreen();
    expect(screen.getByText('USD deposits will be automatically converted 1:1 to USDC upon receipt.')).toBeOnTheScreen();
    for (const [id, label, value] of ROWS) {
      const row = screen.getByTestId(id);
      expect(within(row).getByText(label)).toBeOnTheScreen();
      expect(within(row).getByTestId(`${id}-value`).props.children).toBe(value);
      fireEvent.press(within(row).getByTestId(`${id}-copy`));
      await act(async () => {});
      expect(memory.text).toBe(value);
    }
    for (const rule of [
      'Minimum deposit: 20 USD',
      'Please make sure to fill in the correct bank account information.',
      'Deposits will be automatically converted to USDC upon success.',
    ]) {
      expect(screen.getByText(rule)).toBeOnTheScreen();
    }
  });

  it('shows the error view while the gateway fails; retry loads again and shows the rows', async () => {
    await sb.fault({ path: '/charge/virtual_account', status: 500, body: { message: 'down' } });
    await signIn();
    openStack();
    await push(() => <UsdTopUpScreen />);
    expect(await screen.findByTestId('api-error-view')).toBeOnTheScreen();

    await sb.clearFaults();
    fireEvent.press(screen.getByTestId('api-error-view-retry'));
    expect(screen.getByTestId('usd-top-up-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('usd-top-up-details')).toBeOnTheScreen();
    expect(screen.getByTestId('usd-routing-number-value').props.children).toBe('071000013');
  });

  it('fetches afresh on every opening', async () => {
    await signIn();
    openStack();
    await push(() => <UsdTopUpScreen />);
    await screen.findByTestId('usd-top-up-details');
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    await screen.findByTestId('first-page');
    await push(() => <UsdTopUpScreen />);
    await screen.findByTestId('usd-top-up-details');
    expect(await accountReads()).toBe(2);
  });

  it('"I Have Completed the Transfer" returns straight to the first page, sending nothing', async () => {
    await signIn();
    openStack();
    await push(() => <UsdPaymentMethodScreen />);
    await push(() => <UsdTopUpScreen />);
    await screen.findByTestId('usd-top-up-details');
    const before = (await sb.requests('gateway')).length;

    fireEvent.press(screen.getByText('I Have Completed the Transfer'));
    expect(await screen.findByTestId('first-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('usd-payment-method-screen')).toBeNull();
    expect(screen.queryByTestId('usd-top-up-screen')).toBeNull();
    expect((await sb.requests('gateway')).length).toBe(before);
  });

  it('keeps "Routing Number" in English in Traditional Chinese', async () => {
    await signIn();
    openStack(AppLanguage.zhHant);
    await push(() => <UsdTopUpScreen />);
    await screen.findByTestId('usd-top-up-details');
    expect(within(screen.getByTestId('usd-routing-number')).getByText('Routing Number')).toBeOnTheScreen();
    expect(screen.getByText('銀行名稱')).toBeOnTheScreen();
  });
});
