import type { NoticesTexts } from '../notices_texts';

export const noticesTextsZh: NoticesTexts = {
  noticesPinnedAnnouncements: '置頂公告',
  noticesLatestAnnouncements: '最新公告',
  noticesMore: '更多',
  notificationsTitle: '通知',
  notificationsTabAll: '全部',
  notificationsTabTransaction: '交易通知',
  notificationsTabSpending: '消費通知',
  notificationsTabSystem: '系統通知',
  notificationsEmpty: '暫無通知',
  homeHeaderProfile: '個人資料',
  homeHeaderScan: '掃描',
  homeHeaderNotifications: '通知',
  homeHeaderClearSearch: '清除搜尋',
};
