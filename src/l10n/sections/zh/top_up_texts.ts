import type { TopUpTexts } from '../top_up_texts';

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
