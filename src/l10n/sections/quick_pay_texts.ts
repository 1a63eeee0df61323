/**
 * Quick Pay: the amount page (its title is `usdPayQuickPayPageTitle`), the hosted payment page
 * and what a charge with an unknown outcome says. "Smart Checkout" reads the same in every
 * language and is a constant of the payment page.
 */
export interface QuickPayTexts {
  quickPayAmountCaption: string;
  quickPayRealTimeRate: string;
  /** Followed by a blank and the estimate. */
  quickPayEstimatedArrival: string;
  quickPayInfoConverted: string;
  quickPayInfoFee: string;
  quickPayInfoArrival: string;
  quickPayContinue: string;

  paymentLeaveTitle: string;
  paymentLeaveMessage: string;
  paymentLeaveStay: string;
  paymentLeaveConfirm: string;

  /** A charge whose reply never came or could not be read: it may exist. */
  topUpChargeOutcomeUnknown: string;
}

export const quickPayTextsEn: QuickPayTexts = {
  quickPayAmountCaption: 'Top-up Amount',
  quickPayRealTimeRate: 'Pay at real-time exchange rate',
  quickPayEstimatedArrival: 'Estimated arrival',
  quickPayInfoConverted: 'USD deposits will be automatically converted to USDC at real-time exchange rate',
  quickPayInfoFee: 'USD deposits are subject to real-time handling fee',
  quickPayInfoArrival: 'Arrival time: Instant (within 10 minutes)',
  quickPayContinue: 'Continue',

  paymentLeaveTitle: 'Leave payment?',
  paymentLeaveMessage: 'Are you sure you want to close this page? Your payment may not be completed.',
  paymentLeaveStay: 'Stay',
  paymentLeaveConfirm: 'Leave',

  topUpChargeOutcomeUnknown: 'Your top-up may have been created. Check your transaction records before trying again.',
};

export const quickPayTextsZh: QuickPayTexts = {
  quickPayAmountCaption: '儲值金額',
  quickPayRealTimeRate: '按即時匯率支付',
  quickPayEstimatedArrival: '預計到帳',
  quickPayInfoConverted: '美元儲值將按即時匯率自動兌換為 USDC',
  quickPayInfoFee: '美元儲值將收取即時手續費',
  quickPayInfoArrival: '到帳時間：即時（10 分鐘內）',
  quickPayContinue: '繼續',

  paymentLeaveTitle: '離開付款？',
  paymentLeaveMessage: '確定要關閉此頁面嗎？您的付款可能尚未完成。',
  paymentLeaveStay: '留下',
  paymentLeaveConfirm: '離開',

  topUpChargeOutcomeUnknown: '您的儲值可能已建立。請先查看交易紀錄再重試。',
};

export const quickPayTextsJa: QuickPayTexts = {
  quickPayAmountCaption: 'チャージ金額',
  quickPayRealTimeRate: 'リアルタイムの為替レートで支払い',
  quickPayEstimatedArrival: '着金予定',
  quickPayInfoConverted: 'USDの入金はリアルタイムの為替レートで自動的にUSDCに換算されます',
  quickPayInfoFee: 'USDの入金にはリアルタイムの手数料がかかります',
  quickPayInfoArrival: '着金時間：即時（10分以内）',
  quickPayContinue: '続ける',

  paymentLeaveTitle: '支払いを終了しますか？',
  paymentLeaveMessage: 'このページを閉じてもよろしいですか？支払いが完了していない可能性があります。',
  paymentLeaveStay: '留まる',
  paymentLeaveConfirm: '終了する',

  topUpChargeOutcomeUnknown: 'チャージが作成された可能性があります。再試行する前に取引履歴をご確認ください。',
};

export const quickPayTextsKo: QuickPayTexts = {
  quickPayAmountCaption: '충전 금액',
  quickPayRealTimeRate: '실시간 환율로 결제',
  quickPayEstimatedArrival: '예상 입금',
  quickPayInfoConverted: 'USD 입금은 실시간 환율로 USDC로 자동 전환됩니다',
  quickPayInfoFee: 'USD 입금에는 실시간 수수료가 부과됩니다',
  quickPayInfoArrival: '입금 시간: 즉시 (10분 이내)',
  quickPayContinue: '계속',

  paymentLeaveTitle: '결제를 나가시겠습니까?',
  paymentLeaveMessage: '이 페이지를 닫으시겠습니까? 결제가 완료되지 않았을 수 있습니다.',
  paymentLeaveStay: '머무르기',
  paymentLeaveConfirm: '나가기',

  topUpChargeOutcomeUnknown: '충전이 이미 생성되었을 수 있습니다. 다시 시도하기 전에 거래 내역을 확인해 주세요.',
};
