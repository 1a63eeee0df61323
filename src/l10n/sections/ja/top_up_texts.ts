import type { TopUpTexts } from '../top_up_texts';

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
