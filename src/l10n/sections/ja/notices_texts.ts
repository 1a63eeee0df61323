import type { NoticesTexts } from '../notices_texts';

export const noticesTextsJa: NoticesTexts = {
  noticesPinnedAnnouncements: '固定されたお知らせ',
  noticesLatestAnnouncements: '最新のお知らせ',
  noticesMore: 'もっと見る',
  notificationsTitle: '通知',
  notificationsTabAll: 'すべて',
  notificationsTabTransaction: '取引',
  notificationsTabSpending: '支出',
  notificationsTabSystem: 'システム',
  notificationsEmpty: '通知はありません',
  homeHeaderProfile: 'プロフィール',
  homeHeaderScan: 'スキャン',
  homeHeaderNotifications: '通知',
  homeHeaderClearSearch: '検索をクリア',
};
