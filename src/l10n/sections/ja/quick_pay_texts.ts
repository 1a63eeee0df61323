import type { QuickPayTexts } from '../quick_pay_texts';

export const quickPayTextsJa: QuickPayTexts = {
  quickPayAmountCaption: 'チャージ金額',
  quickPayRealTimeRate: 'リアルタイムの為替レートで支払い',
  quickPayEstimatedArrival: '着金予定',
  quickPayInfoConverted: 'USDの入金はリアルタイムの為替レートで自動的にUSDCに換算されます',
  quickPayInfoFee: 'USDの入金にはリアルタイムの手数料がかかります',
  quickPayInfoArrival: '着金時間：即時（10分以内）',
  quickPayContinue: '続ける',
  quickPayWholeDollarsOnly: 'ドル単位の整数のみ入力できます',

  paymentLeaveTitle: '支払いを終了しますか？',
  paymentLeaveMessage: 'このページを閉じてもよろしいですか？支払いが完了していない可能性があります。',
  paymentLeaveStay: '留まる',
  paymentLeaveConfirm: '終了する',

  topUpChargeOutcomeUnknown: 'チャージが作成された可能性があります。再試行する前に取引履歴をご確認ください。',
};
