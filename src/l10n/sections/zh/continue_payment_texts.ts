import type { ContinuePaymentTexts } from '../continue_payment_texts';

export const continuePaymentTextsZh: ContinuePaymentTexts = {
  continuePaymentWaiting: '等待付款中...',
  continuePaymentSaveQr: '儲存 QR 碼',
  continuePaymentQrSaved: 'QR 碼已儲存',
  continuePaymentQrSaveFailed: '儲存 QR 碼失敗',
  continuePaymentQrLoadFailed: 'QR 碼載入失敗',
  continuePaymentLinkEmpty: '付款連結為空',
  continuePaymentOrderAmount: '訂單金額',
  continuePaymentExpiresIn: '剩餘時間',
  continuePaymentTopUpFee: '儲值手續費',
  continuePaymentReceivedAmount: '到帳金額',
  continuePaymentStep1: '開啟 Binance App',
  continuePaymentStep2: '點選「掃一掃」',
  continuePaymentStep3: '確認儲值',
  continuePaymentTip1: '確認付款後即時到帳（約 1-10 分鐘）',
  continuePaymentTip2: '請於倒數時間內完成付款',
  continuePaymentBack: '返回',
};
