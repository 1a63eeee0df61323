/**
 * The crypto top-up roads: the choice between an on-chain deposit and Binance Pay, the network
 * list and the deposit address. The choice page's title is the top-up text
 * `topUpSelectPaymentMethodTitle`. Network labels and coin symbols are the same in every language.
 */
export interface CryptoTopUpTexts {
  /** Caption above the two roads; in English in sentence case, unlike the page title. */
  cryptoTopUpSelectPaymentMethod: string;
  cryptoTopUpOnChainTitle: string;
  cryptoTopUpOnChainSubtitle: string;
  cryptoTopUpBinancePayTitle: string;
  cryptoTopUpBinancePaySubtitle: string;

  cryptoNetworkTitle: (symbol: string) => string;
  cryptoNetworkCaption: string;
  cryptoNetworkWarning: string;

  cryptoDepositTitle: (symbol: string) => string;
  cryptoDepositSwitch: string;
  cryptoDepositScanToTopUp: (symbol: string) => string;
  cryptoDepositAddressLabel: (network: string) => string;
  cryptoDepositWarningNetwork: string;
  cryptoDepositWarningArrival: string;
  cryptoDepositReturnHome: string;
}

/** The same in every language. */
const BINANCE_PAY = 'Binance Pay';

export const cryptoTopUpTextsEn: CryptoTopUpTexts = {
  cryptoTopUpSelectPaymentMethod: 'Select payment method',
  cryptoTopUpOnChainTitle: 'On-chain Top-up',
  cryptoTopUpOnChainSubtitle: 'Transfer via blockchain network',
  cryptoTopUpBinancePayTitle: BINANCE_PAY,
  cryptoTopUpBinancePaySubtitle: 'Pay via Binance Pay',

  cryptoNetworkTitle: (symbol) => `Select Network · ${symbol}`,
  cryptoNetworkCaption: 'Select top-up network',
  cryptoNetworkWarning:
    'Please ensure the sending network matches the deposit address network, or assets will be permanently lost.',

  cryptoDepositTitle: (symbol) => `${symbol} Top Up`,
  cryptoDepositSwitch: 'Switch',
  cryptoDepositScanToTopUp: (symbol) => `Scan to top up ${symbol}`,
  cryptoDepositAddressLabel: (network) => `Deposit address (${network})`,
  cryptoDepositWarningNetwork: 'Make sure to select the correct network. Wrong network will cause permanent asset loss.',
  cryptoDepositWarningArrival: 'Funds arrive after on-chain confirmation (approx. 10–30 min).',
  cryptoDepositReturnHome: 'Return to Home',
};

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

export const cryptoTopUpTextsKo: CryptoTopUpTexts = {
  cryptoTopUpSelectPaymentMethod: '결제 방법 선택',
  cryptoTopUpOnChainTitle: '온체인 충전',
  cryptoTopUpOnChainSubtitle: '블록체인 네트워크로 전송',
  cryptoTopUpBinancePayTitle: BINANCE_PAY,
  cryptoTopUpBinancePaySubtitle: 'Binance Pay로 결제',

  cryptoNetworkTitle: (symbol) => `네트워크 선택 · ${symbol}`,
  cryptoNetworkCaption: '충전 네트워크 선택',
  cryptoNetworkWarning: '보내는 네트워크가 입금 주소의 네트워크와 일치하는지 확인하세요. 일치하지 않으면 자산이 영구적으로 손실됩니다.',

  cryptoDepositTitle: (symbol) => `${symbol} 충전`,
  cryptoDepositSwitch: '전환',
  cryptoDepositScanToTopUp: (symbol) => `스캔하여 ${symbol} 충전`,
  cryptoDepositAddressLabel: (network) => `입금 주소 (${network})`,
  cryptoDepositWarningNetwork: '올바른 네트워크를 선택하세요. 잘못된 네트워크는 영구적인 자산 손실을 초래합니다.',
  cryptoDepositWarningArrival: '온체인 확인 후 입금됩니다(약 10–30분).',
  cryptoDepositReturnHome: '홈으로 돌아가기',
};
