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

export const topUpTextsZh: TopUpTexts = {
  topUpTitle: '儲值',
  topUpUserGuide: '使用者教學',
  topUpPleaseSelectPaymentMethod: '請選擇支付方式',
  topUpFiat: '法幣',
  topUpUsDollar: '美元',
  topUpUsdTopUpTitle: '美元儲值',
  topUpUsdFiatDepositTitle: '美元法幣儲值',
  topUpSelectPaymentMethodTitle: '選擇支付方式',
};

export const topUpTextsJa: TopUpTexts = {
  topUpTitle: 'チャージ',
  topUpUserGuide: 'ユーザーガイド',
  topUpPleaseSelectPaymentMethod: '支払い方法を選択してください',
  topUpFiat: '法定通貨',
  topUpUsDollar: '米ドル',
  topUpUsdTopUpTitle: 'USDチャージ',
  topUpUsdFiatDepositTitle: 'USD法定通貨入金',
  topUpSelectPaymentMethodTitle: '支払い方法を選択',
};

export const topUpTextsKo: TopUpTexts = {
  topUpTitle: '충전',
  topUpUserGuide: '사용자 가이드',
  topUpPleaseSelectPaymentMethod: '결제 수단을 선택해 주세요',
  topUpFiat: '법정화폐',
  topUpUsDollar: '미국 달러',
  topUpUsdTopUpTitle: 'USD 충전',
  topUpUsdFiatDepositTitle: 'USD 법정화폐 입금',
  topUpSelectPaymentMethodTitle: '결제 방법 선택',
};
