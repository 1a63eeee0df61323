import { BINANCE_PAY, type CryptoTopUpTexts } from '../crypto_top_up_texts';

export const cryptoTopUpTextsZh: CryptoTopUpTexts = {
  cryptoTopUpSelectPaymentMethod: '選擇支付方式',
  cryptoTopUpOnChainTitle: '鏈上儲值',
  cryptoTopUpOnChainSubtitle: '透過區塊鏈網路轉帳',
  cryptoTopUpBinancePayTitle: BINANCE_PAY,
  cryptoTopUpBinancePaySubtitle: '透過 Binance Pay 支付',

  cryptoNetworkTitle: (symbol) => `選擇網路 · ${symbol}`,
  cryptoNetworkCaption: '選擇儲值網路',
  cryptoNetworkWarning: '請確保轉出網路與儲值地址的網路一致，否則資產將永久遺失。',

  cryptoDepositTitle: (symbol) => `${symbol} 儲值`,
  cryptoDepositSwitch: '切換',
  cryptoDepositScanToTopUp: (symbol) => `掃碼儲值 ${symbol}`,
  cryptoDepositAddressLabel: (network) => `儲值地址 (${network})`,
  cryptoDepositWarningNetwork: '請務必選擇正確的網路，錯誤的網路將導致資產永久遺失。',
  cryptoDepositWarningArrival: '鏈上確認後到帳（約 10–30 分鐘）。',
  cryptoDepositReturnHome: '返回首頁',
};
