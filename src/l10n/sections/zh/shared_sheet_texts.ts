import type { SharedSheetTexts } from '../shared_sheet_texts';

export const sharedSheetTextsZh: SharedSheetTexts = {
  comingSoonMessage: '此功能正在開發中，敬請期待！',
  comingSoonGotIt: '知道了',
  webPageFailedToLoad: '頁面載入失敗',
  webPageCheckConnection: '請檢查網路連線後再試一次。',
  webPageReload: '重新載入',
};
