import type { TransactionsTexts } from '../transactions_texts';

export const transactionsTextsZh: TransactionsTexts = {
  txViewAll: '查看全部',
  txNoInformation: '暫無資料',
  txTypeBalancePayment: '餘額支付',
  txTypeMerchantCollection: '商戶收款',
  txTypeDeposit: '儲值',
  txTypeWithdraw: '提現',
  txTypeInternalTransfer: '內部轉帳',
  txTypePay: '支付',
  txStatusSuccess: '成功',
  txStatusProcessing: '處理中',
  txStatusFailed: '失敗',
  txStatusTimeout: '逾時',
  txDetailTitle: '交易詳情',
};
