import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { MemoryClipboard, clipboard } from '../../../core/platform/clipboard';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { UsdPaymentMethodScreen } from './usd_payment_method_screen';

const sb = setUpTestSandbox();
let userCount = 0;

const SETTINGS = {
  EXPO_PUBLIC_ACH_BENEFICIARY_NAME: 'Example Operating Co. LLC',
  EXPO_PUBLIC_ACH_ROUTING_NUMBER: '021000021',
  EXPO_PUBLIC_ACH_ACCOUNT_NUMBER: '123456789012',
  EXPO_PUBLIC_ACH_BENEFICIARY_ADDRESS: '1 Example Plaza, Suite 100, New York, NY 10001',
};
const saved = { ...process.env };
beforeAll(() => Object.assign(process.env, SETTINGS));
afterAll(() => {
  process.env = saved;
});

async function openAs(kycStatus: string, language = AppLanguage.en) {
  const email = `usdpay${++userCount}@example.com`;
  await sb.control('POST', '/kyc-status', { email, status: kycStatus, rejection_reasons: [] });
  ApiTokenStore.instance.token = await sb.sessionToken(email);
  renderPageStack(new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] }), () => <UsdPaymentMethodScreen />);
}

const statusReads = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/kyc/status').length;

describe('UsdPaymentMethodScreen', () => {
  it('lists the three methods in order', async () => {
    await openAs('');
    expect(screen.getByText('USD Top-up')).toBeOnTheScreen();
    expect(screen.getByText('Please select payment method')).toBeOnTheScreen();
    const rows = within(screen.getByTestId('usd-payment-method-list')).getAllByRole('button');
    expect(rows.map((r) => within(r).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
      ['ACH/Fedwire', 'Bank transfer, KYC required, 1-3 business days'],
      ['Quick Pay', 'WeChat, Alipay, Stripe (credit, debit, prepaid cards), instant arrival'],
      ['QuorVane Gift Card', 'Redeem gift card code for instant arrival'],
    ]);
  });

  it('in Japanese names the wallets and cards in the Quick Pay title', async () => {
    await openAs('', AppLanguage.ja);
    const row = screen.getByTestId('usd-method-quick-pay');
    expect(within(row).getByText('WeChat/Alipay/Stripe（クレジット/デビット/プリペイドカード）')).toBeOnTheScreen();
    expect(within(row).getByText('即時決済、即時着金')).toBeOnTheScreen();
    expect(screen.getByText('ACH/Fedwire')).toBeOnTheScreen();
  });

  it.each([
    // The Quick Pay page quotes its starting amount as it opens: its arrival line says "..." until the answer.
    ['usd-method-quick-pay', 'cny-top-up-screen', 'cny-top-up-arrival'],
    ['usd-method-gift-card', 'gift-card-redeem-page', undefined],
  ])('%s opens %s without any KYC check', async (row, page, settled) => {
    await openAs('not_started');
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    if (settled !== undefined) await waitFor(() => expect(screen.getByTestId(settled)).not.toHaveTextContent(/\.\.\./));
    expect(await statusReads()).toBe(0);
  });

  it('keeps an approved but not active user on the list with the verification sheet', async () => {
    await openAs('approved');
    fireEvent.press(screen.getByTestId('usd-method-ach'));
    expect(await screen.findByTestId('kyc-required-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('ach-fedwire-details-screen')).toBeNull();
    expect(await statusReads()).toBe(1);
  });

  it('shows an active user the bank details, each copied as shown', async () => {
    const memory = new MemoryClipboard();
    clipboard.use(memory);
    await openAs('active');
    fireEvent.press(screen.getByTestId('usd-method-ach'));
    expect(await screen.findByTestId('ach-fedwire-details-screen')).toBeOnTheScreen();
    expect(screen.getByText('ACH/Fedwire Details')).toBeOnTheScreen();

    const expected: [string, string, string][] = [
      ['ach-payment-rails', 'Payment rail(s):', 'ACH / FedNow / Wire'],
      ['ach-beneficiary-name', 'Beneficiary name:', SETTINGS.EXPO_PUBLIC_ACH_BENEFICIARY_NAME],
      ['ach-routing-number', 'Bank routing number:', SETTINGS.EXPO_PUBLIC_ACH_ROUTING_NUMBER],
      ['ach-account-number', 'Bank account number:', SETTINGS.EXPO_PUBLIC_ACH_ACCOUNT_NUMBER],
      ['ach-beneficiary-address', 'Beneficiary address:', SETTINGS.EXPO_PUBLIC_ACH_BENEFICIARY_ADDRESS],
      ['ach-currency', 'Currency:', 'USD'],
    ];
    for (const [id, label, value] of expected) {
      const field = screen.getByTestId(id);
      expect(within(field).getByText(label)).toBeOnTheScreen();
      expect(within(field).getByTestId(`${id}-value`)).toHaveTextContent(value);
      fireEvent.press(within(field).getByTestId(`${id}-copy`));
      await act(async () => {});
      expect(memory.text).toBe(value);
    }

    // Back from the details returns to the methods.
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(await screen.findByTestId('usd-payment-method-list')).toBeOnTheScreen();
  });
});
