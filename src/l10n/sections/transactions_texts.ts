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
