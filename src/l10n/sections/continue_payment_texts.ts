/**
 * The page that resumes a pending Binance Pay deposit. Its title "Binance Pay" reads the same
 * in every language and is a constant where it is shown.
 */
export interface ContinuePaymentTexts {
  continuePaymentWaiting: string;
  continuePaymentSaveQr: string;
  continuePaymentQrSaved: string;
  continuePaymentQrSaveFailed: string;
  continuePaymentQrLoadFailed: string;
  continuePaymentLinkEmpty: string;
  continuePaymentOrderAmount: string;
  continuePaymentExpiresIn: string;
  continuePaymentTopUpFee: string;
  continuePaymentReceivedAmount: string;
  continuePaymentStep1: string;
  continuePaymentStep2: string;
  continuePaymentStep3: string;
  continuePaymentTip1: string;
  continuePaymentTip2: string;
  continuePaymentBack: string;
}

export const continuePaymentTextsEn: ContinuePaymentTexts = {
  continuePaymentWaiting: 'Waiting for payment...',
  continuePaymentSaveQr: 'Save QR Code',
  continuePaymentQrSaved: 'QR code saved',
  continuePaymentQrSaveFailed: 'Failed to save QR code',
  continuePaymentQrLoadFailed: 'Failed to load QR code',
  continuePaymentLinkEmpty: 'Payment link is empty',
  continuePaymentOrderAmount: 'Order amount',
  continuePaymentExpiresIn: 'Expires in',
  continuePaymentTopUpFee: 'Top-up fee',
  continuePaymentReceivedAmount: 'Received amount',
  continuePaymentStep1: 'Open your Binance mobile app',
  continuePaymentStep2: 'Tap the scan icon to scan the QR code',
  continuePaymentStep3: 'Confirm the deposit in your Binance app',
  continuePaymentTip1: 'Confirmed payment arrives instantly (approx. 1-10 min)',
  continuePaymentTip2: 'Please complete payment within the countdown time',
  continuePaymentBack: 'Back',
};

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

export const continuePaymentTextsKo: ContinuePaymentTexts = {
  continuePaymentWaiting: '결제 대기 중...',
  continuePaymentSaveQr: 'QR 코드 저장',
  continuePaymentQrSaved: 'QR 코드가 저장되었습니다',
  continuePaymentQrSaveFailed: 'QR 코드 저장 실패',
  continuePaymentQrLoadFailed: 'QR 코드 로드 실패',
  continuePaymentLinkEmpty: '결제 링크가 비어 있습니다',
  continuePaymentOrderAmount: '주문 금액',
  continuePaymentExpiresIn: '남은 시간',
  continuePaymentTopUpFee: '충전 수수료',
  continuePaymentReceivedAmount: '수령 금액',
  continuePaymentStep1: 'Binance 모바일 앱 열기',
  continuePaymentStep2: '스캔 아이콘을 눌러 QR 코드 스캔',
  continuePaymentStep3: 'Binance 앱에서 입금 확인',
  continuePaymentTip1: '결제가 확인되면 즉시 입금됩니다(약 1-10분)',
  continuePaymentTip2: '카운트다운 시간 내에 결제를 완료해 주세요',
  continuePaymentBack: '뒤로',
};
