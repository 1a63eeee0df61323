import type { ContinuePaymentTexts } from '../continue_payment_texts';

export const continuePaymentTextsJa: ContinuePaymentTexts = {
  continuePaymentWaiting: '支払いを待っています...',
  continuePaymentSaveQr: 'QRコードを保存',
  continuePaymentQrSaved: 'QRコードを保存しました',
  continuePaymentQrSaveFailed: 'QRコードの保存に失敗しました',
  continuePaymentQrLoadFailed: 'QRコードの読み込みに失敗しました',
  continuePaymentLinkEmpty: '支払いリンクが空です',
  continuePaymentOrderAmount: '注文金額',
  continuePaymentExpiresIn: '有効期限まで',
  continuePaymentTopUpFee: '入金手数料',
  continuePaymentReceivedAmount: '受取金額',
  continuePaymentStep1: 'Binanceモバイルアプリを開く',
  continuePaymentStep2: 'スキャンアイコンをタップしてQRコードを読み取る',
  continuePaymentStep3: 'Binanceアプリで入金を確認',
  continuePaymentTip1: '支払いが確認されるとすぐに反映されます（約1〜10分）',
  continuePaymentTip2: 'カウントダウン時間内にお支払いを完了してください',
  continuePaymentBack: '戻る',
};
