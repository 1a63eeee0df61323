import type { HomeTexts } from '../home_texts';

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
