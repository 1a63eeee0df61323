import type { LateOutcomeTexts } from '../late_outcome_texts';

export const lateOutcomeTextsKo: LateOutcomeTexts = {
  lateTransferDone: '송금이 완료되었습니다.',
  lateTransferRefused: (reason) => `송금이 완료되지 않았습니다: ${reason}`,
  latePaymentDone: '결제가 완료되었습니다.',
  latePaymentRefused: (reason) => `결제가 완료되지 않았습니다: ${reason}`,
  lateChargeDone: '충전 주문이 생성되었습니다. 거래 내역에서 확인할 수 있습니다.',
  lateChargeRefused: (reason) => `충전 주문이 생성되지 않았습니다: ${reason}`,
  lateGiftCardDone: '기프트 카드가 교환되었습니다.',
  lateGiftCardRefused: (reason) => `기프트 카드가 교환되지 않았습니다: ${reason}`,
  lateGiftCardUnknown: '기프트 카드가 교환되었는지 확인할 수 없습니다. 다시 시도하기 전에 거래 내역을 확인해 주세요.',
  lateFundPasswordDone: '자금 비밀번호가 저장되었습니다.',
  lateFundPasswordRefused: (reason) => `자금 비밀번호가 저장되지 않았습니다: ${reason}`,
  lateFundPasswordUnknown: '자금 비밀번호가 저장되었는지 확인할 수 없습니다. 다시 시도하기 전에 보안 페이지를 확인해 주세요.',
  lateWhitelistDone: '새 항목이 목록에 저장되었습니다.',
  lateWhitelistRefused: (reason) => `새 항목이 저장되지 않았습니다: ${reason}`,
  lateKycDone: '인증 정보가 제출되었습니다.',
  lateKycRefused: (reason) => `인증 정보가 제출되지 않았습니다: ${reason}`,
  lateKycUnknown: '인증 정보가 제출되었는지 확인할 수 없습니다. 다시 제출하기 전에 상태를 확인해 주세요.',
};
