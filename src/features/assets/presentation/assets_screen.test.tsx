import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { HomeAssetSummaryCard } from '../../home/presentation/home_asset_summary_card';
import { KycStatus } from '../../kyc/domain/kyc_status';
import { KycStatusResponse } from '../../kyc/domain/kyc_status_response';
import type { KycStatusSource } from '../../kyc/presentation/providers/kyc_status_provider';
import { KycStatusNotifier, kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { WalletBalanceRepository } from '../../wallet/data/wallet_balance_repository';
import { WalletBalance } from '../../wallet/domain/wallet_balance';
import { WalletBalanceNotifier, walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { AssetsScreen } from './assets_screen';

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

/** Answers the status the test sets and counts the reads; `hold` keeps the next read waiting. */
class ScriptedKycSource implements KycStatusSource {
  reads = 0;
  status = 'not_started';
  hold = false;
  private release: (() => void) | undefined;

  async fetchKycStatus(): Promise<KycStatusResponse> {
    this.reads += 1;
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    return new KycStatusResponse(KycStatus.fromString(this.status));
  }

  finish(): void {
    this.hold = false;
    this.release?.();
  }

  fetchKycUpdateLink(): never {
    throw new Error('not expected');
  }
}

let repo: ScriptedBalanceRepository;
let kyc: ScriptedKycSource;
let container: ProviderContainer | undefined;

afterEach(() => {
  // Unmounted first, then disposed: a load still retrying stops with its provider.
  cleanup();
  container?.dispose();
  container = undefined;
});

const wallets = (...entries: [coinType: string, balance: string][]) => ({
  total_assets: '0',
  wallet_list: entries.map(([coin_type, balance]) => ({ coin_type, balance })),
});

async function renderAssets(
  reply: Record<string, unknown> | undefined,
  { withHomeCard = false, language = AppLanguage.en } = {},
) {
  repo = new ScriptedBalanceRepository();
  repo.reply = reply;
  kyc = new ScriptedKycSource();
  container = new ProviderContainer({
    overrides: [
      walletBalanceProvider.overrideWith(() => new WalletBalanceNotifier(repo)),
      kycStatusProvider.overrideWith(() => new KycStatusNotifier(kyc)),
      seededLocaleOverride(language.locale),
    ],
  });
  renderPageStack(container, () => (
    <>
      <AssetsScreen />
      {withHomeCard ? <HomeAssetSummaryCard /> : null}
    </>
  ));
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // The tab loads the balance and the status after its first frame.
  await waitFor(() => expect(kyc.reads).toBe(1));
  if (reply !== undefined) await waitFor(() => expect(container!.read(walletBalanceProvider)).toBeDefined());
}

/** Each row as "code | name | value | amount". */
const rows = () =>
  screen.queryAllByTestId('assets-coin-row').map((row) =>
    ['assets-coin-code', 'assets-coin-name', 'assets-coin-value', 'assets-coin-amount']
      .map((id) => within(row).getByTestId(id).props.children as string)
      .join(' | '),
  );

const total = () => screen.getByTestId('assets-total');

describe('AssetsScreen holdings', () => {
  it.each([
    ['adds balances of one coin in any case', wallets(['usdt', '10'], ['USDT', '5.5']), ['USDT | Tether | $15.50 | 15.50 USDT']],
    [
      'lists coins in the order of their first entry',
      wallets(['USDC', '1'], ['USDT', '2'], ['usdc', '0.25']),
      ['USDC | USD Coin | $1.25 | 1.25 USDC', 'USDT | Tether | $2.00 | 2.00 USDT'],
    ],
    [
      'skips an entry without a coin and shows "--" for a coin whose balance is not a number',
      wallets(['', '99'], ['USD', 'n/a'], ['DAI', '1234.5'], ['USDT', '5'], ['USDT', '']),
      ['USD | US Dollar | -- | --', 'DAI | DAI | $1,234.50 | 1,234.50 DAI', 'USDT | Tether | -- | --'],
    ],
    ['adds decimal and exponent balances', wallets(['USDT', '0.1'], ['USDT', '0.2'], ['USDT', '1e3']), ['USDT | Tether | $1,000.30 | 1,000.30 USDT']],
  ])('%s', async (_, reply, expected) => {
    await renderAssets(reply);
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(screen.queryByTestId('assets-empty')).toBeNull();
  });

  it.each([
    ['the wallet list is empty', wallets()],
    ['every entry lacks a coin', wallets(['', '5'])],
  ])('shows "No assets yet" when %s', async (_, reply) => {
    await renderAssets(reply);
    expect(within(screen.getByTestId('assets-empty')).getByText('No assets yet')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(total()).toHaveTextContent('0.00');
  });

  it.each([
    ['a total that is not a number', { total_assets: 'NaN' }],
    ['a total too large for any number', { total_assets: '1e309' }],
    ['an empty total', { total_assets: '' }],
  ])('shows "--" for %s', async (_, reply) => {
    await renderAssets(reply);
    expect(total()).toHaveTextContent('--', { exact: true });
  });

  it('shows "--" and a spinner, not "No assets yet", until a balance was read; a failed read shows the error, and its retry the balance', async () => {
    await renderAssets(undefined);
    expect(total()).toHaveTextContent('--', { exact: true });
    expect(screen.queryByTestId('assets-empty')).toBeNull();
    expect(screen.getByTestId('assets-loading')).toBeOnTheScreen();
    // Three attempts, one second apart.
    expect(await screen.findByTestId('assets-read-failure', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(repo.calls).toBe(3);
    expect(screen.queryByText('No assets yet')).toBeNull();
    expect(total()).toHaveTextContent('--', { exact: true });

    repo.reply = { ...wallets(['USDT', '10']), total_assets: '10' };
    fireEvent.press(screen.getByTestId('api-error-view-retry'));
    await waitFor(() => expect(rows()).toEqual(['USDT | Tether | $10.00 | 10.00 USDT']));
    expect(total()).toHaveTextContent('10.00');
    expect(screen.queryByTestId('assets-read-failure')).toBeNull();
  });

  it('shows the total with two decimals and separators', async () => {
    await renderAssets({ total_assets: '1234567.891' });
    expect(total()).toHaveTextContent('1,234,567.89');
  });

  it('hides the total and both amounts of every row, keeps codes and names, and hides the home card too', async () => {
    await renderAssets({ ...wallets(['USDT', '10']), total_assets: '10' }, { withHomeCard: true });
    fireEvent.press(screen.getByTestId('assets-hidden-toggle'));
    expect(total()).toHaveTextContent('****');
    expect(rows()).toEqual(['USDT | Tether | **** | ****']);
    expect(screen.getByTestId('assets-eye-off')).toBeOnTheScreen();
    expect(screen.getByTestId('home-total-assets')).toHaveTextContent('****');

    fireEvent.press(screen.getByTestId('assets-hidden-toggle'));
    expect(rows()).toEqual(['USDT | Tether | $10.00 | 10.00 USDT']);
    expect(screen.getByTestId('home-total-assets')).toHaveTextContent('10.00');
  });

  it('shows the Traditional Chinese labels', async () => {
    await renderAssets(wallets(['USD', '1']), { language: AppLanguage.zhHant });
    for (const text of ['資產中心', '總資產 (USD)', '我的資產', '美元']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('AssetsScreen actions', () => {
  async function goBack() {
    await act(async () => {
      rootNavigationRef.goBack();
    });
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
  }

  it.each([
    // [control, page, what the page shows while its first read is under way]
    ['Deposit', 'assets-action-deposit', 'top-up-screen', 'top-up-loading'],
    ['Withdraw', 'assets-action-withdraw', 'withdraw-screen', undefined],
    ['the records icon', 'assets-records', 'transaction-records-screen', 'tx-records-loading'],
  ])('%s opens its page without reading the status again', async (_, control, page, reading) => {
    await renderAssets(wallets());
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    if (reading !== undefined) await waitFor(() => expect(screen.queryByTestId(reading)).toBeNull());
    expect(kyc.reads).toBe(1);
  });

  it('sends an unverified user to the verification on Remit, and after approval opens the USD bank-account choice', async () => {
    await renderAssets(wallets());
    fireEvent.press(screen.getByTestId('assets-action-remit'));
    expect(await screen.findByTestId('kyc-verification-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-select-address-screen')).toBeNull();

    await goBack();
    kyc.status = 'active';
    fireEvent.press(screen.getByTestId('assets-action-remit'));
    expect(await screen.findByTestId('withdraw-select-address-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-currency')).toHaveTextContent('USD');
    expect(kyc.reads).toBe(3);
  });

  it('pull-to-refresh reloads the balance and the status and ends when both are done', async () => {
    await renderAssets(wallets(['USDT', '1']));
    const balanceCalls = repo.calls;
    repo.reply = wallets(['USDT', '2']);
    kyc.hold = true;
    const control = () => screen.getByTestId('assets-scroll').props.refreshControl.props;

    await act(async () => {
      control().onRefresh();
    });
    expect(control().refreshing).toBe(true);
    await waitFor(() => expect(rows()).toEqual(['USDT | Tether | $2.00 | 2.00 USDT']));
    expect(repo.calls).toBe(balanceCalls + 1);
    expect(kyc.reads).toBe(2);
    // The balance is in, the status read is still out.
    expect(control().refreshing).toBe(true);

    await act(async () => kyc.finish());
    await waitFor(() => expect(control().refreshing).toBe(false));
  });
});
