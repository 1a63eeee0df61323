import type { TopUpTexts } from '../top_up_texts';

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
