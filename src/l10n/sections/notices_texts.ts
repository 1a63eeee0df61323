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
