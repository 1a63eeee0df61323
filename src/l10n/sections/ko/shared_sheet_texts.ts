import type { SharedSheetTexts } from '../shared_sheet_texts';

export const sharedSheetTextsKo: SharedSheetTexts = {
  comingSoonMessage: '이 기능은 현재 개발 중입니다. 기대해 주세요!',
  comingSoonGotIt: '확인',
  webPageFailedToLoad: '페이지를 불러오지 못했습니다',
  webPageCheckConnection: '네트워크 연결을 확인한 후 다시 시도해 주세요.',
  webPageReload: '새로고침',
};
