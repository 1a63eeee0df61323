/** Top-up: the first page of every top-up and the titles of the pages it opens. */
export interface TopUpTexts {
  /** Title of the top-up page. */
  topUpTitle: string;
  /** The help button's tooltip and the title of the guide page. */
  topUpUserGuide: string;
  topUpPleaseSelectPaymentMethod: string;
  /** Title of the configured CNY row. */
  topUpFiat: string;
  /** The display name of USD. */
  topUpUsDollar: string;
  /** Titles of the pages the top-up rows open. */
  topUpUsdTopUpTitle: string;
  topUpUsdFiatDepositTitle: string;
  topUpSelectPaymentMethodTitle: string;
}

export const topUpTextsEn: TopUpTexts = {
  topUpTitle: 'Top Up',
  topUpUserGuide: 'User Guide',
  topUpPleaseSelectPaymentMethod: 'Please select payment method',
  topUpFiat: 'Fiat',
  topUpUsDollar: 'US Dollar',
  topUpUsdTopUpTitle: 'USD Top-up',
  topUpUsdFiatDepositTitle: 'USD Fiat Deposit',
  topUpSelectPaymentMethodTitle: 'Select Payment Method',
};
