import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { KycStatus } from '../../kyc/domain/kyc_status';
import { KycStatusResponse } from '../../kyc/domain/kyc_status_response';
import { KycStatusNotifier, kycStatusProvider, type KycStatusSource } from '../../kyc/presentation/providers/kyc_status_provider';
import { WithdrawRepository } from '../data/withdraw_repository';
import { backOnTop, gatewayRequests, openOver, signInFreshUser } from './testing/withdraw_test_kit';
import { WithdrawWeb3AmountScreen } from './order/withdraw_amount_screens';
import type { CryptoWithdrawTarget } from '../domain/withdraw_targets';
import { WithdrawScreen } from './withdraw_screen';

const sb = setUpTestSandbox();

class ScriptedKycSource implements KycStatusSource {
  constructor(public status: string) {}
  async fetchKycStatus(): Promise<KycStatusResponse> {
    return new KycStatusResponse(KycStatus.fromString(this.status));
  }
  fetchKycUpdateLink(): never {
    throw new Error('not expected');
  }
}

let container: ProviderContainer | undefined;
let kyc: ScriptedKycSource;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

/** Opens the entry page; it reads both coin balances as it opens, and unless they are made to fail this waits for them to show. */
async function openEntry(balances?: { usdt: string; usdc: string }, { balancesRead = true } = {}) {
  const user = await signInFreshUser(sb, 'entry');
  if (balances) {
    await sb.control('POST', '/balance', {
      email: user.email,
      wallet_list: [
        { account_type: 'funding', balance: balances.usdt, chain: 'TRON', coin_type: 'USDT', wallet_id: 'w1' },
        { account_type: 'funding', balance: balances.usdc, chain: 'BSC', coin_type: 'USDC', wallet_id: 'w2' },
      ],
    });
  }
  kyc = new ScriptedKycSource('not_started');
  container = new ProviderContainer({ overrides: [kycStatusProvider.overrideWith(() => new KycStatusNotifier(kyc))] });
  openOver(container, () => <WithdrawScreen />);
  await screen.findByTestId('withdraw-screen');
  if (balancesRead) await screen.findByTestId('withdraw-row-USDT-balance');
  return user;
}

const row = (code: string) => screen.getByTestId(`withdraw-row-${code}`);

describe('the withdraw entry page', () => {
  it('shows both coin balances exactly as sent, and none on the USD row', async () => {
    await openEntry({ usdt: '1234.5', usdc: '0.000001' });
    expect(screen.getByText('Select currency to withdraw')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('withdraw-row-USDT-balance')).toHaveTextContent('1234.5'));
    expect(screen.getByTestId('withdraw-row-USDC-balance')).toHaveTextContent('0.000001');
    expect(within(row('USDT')).getByText('Available balance')).toBeOnTheScreen();
    expect(within(row('USD')).queryByText('Available balance')).toBeNull();
    expect(within(row('USD')).getByText('US Dollar')).toBeOnTheScreen();
    expect(within(row('USDT')).getByText('Tether')).toBeOnTheScreen();
    expect(within(row('USDC')).getByText('USD Coin')).toBeOnTheScreen();
    const reads = await gatewayRequests(sb, 'GET', '/wallet/crypto/balance');
    expect(reads.map((r) => r.query.coin_type).sort()).toEqual(['usdc', 'usdt']);
  });

  it('hides both balances when one read fails, and hands the address list no balance', async () => {
    await sb.fault({ method: 'GET', path: '/wallet/crypto/balance', status: 500, body: { message: 'down' }, times: 1 });
    await openEntry({ usdt: '50', usdc: '60' }, { balancesRead: false });
    await waitFor(async () => expect(await gatewayRequests(sb, 'GET', '/wallet/crypto/balance')).toHaveLength(2));
    expect(screen.queryByTestId('withdraw-row-USDT-balance')).toBeNull();
    expect(screen.queryByTestId('withdraw-row-USDC-balance')).toBeNull();
    expect(screen.queryByText('Available balance')).toBeNull();

    await new WithdrawRepository().createWeb3Address('TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'usdt', 'Cold', 'tron', newIdempotencyKey());
    fireEvent.press(row('USDT'));
    expect(await screen.findByTestId('withdraw-select-web3-address-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('--');
    fireEvent.press(await screen.findByText('Cold'));
    await screen.findByTestId('withdraw-web3-amount-screen');
    const target = screen.UNSAFE_getByType(WithdrawWeb3AmountScreen).props.target as CryptoWithdrawTarget;
    // Never "0.00": the amount page must not call every amount over a balance it never read.
    expect(target).toMatchObject({ coin: 'USDT', address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', network: 'tron', label: 'Cold', availableBalance: 'unknown' });
  });

  it('hands a balance that arrived on to the address list and the amount page', async () => {
    await openEntry({ usdt: '8000.00', usdc: '12.5' });
    await waitFor(() => expect(screen.getByTestId('withdraw-row-USDC-balance')).toHaveTextContent('12.5'));
    await new WithdrawRepository().createWeb3Address('0x55d398326f99059fF775485246999027B3197955', 'usdc', 'Hot', 'bsc', newIdempotencyKey());
    fireEvent.press(row('USDC'));
    await screen.findByTestId('withdraw-select-web3-address-screen');
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('12.5');
    fireEvent.press(await screen.findByText('Hot'));
    await screen.findByTestId('withdraw-web3-amount-screen');
    expect(screen.UNSAFE_getByType(WithdrawWeb3AmountScreen).props.target.availableBalance).toBe('12.5');
  });

  it('opens the bank accounts for USD only after an approved verification', async () => {
    await openEntry();
    fireEvent.press(row('USD'));
    expect(await screen.findByTestId('kyc-verification-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-select-address-screen')).toBeNull();

    backOnTop();
    await waitFor(() => expect(screen.queryByTestId('kyc-verification-screen')).toBeNull());
    kyc.status = 'approved';
    fireEvent.press(row('USD'));
    expect(await screen.findByTestId('withdraw-select-address-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-currency')).toHaveTextContent('USD');
  });

  it('opens one address list for a double tap', async () => {
    await openEntry();
    const usdt = row('USDT');
    fireEvent.press(usdt);
    fireEvent.press(usdt);
    await screen.findByTestId('withdraw-select-web3-address-screen');
    // The list reads the saved addresses as it opens.
    await screen.findByTestId('whitelist-items');
    expect(screen.getAllByTestId('withdraw-select-web3-address-screen', { includeHiddenElements: true })).toHaveLength(1);
  });
});
