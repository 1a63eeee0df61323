/**
 * The Binance Pay amount page and its QR payment page. "Binance Pay" (the title), "Pay in ",
 * "..." and the step numbers read the same in every language and are constants of the pages.
 */
export interface BinancePayTexts {
  binancePayAmount: string;
  /** Followed by the fee and the coin. */
  binancePayTopUpFee: string;
  /** Followed by the amount and the coin. */
  binancePayReceivedAmount: string;
  binancePayArrivalInfo: string;
  binancePayConfirm: string;
  binancePayEnterAmount: string;
  binancePayEnterValidAmount: string;

  binanceQrLoadFailed: string;
  binanceQrLinkEmpty: string;
  binanceQrWaiting: string;
  binanceQrSave: string;
  binanceQrSaved: string;
  binanceQrSaveFailed: string;
  binanceQrOrderAmount: string;
  binanceQrExpiresIn: string;
  binanceQrTopUpFee: string;
  binanceQrReceivedAmount: string;
  binanceQrStep1: string;
  binanceQrStep2: string;
  binanceQrStep3: string;
  binanceQrTipArrival: string;
  binanceQrTipCountdown: string;
  binanceQrReturnHome: string;
}

export const binancePayTextsEn: BinancePayTexts = {
  binancePayAmount: 'Amount',
  binancePayTopUpFee: 'Top-up fee: ',
  binancePayReceivedAmount: 'Received amount: ',
  binancePayArrivalInfo: 'Confirmed payment arrives instantly (approx. 1-10 min)',
  binancePayConfirm: 'Confirm',
  binancePayEnterAmount: 'Please enter amount',
  binancePayEnterValidAmount: 'Please enter a valid amount',

  binanceQrLoadFailed: 'Failed to load QR code',
  binanceQrLinkEmpty: 'Payment link is empty',
  binanceQrWaiting: 'Waiting for payment...',
  binanceQrSave: 'Save QR Code',
  binanceQrSaved: 'QR code saved',
  binanceQrSaveFailed: 'Failed to save QR code',
  binanceQrOrderAmount: 'Order amount',
  binanceQrExpiresIn: 'Expires in',
  binanceQrTopUpFee: 'Top-up fee',
  binanceQrReceivedAmount: 'Received amount',
  binanceQrStep1: 'Open your Binance mobile app',
  binanceQrStep2: 'Tap the scan icon to scan the QR code',
  binanceQrStep3: 'Confirm the deposit in your Binance app',
  binanceQrTipArrival: 'Confirmed payment arrives instantly (approx. 1-10 min)',
  binanceQrTipCountdown: 'Please complete payment within the countdown time',
  binanceQrReturnHome: 'Return to Home',
};

export const binancePayTextsZh: BinancePayTexts = {
  binancePayAmount: '儲值金額',
  binancePayTopUpFee: '儲值手續費：',
  binancePayReceivedAmount: '到帳金額：',
  binancePayArrivalInfo: '確認付款後即時到帳（約 1-10 分鐘）',
  binancePayConfirm: '確認',
  binancePayEnterAmount: '請輸入金額',
  binancePayEnterValidAmount: '請輸入有效金額',

  binanceQrLoadFailed: 'QR Code 載入失敗',
  binanceQrLinkEmpty: '付款連結為空',
  binanceQrWaiting: '等待付款中...',
  binanceQrSave: '儲存 QR Code',
  binanceQrSaved: 'QR Code 已儲存',
  binanceQrSaveFailed: '儲存 QR Code 失敗',
  binanceQrOrderAmount: '訂單金額',
  binanceQrExpiresIn: '剩餘時間',
  binanceQrTopUpFee: '儲值手續費',
  binanceQrReceivedAmount: '到帳金額',
  binanceQrStep1: '開啟 Binance App',
  binanceQrStep2: '點選「掃一掃」',
  binanceQrStep3: '確認儲值',
  binanceQrTipArrival: '確認付款後即時到帳（約 1-10 分鐘）',
  binanceQrTipCountdown: '請於倒數時間內完成付款',
  binanceQrReturnHome: '返回首頁',
};

export const binancePayTextsJa: BinancePayTexts = {
  binancePayAmount: '金額',
  binancePayTopUpFee: 'チャージ手数料: ',
  binancePayReceivedAmount: '着金額: ',
  binancePayArrivalInfo: '支払いが確認されるとすぐに着金します（約1〜10分）',
  binancePayConfirm: '確認',
  binancePayEnterAmount: '金額を入力してください',
  binancePayEnterValidAmount: '有効な金額を入力してください',

  binanceQrLoadFailed: 'QRコードの読み込みに失敗しました',
  binanceQrLinkEmpty: '支払いリンクが空です',
  binanceQrWaiting: '支払いを待っています...',
  binanceQrSave: 'QRコードを保存',
  binanceQrSaved: 'QRコードを保存しました',
  binanceQrSaveFailed: 'QRコードの保存に失敗しました',
  binanceQrOrderAmount: '注文金額',
  binanceQrExpiresIn: '有効期限',
  binanceQrTopUpFee: 'チャージ手数料',
  binanceQrReceivedAmount: '着金額',
  binanceQrStep1: 'Binanceモバイルアプリを開く',
  binanceQrStep2: 'スキャンアイコンをタップしてQRコードを読み取る',
  binanceQrStep3: 'Binanceアプリで入金を確認',
  binanceQrTipArrival: '支払いが確認されるとすぐに着金します（約1〜10分）',
  binanceQrTipCountdown: 'カウントダウン時間内にお支払いを完了してください',
  binanceQrReturnHome: 'ホームに戻る',
};

export const binancePayTextsKo: BinancePayTexts = {
  binancePayAmount: '금액',
  binancePayTopUpFee: '충전 수수료: ',
  binancePayReceivedAmount: '입금 금액: ',
  binancePayArrivalInfo: '결제가 확인되면 즉시 입금됩니다 (약 1-10분)',
  binancePayConfirm: '확인',
  binancePayEnterAmount: '금액을 입력해 주세요',
  binancePayEnterValidAmount: '유효한 금액을 입력해 주세요',

  binanceQrLoadFailed: 'QR 코드를 불러오지 못했습니다',
  binanceQrLinkEmpty: '결제 링크가 비어 있습니다',
  binanceQrWaiting: '결제 대기 중...',
  binanceQrSave: 'QR 코드 저장',
  binanceQrSaved: 'QR 코드가 저장되었습니다',
  binanceQrSaveFailed: 'QR 코드를 저장하지 못했습니다',
  binanceQrOrderAmount: '주문 금액',
  binanceQrExpiresIn: '만료까지',
  binanceQrTopUpFee: '충전 수수료',
  binanceQrReceivedAmount: '입금 금액',
  binanceQrStep1: 'Binance 모바일 앱 열기',
  binanceQrStep2: '스캔 아이콘을 눌러 QR 코드 스캔',
  binanceQrStep3: 'Binance 앱에서 입금 확인',
  binanceQrTipArrival: '결제가 확인되면 즉시 입금됩니다 (약 1-10분)',
  binanceQrTipCountdown: '카운트다운 시간 내에 결제를 완료해 주세요',
  binanceQrReturnHome: '홈으로 돌아가기',
};
