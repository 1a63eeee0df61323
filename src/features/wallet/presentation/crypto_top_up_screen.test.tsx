import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { CryptoMethodConfig } from '../domain/top_up_models';
import { CryptoTopUpScreen } from './crypto_top_up_screen';

const sb = setUpTestSandbox();
let userCount = 0;

const methodsOf = (coin: string) => [
  new CryptoMethodConfig(`cm-${coin}-tron`, coin, 'tron', 'active'),
  new CryptoMethodConfig(`cm-${coin}-bsc`, coin, 'bsc', 'active'),
];

async function openAs(kycStatus: string, coin: string, language = AppLanguage.en) {
  const email = `cryptotopup${++userCount}@example.com`;
  await sb.control('POST', '/kyc-status', { email, status: kycStatus, rejection_reasons: [] });
  ApiTokenStore.instance.token = await sb.sessionToken(email);
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  await act(async () => {
    void pushPage(() => <CryptoTopUpScreen coinSymbol={coin} coinName="Some Coin" coinIconUrl="" cryptoMethods={methodsOf(coin)} />);
  });
  await screen.findByTestId('crypto-top-up-screen');
}

const statusReads = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/kyc/status').length;

describe('CryptoTopUpScreen', () => {
  it('shows the coin and the two roads', async () => {
    await openAs('', 'DAI');
    for (const text of [
      'Select Payment Method',
      'DAI',
      'Some Coin',
      'Select payment method',
      'On-chain Top-up',
      'Transfer via blockchain network',
      'Binance Pay',
      'Pay via Binance Pay',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // No icon address: the logo falls back to the symbol's letter.
    expect(screen.getByTestId('coin-logo-letter')).toHaveTextContent('D');
  });

  it('uses the same words for title and caption outside English', async () => {
    await openAs('', 'DAI', AppLanguage.ja);
    expect(screen.getAllByText('支払い方法を選択')).toHaveLength(2);
  });

  it.each([
    ['USDT', 'not_started', 'crypto-network-select-screen', 0],
    ['USDC', 'rejected', 'crypto-network-select-screen', 0],
    ['DAI', 'approved', 'crypto-network-select-screen', 1],
    ['DAI', 'not_started', 'kyc-verification-screen', 1],
  ])('on-chain for %s with status %s opens %s', async (coin, status, page, reads) => {
    await openAs(status, coin);
    fireEvent.press(screen.getByTestId('crypto-top-up-on-chain'));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    expect(await statusReads()).toBe(reads);
    if (page === 'kyc-verification-screen') expect(screen.queryByTestId('crypto-network-select-screen')).toBeNull();
  });

  it('opens Binance Pay at once, with no verification, and backing out returns here', async () => {
    await openAs('not_started', 'DAI');
    fireEvent.press(screen.getByTestId('crypto-top-up-binance-pay'));
    expect(await screen.findByTestId('binance-pay-screen')).toBeOnTheScreen();
    // The page quotes its starting amount as it opens.
    await screen.findByTestId('binance-pay-fee');
    expect(await statusReads()).toBe(0);
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(await screen.findByTestId('crypto-top-up-screen')).toBeOnTheScreen();
  });
});
