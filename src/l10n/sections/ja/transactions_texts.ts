import type { TransactionsTexts } from '../transactions_texts';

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
