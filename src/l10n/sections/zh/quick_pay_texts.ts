import type { QuickPayTexts } from '../quick_pay_texts';

export const quickPayTextsZh: QuickPayTexts = {
  quickPayAmountCaption: '儲值金額',
  quickPayRealTimeRate: '按即時匯率支付',
  quickPayEstimatedArrival: '預計到帳',
  quickPayInfoConverted: '美元儲值將按即時匯率自動兌換為 USDC',
  quickPayInfoFee: '美元儲值將收取即時手續費',
  quickPayInfoArrival: '到帳時間：即時（10 分鐘內）',
  quickPayContinue: '繼續',
  quickPayWholeDollarsOnly: '只能輸入整數美元金額',

  paymentLeaveTitle: '離開付款？',
  paymentLeaveMessage: '確定要關閉此頁面嗎？您的付款可能尚未完成。',
  paymentLeaveStay: '留下',
  paymentLeaveConfirm: '離開',

  topUpChargeOutcomeUnknown: '您的儲值可能已建立。請先查看交易紀錄再重試。',
};
