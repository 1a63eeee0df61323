/** The home screen: the balance card, the accounts list and the sections that come later. */
export interface HomeTexts {
  homeTotalAssetsUsd: string;
  homeDeposit: string;
  homeWithdraw: string;
  homeMyAccounts: string;
  homeFundAccount: string;
  homeZAvezAccount: string;
  homeMerchantAccount: string;
  /** Reads as "virtual bank account" in Traditional Chinese. */
  homeVirtualBank: string;
  /** Announced for the switch that hides and shows every amount. */
  homeToggleAmounts: string;
  /** Announced for the strip that shows or folds the accounts beyond the first two. */
  homeToggleAccounts: string;
  homeSearch: string;
  homeAnnouncementCenter: string;
  homeQuickActions: string;
  homeRecentTransactions: string;
  homeNationalQr: string;
}

export const homeTextsEn: HomeTexts = {
  homeTotalAssetsUsd: 'TOTAL ASSETS · USD',
  homeDeposit: 'Deposit',
  homeWithdraw: 'Withdraw',
  homeMyAccounts: 'My Accounts',
  homeFundAccount: 'Fund Account',
  homeZAvezAccount: 'Z Avez Account',
  homeMerchantAccount: 'Merchant Account',
  homeVirtualBank: 'Virtual Bank',
  homeToggleAmounts: 'Show or hide amounts',
  homeToggleAccounts: 'Show or hide more accounts',
  homeSearch: 'Search',
  homeAnnouncementCenter: 'Announcement Center',
  homeQuickActions: 'Quick Actions',
  homeRecentTransactions: 'Recent Transactions',
  homeNationalQr: 'National QR',
};
