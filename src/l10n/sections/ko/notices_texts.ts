import type { NoticesTexts } from '../notices_texts';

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
