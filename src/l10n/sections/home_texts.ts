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

export const homeTextsZh: HomeTexts = {
  homeTotalAssetsUsd: '總資產 · USD',
  homeDeposit: '儲值',
  homeWithdraw: '提領',
  homeMyAccounts: '我的帳戶',
  homeFundAccount: '資金帳戶',
  homeZAvezAccount: 'U卡帳戶',
  homeMerchantAccount: '商戶帳戶',
  homeVirtualBank: '虛擬銀行帳戶',
  homeToggleAmounts: '顯示或隱藏金額',
  homeToggleAccounts: '顯示或收起更多帳戶',
  homeSearch: '搜尋',
  homeAnnouncementCenter: '公告中心',
  homeQuickActions: '快捷操作',
  homeRecentTransactions: '最近交易',
  homeNationalQr: '國家 QR Code',
};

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

export const homeTextsKo: HomeTexts = {
  homeTotalAssetsUsd: '총자산 · USD',
  homeDeposit: '입금',
  homeWithdraw: '출금',
  homeMyAccounts: '내 계정',
  homeFundAccount: '자금 계정',
  homeZAvezAccount: 'U 카드 계정',
  homeMerchantAccount: '가맹점 계정',
  homeVirtualBank: '가상 은행',
  homeToggleAmounts: '금액 표시 또는 숨기기',
  homeToggleAccounts: '계정 더 보기 또는 접기',
  homeSearch: '검색',
  homeAnnouncementCenter: '공지 센터',
  homeQuickActions: '빠른 작업',
  homeRecentTransactions: '최근 거래',
  homeNationalQr: '국가 QR',
};
