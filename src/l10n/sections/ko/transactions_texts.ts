import type { TransactionsTexts } from '../transactions_texts';

export const transactionsTextsKo: TransactionsTexts = {
  txViewAll: '전체 보기',
  txNoInformation: '정보가 없습니다',
  txTypeBalancePayment: '잔액 결제',
  txTypeMerchantCollection: '가맹점 수금',
  txTypeDeposit: '입금',
  txTypeWithdraw: '출금',
  txTypeInternalTransfer: '내부 이체',
  txTypePay: '결제',
  txStatusSuccess: '성공',
  txStatusProcessing: '처리 중',
  txStatusFailed: '실패',
  txStatusTimeout: '시간 초과',
  txDetailTitle: '거래 상세',
};
