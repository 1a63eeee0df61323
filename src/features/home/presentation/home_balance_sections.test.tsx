import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageHost, rootNavigationRef, type RootParamList } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { KycStatusSource } from '../../kyc/presentation/providers/kyc_status_provider';
import { KycStatusNotifier, kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { WalletBalanceRepository } from '../../wallet/data/wallet_balance_repository';
import { WalletBalance } from '../../wallet/domain/wallet_balance';
import { WalletBalanceNotifier, walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { HomeAssetSummaryCard } from './home_asset_summary_card';
import { HomeMyAccountsSection } from './home_my_accounts_section';

/** Answers the balance the test sets; `reply` undefined means the gateway is down. */
class ScriptedBalanceRepository extends WalletBalanceRepository {
  reply: Record<string, unknown> | undefined;
  calls = 0;

  override async fetchBalance(): Promise<WalletBalance> {
    this.calls += 1;
    if (this.reply === undefined) throw new Error('down');
    return WalletBalance.fromJson({ data: this.reply });
  }
}

/** Counts status reads: the Deposit button must open the top-up page without one. */
class CountingKycSource implements KycStatusSource {
  reads = 0;
  fetchKycStatus(): never {
    this.reads += 1;
    throw new Error('not expected');
  }
  fetchKycUpdateLink(): never {
    throw new Error('not expected');
  }
}

const Stack = createNativeStackNavigator<RootParamList>();

let repo: ScriptedBalanceRepository;
let kyc: CountingKycSource;
let container: ProviderContainer | undefined;

afterEach(() => {
  // Unmounted first, then disposed: a load still retrying stops with its provider.
  cleanup();
  container?.dispose();
  container = undefined;
});

async function renderSections(reply: Record<string, unknown> | undefined) {
  repo = new ScriptedBalanceRepository();
  repo.reply = reply;
  kyc = new CountingKycSource();
  container = new ProviderContainer({
    overrides: [
      walletBalanceProvider.overrideWith(() => new WalletBalanceNotifier(repo)),
      kycStatusProvider.overrideWith(() => new KycStatusNotifier(kyc)),
    ],
  });
  render(
    <ProviderScope container={container}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {() => (
              <>
                <HomeAssetSummaryCard />
                <HomeMyAccountsSection />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Page" component={PageHost as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProviderScope>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // The card loads the balance after its first frame.
  await waitFor(() => expect(repo.calls).toBe(1));
}

const total = () => screen.getByTestId('home-total-assets');
const rowTexts = () =>
  screen.getAllByTestId('home-account-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .join(' = '),
  );

describe('HomeAssetSummaryCard', () => {
  it('loads the balance after its first frame and shows the total with two decimals and separators', async () => {
    await renderSections({ total_assets: '1234567.891' });
    await waitFor(() => expect(total()).toHaveTextContent('1,234,567.89'));
  });

  it.each([
    ['no balance held yet', undefined],
    ['a total that is not a number', { total_assets: 'n/a' }],
    ['a total of "NaN"', { total_assets: 'NaN' }],
    ['a total too large for any number', { total_assets: '1e309' }],
    ['an empty total', { total_assets: '' }],
  ])('shows "--", not 0.00, for %s', async (_, reply) => {
    await renderSections(reply);
    await waitFor(() => expect(container!.read(walletBalanceProvider) !== undefined || reply === undefined).toBe(true));
    expect(total()).toHaveTextContent('--', { exact: true });
  });

  it('says the balance is unavailable once the read failed, and its retry shows the balance', async () => {
    await renderSections(undefined);
    expect(screen.queryByTestId('home-balance-failure')).toBeNull();
    // Three attempts, one second apart.
    expect(await screen.findByText('Balance unavailable', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(total()).toHaveTextContent('--', { exact: true });
    expect(rowTexts()).toEqual(['Fund Account = --', 'Z Avez Account = --']);

    repo.reply = { total_assets: '42', funding_account_balance: '40', u_card_account_balance: '2' };
    fireEvent.press(screen.getByTestId('home-balance-failure-retry'));
    await waitFor(() => expect(total()).toHaveTextContent('42.00'));
    expect(screen.queryByTestId('home-balance-failure')).toBeNull();
  });

  it('keeps the last balance read when a later read fails, with no failure shown', async () => {
    await renderSections({ total_assets: '7' });
    await waitFor(() => expect(total()).toHaveTextContent('7.00'));
    repo.reply = undefined;
    await act(() => container!.notifier(walletBalanceProvider).load());
    expect(repo.calls).toBe(4);
    expect(total()).toHaveTextContent('7.00');
    expect(screen.queryByTestId('home-balance-failure')).toBeNull();
  });

  it('hides the total and every account as "****" and shows them again', async () => {
    await renderSections({ total_assets: '12345.67', funding_account_balance: '11345.67', u_card_account_balance: '1000' });
    await waitFor(() => expect(total()).toHaveTextContent('12,345.67'));

    fireEvent.press(screen.getByTestId('home-assets-hidden-toggle'));
    expect(total()).toHaveTextContent('****');
    expect(screen.getAllByTestId('home-account-amount').map((a) => a.props.children)).toEqual(['****', '****']);
    expect(screen.getByTestId('home-assets-eye-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-assets-hidden-toggle'));
    expect(total()).toHaveTextContent('12,345.67');
    expect(rowTexts()).toEqual(['Fund Account = 11,345.67', 'Z Avez Account = 1,000.00']);
    expect(screen.getByTestId('home-assets-eye')).toBeOnTheScreen();
  });

  it('shrinks a total that does not fit to the width it has, on one line and without an ellipsis', async () => {
    await renderSections({ total_assets: '123456789012345678.00' });
    const measured = screen.getByTestId('home-total-assets-measure', { includeHiddenElements: true });
    act(() => {
      fireEvent(screen.getByTestId('home-total-assets-box'), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
      fireEvent(measured, 'layout', { nativeEvent: { layout: { width: 600, height: 50 } } });
    });
    const style = StyleSheet.flatten(total().props.style);
    expect(style.fontSize).toBe(21);
    expect(style.letterSpacing).toBeCloseTo(-0.25);
    expect(total().props.numberOfLines).toBe(1);
    expect(total().props.ellipsizeMode).toBe('clip');

    // A total that fits keeps the full size.
    act(() => {
      fireEvent(measured, 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
    });
    expect(StyleSheet.flatten(total().props.style).fontSize).toBe(42);
  });

  it('opens the top-up page on Deposit without asking for the KYC status', async () => {
    await renderSections({ total_assets: '1.00' });
    fireEvent.press(screen.getByTestId('home-deposit'));
    expect(await screen.findByTestId('top-up-screen')).toBeOnTheScreen();
    // The page reads what the user can pay in with as it opens.
    await waitFor(() => expect(screen.queryByTestId('top-up-loading')).toBeNull());
    expect(kyc.reads).toBe(0);
  });

  it('opens the withdrawal page on Withdraw without asking for the KYC status', async () => {
    await renderSections({ total_assets: '1.00' });
    fireEvent.press(screen.getByTestId('home-withdraw'));
    expect(await screen.findByTestId('withdraw-screen')).toBeOnTheScreen();
    expect(kyc.reads).toBe(0);
  });
});

describe('HomeMyAccountsSection', () => {
  const base = { funding_account_balance: '10', u_card_account_balance: '20.5', merchant_account_balance: '30' };

  it.each([
    ['no balance held', undefined, ['Fund Account = --', 'Z Avez Account = --'], []],
    ['a user without merchant or virtual bank account', { ...base, virtual_bank_account_balance: '0.00' }, ['Fund Account = 10.00', 'Z Avez Account = 20.50'], []],
    ['a virtual bank balance that is not a number', { ...base, virtual_bank_account_balance: 'abc' }, ['Fund Account = 10.00', 'Z Avez Account = 20.50'], []],
    ['a merchant with a virtual bank balance of 0.00', { ...base, is_merchant: true, virtual_bank_account_balance: '0.00' }, ['Fund Account = 10.00', 'Z Avez Account = 20.50'], ['Merchant Account = 30.00']],
    ['a virtual bank balance above zero', { ...base, virtual_bank_account_balance: '0.01' }, ['Fund Account = 10.00', 'Z Avez Account = 20.50'], ['Virtual Bank = 0.01']],
    ['a merchant with a virtual bank balance', { ...base, is_merchant: true, virtual_bank_account_balance: '1e3' }, ['Fund Account = 10.00', 'Z Avez Account = 20.50'], ['Merchant Account = 30.00', 'Virtual Bank = 1,000.00']],
  ])('lists the accounts of %s, folded to two rows', async (_, reply, folded, more) => {
    await renderSections(reply);
    await waitFor(() => expect(rowTexts()).toEqual(folded));
    if (more.length === 0) {
      expect(screen.queryByTestId('home-accounts-expand-toggle')).toBeNull();
      return;
    }
    expect(screen.getByTestId('home-accounts-chevron-down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-accounts-expand-toggle'));
    expect(rowTexts()).toEqual([...folded, ...more]);
    expect(screen.getByTestId('home-accounts-chevron-up')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-accounts-expand-toggle'));
    expect(rowTexts()).toEqual(folded);
  });
});
