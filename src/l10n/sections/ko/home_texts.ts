import type { HomeTexts } from '../home_texts';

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
