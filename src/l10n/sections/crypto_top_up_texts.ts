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
export const BINANCE_PAY = 'Binance Pay';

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
