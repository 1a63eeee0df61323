import { BINANCE_PAY, type CryptoTopUpTexts } from '../crypto_top_up_texts';

export const cryptoTopUpTextsJa: CryptoTopUpTexts = {
  cryptoTopUpSelectPaymentMethod: '支払い方法を選択',
  cryptoTopUpOnChainTitle: 'オンチェーンチャージ',
  cryptoTopUpOnChainSubtitle: 'ブロックチェーンネットワークで送金',
  cryptoTopUpBinancePayTitle: BINANCE_PAY,
  cryptoTopUpBinancePaySubtitle: 'Binance Pay で支払う',

  cryptoNetworkTitle: (symbol) => `ネットワークを選択 · ${symbol}`,
  cryptoNetworkCaption: 'チャージネットワークを選択',
  cryptoNetworkWarning: '送金ネットワークが入金アドレスのネットワークと一致していることを確認してください。一致しない場合、資産は永久に失われます。',

  cryptoDepositTitle: (symbol) => `${symbol} チャージ`,
  cryptoDepositSwitch: '切り替え',
  cryptoDepositScanToTopUp: (symbol) => `スキャンして ${symbol} をチャージ`,
  cryptoDepositAddressLabel: (network) => `入金アドレス (${network})`,
  cryptoDepositWarningNetwork: '正しいネットワークを選択してください。誤ったネットワークでは資産が永久に失われます。',
  cryptoDepositWarningArrival: 'オンチェーン承認後に着金します（約 10–30 分）。',
  cryptoDepositReturnHome: 'ホームに戻る',
};
