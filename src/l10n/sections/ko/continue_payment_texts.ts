import type { ContinuePaymentTexts } from '../continue_payment_texts';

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
