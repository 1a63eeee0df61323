import { cleanup, screen } from '@testing-library/react-native';

import { ProviderContainer } from '../../../../core/providers/provider_container';
import { AppLanguage } from '../../../../l10n/app_language';
import { seededLocaleOverride } from '../../../../l10n/locale_provider';
import { openOver } from '../testing/withdraw_test_kit';
import { WithdrawFiatSuccessScreen, WithdrawWeb3SuccessScreen } from './withdraw_success_screens';

let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

function open(language: AppLanguage, build: () => React.ReactElement) {
  container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  openOver(container, build);
}

const fiat = () => <WithdrawFiatSuccessScreen amount="100.00" currency="USD" receivedAmount="99.50" />;
const crypto = () => <WithdrawWeb3SuccessScreen amount="20.00" coin="USDT" receivedAmount="19.00" />;

describe('the withdrawal success pages', () => {
  // The amount stands on a different side of the words in each language; "$" only on the bank road.
  it.each([
    ['bank', AppLanguage.en, fiat, 'Withdraw $100.00 USD to bank account', '$99.50'],
    ['bank', AppLanguage.zhHant, fiat, '提領 $100.00 USD 至銀行帳戶', '$99.50'],
    ['bank', AppLanguage.ja, fiat, '$100.00 USD を銀行口座へ出金', '$99.50'],
    ['bank', AppLanguage.ko, fiat, '$100.00 USD 은행 계좌로 출금', '$99.50'],
    ['on-chain', AppLanguage.en, crypto, 'Withdraw 20.00 USDT to on-chain address', '19.00 USDT'],
    ['on-chain', AppLanguage.zhHant, crypto, '提領 20.00 USDT 至鏈上地址', '19.00 USDT'],
    ['on-chain', AppLanguage.ja, crypto, '20.00 USDT をオンチェーンアドレスへ出金', '19.00 USDT'],
    ['on-chain', AppLanguage.ko, crypto, '20.00 USDT 온체인 주소로 출금', '19.00 USDT'],
  ])('tells the %s order in %s with the amounts as given', async (_road, language, build, sentence, arrival) => {
    open(language, build);
    expect(await screen.findByTestId('withdraw-success-sentence')).toHaveTextContent(sentence);
    expect(screen.getByTestId('withdraw-success-arrival')).toHaveTextContent(arrival);
  });
});
