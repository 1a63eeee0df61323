import type { BinancePayTexts } from '../binance_pay_texts';

export const binancePayTextsJa: BinancePayTexts = {
  binancePayAmount: '金額',
  binancePayTopUpFee: 'チャージ手数料: ',
  binancePayReceivedAmount: '着金額: ',
  binancePayArrivalInfo: '支払いが確認されるとすぐに着金します（約1〜10分）',
  binancePayConfirm: '確認',
  binancePayEnterAmount: '金額を入力してください',
  binancePayEnterValidAmount: '有効な金額を入力してください',
  binancePayWholeAmountsOnly: '整数の金額のみ入力できます',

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
