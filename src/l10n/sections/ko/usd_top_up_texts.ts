import type { UsdTopUpTexts } from '../usd_top_up_texts';

export const usdTopUpTextsKo: UsdTopUpTexts = {
  usdPayAchSubtitle: '은행 송금, KYC 필요, 영업일 기준 1~3일',
  usdPayQuickPayTitle: 'WeChat/Alipay/Stripe(신용/직불/선불 카드)',
  usdPayQuickPaySubtitle: '즉시 결제, 즉시 입금',
  usdPayGiftCardTitle: '기프트 카드 충전',
  usdPayGiftCardSubtitle: '기프트 카드 코드를 교환하면 즉시 입금',
  usdPayQuickPayPageTitle: 'USD 충전',

  achDetailsTitle: 'ACH/Fedwire 상세 정보',
  achDetailsPaymentRails: '결제 경로:',
  achDetailsBeneficiaryName: '수취인 이름:',
  achDetailsRoutingNumber: '은행 라우팅 번호:',
  achDetailsAccountNumber: '은행 계좌 번호:',
  achDetailsBeneficiaryAddress: '수취인 주소:',
  achDetailsCurrency: '통화:',

  usdDepositImportantNotice: '중요 안내',
  usdDepositConvertedNotice: 'USD 입금액은 입금 즉시 1:1로 USDC로 자동 전환됩니다.',
  usdDepositBankName: '은행 이름',
  usdDepositBankAddress: '은행 주소',
  usdDepositBeneficiaryName: '수취인 이름',
  usdDepositBeneficiaryAddress: '수취인 주소',
  usdDepositAccountNumber: '계좌 번호',
  usdDepositRoutingNumber: '라우팅 번호',
  usdDepositMinimum: '최소 입금액: 20 USD',
  usdDepositCheckDetails: '정확한 은행 계좌 정보를 입력해 주세요.',
  usdDepositConvertedOnSuccess: '입금이 완료되면 USDC로 자동 전환됩니다.',
  usdDepositCompleted: '송금을 완료했습니다',
};
