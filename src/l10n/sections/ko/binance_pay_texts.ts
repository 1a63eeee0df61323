import type { BinancePayTexts } from '../binance_pay_texts';

export const binancePayTextsKo: BinancePayTexts = {
  binancePayAmount: '금액',
  binancePayTopUpFee: '충전 수수료: ',
  binancePayReceivedAmount: '입금 금액: ',
  binancePayArrivalInfo: '결제가 확인되면 즉시 입금됩니다 (약 1-10분)',
  binancePayConfirm: '확인',
  binancePayEnterAmount: '금액을 입력해 주세요',
  binancePayEnterValidAmount: '유효한 금액을 입력해 주세요',
  binancePayWholeAmountsOnly: '정수 금액만 입력할 수 있습니다',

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
