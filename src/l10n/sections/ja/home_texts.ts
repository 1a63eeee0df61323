import type { HomeTexts } from '../home_texts';

export const homeTextsJa: HomeTexts = {
  homeTotalAssetsUsd: '総資産 · USD',
  homeDeposit: '入金',
  homeWithdraw: '出金',
  homeMyAccounts: 'マイアカウント',
  homeFundAccount: '資金口座',
  homeZAvezAccount: 'Uカード口座',
  homeMerchantAccount: '加盟店口座',
  homeVirtualBank: 'バーチャル銀行',
  homeToggleAmounts: '金額の表示・非表示',
  homeToggleAccounts: 'ほかの口座の表示・非表示',
  homeSearch: '検索',
  homeAnnouncementCenter: 'お知らせセンター',
  homeQuickActions: 'クイック操作',
  homeRecentTransactions: '最近の取引',
  homeNationalQr: 'ナショナルQR',
};
