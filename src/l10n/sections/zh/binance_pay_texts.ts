import type { BinancePayTexts } from '../binance_pay_texts';

export const binancePayTextsZh: BinancePayTexts = {
  binancePayAmount: '儲值金額',
  binancePayTopUpFee: '儲值手續費：',
  binancePayReceivedAmount: '到帳金額：',
  binancePayArrivalInfo: '確認付款後即時到帳（約 1-10 分鐘）',
  binancePayConfirm: '確認',
  binancePayEnterAmount: '請輸入金額',
  binancePayEnterValidAmount: '請輸入有效金額',
  binancePayWholeAmountsOnly: '只能輸入整數金額',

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
