import type { QuickPayTexts } from '../quick_pay_texts';

export const quickPayTextsKo: QuickPayTexts = {
  quickPayAmountCaption: '충전 금액',
  quickPayRealTimeRate: '실시간 환율로 결제',
  quickPayEstimatedArrival: '예상 입금',
  quickPayInfoConverted: 'USD 입금은 실시간 환율로 USDC로 자동 전환됩니다',
  quickPayInfoFee: 'USD 입금에는 실시간 수수료가 부과됩니다',
  quickPayInfoArrival: '입금 시간: 즉시 (10분 이내)',
  quickPayContinue: '계속',
  quickPayWholeDollarsOnly: '달러 단위의 정수만 입력할 수 있습니다',

  paymentLeaveTitle: '결제를 나가시겠습니까?',
  paymentLeaveMessage: '이 페이지를 닫으시겠습니까? 결제가 완료되지 않았을 수 있습니다.',
  paymentLeaveStay: '머무르기',
  paymentLeaveConfirm: '나가기',

  topUpChargeOutcomeUnknown: '충전이 이미 생성되었을 수 있습니다. 다시 시도하기 전에 거래 내역을 확인해 주세요.',
};
