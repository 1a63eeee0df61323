/**
 * The transaction records: the list rows' type and status labels, the recent-transactions card
 * and the empty view. The card's title is the home section's `homeRecentTransactions`, the
 * records page's title the Assets section's `assetsTransactionRecords`.
 */
export interface TransactionsTexts {
  txViewAll: string;
  txNoInformation: string;
  /** Row labels by kind; not the records page's type-filter labels. */
  txTypeBalancePayment: string;
  txTypeMerchantCollection: string;
  txTypeDeposit: string;
  txTypeWithdraw: string;
  txTypeInternalTransfer: string;
  txTypePay: string;
  txStatusSuccess: string;
  txStatusProcessing: string;
  txStatusFailed: string;
  txStatusTimeout: string;
  txDetailTitle: string;
}

export const transactionsTextsEn: TransactionsTexts = {
  txViewAll: 'View all',
  txNoInformation: 'No information available',
  txTypeBalancePayment: 'Balance Payment',
  txTypeMerchantCollection: 'Merchant Collection',
  txTypeDeposit: 'Deposit',
  txTypeWithdraw: 'Withdraw',
  txTypeInternalTransfer: 'Internal Transfer',
  txTypePay: 'Pay',
  txStatusSuccess: 'Success',
  txStatusProcessing: 'Processing',
  txStatusFailed: 'Failed',
  txStatusTimeout: 'Timeout',
  txDetailTitle: 'Transaction Details',
};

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

export const transactionsTextsJa: TransactionsTexts = {
  txViewAll: 'すべて表示',
  txNoInformation: '情報がありません',
  txTypeBalancePayment: '残高払い',
  txTypeMerchantCollection: '加盟店入金',
  txTypeDeposit: '入金',
  txTypeWithdraw: '出金',
  txTypeInternalTransfer: '内部送金',
  txTypePay: '支払い',
  txStatusSuccess: '成功',
  txStatusProcessing: '処理中',
  txStatusFailed: '失敗',
  txStatusTimeout: 'タイムアウト',
  txDetailTitle: '取引詳細',
};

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
