/**
 * The notice bar, the announcement centre and the notification centre. The announcement
 * centre's title and the header's search hint are the home section's `homeAnnouncementCenter`
 * and `homeSearch`.
 */
export interface NoticesTexts {
  noticesPinnedAnnouncements: string;
  noticesLatestAnnouncements: string;
  /** The notice bar's lead to the announcement centre. */
  noticesMore: string;
  notificationsTitle: string;
  notificationsTabAll: string;
  notificationsTabTransaction: string;
  notificationsTabSpending: string;
  notificationsTabSystem: string;
  notificationsEmpty: string;
  /** Announced for the header's avatar, which leads to the profile. */
  homeHeaderProfile: string;
  /** Announced for the header's scan button. */
  homeHeaderScan: string;
  /** Announced for the header's bell. */
  homeHeaderNotifications: string;
  /** Announced for the search field's clear button. */
  homeHeaderClearSearch: string;
}

export const noticesTextsEn: NoticesTexts = {
  noticesPinnedAnnouncements: 'Pinned Announcements',
  noticesLatestAnnouncements: 'Latest Announcements',
  noticesMore: 'More',
  notificationsTitle: 'Notifications',
  notificationsTabAll: 'All',
  notificationsTabTransaction: 'Transaction',
  notificationsTabSpending: 'Spending',
  notificationsTabSystem: 'System',
  notificationsEmpty: 'No notifications',
  homeHeaderProfile: 'Profile',
  homeHeaderScan: 'Scan',
  homeHeaderNotifications: 'Notifications',
  homeHeaderClearSearch: 'Clear search',
};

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

export const noticesTextsKo: NoticesTexts = {
  noticesPinnedAnnouncements: '고정 공지',
  noticesLatestAnnouncements: '최신 공지',
  noticesMore: '더보기',
  notificationsTitle: '알림',
  notificationsTabAll: '전체',
  notificationsTabTransaction: '거래',
  notificationsTabSpending: '지출',
  notificationsTabSystem: '시스템',
  notificationsEmpty: '알림이 없습니다',
  homeHeaderProfile: '프로필',
  homeHeaderScan: '스캔',
  homeHeaderNotifications: '알림',
  homeHeaderClearSearch: '검색어 지우기',
};
