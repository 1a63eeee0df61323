/** The shared modal pieces and the embedded web page: their fixed texts. */
export interface SharedSheetTexts {
  /** Body of the dialog shown for a feature that is not available yet. */
  comingSoonMessage: string;
  comingSoonGotIt: string;
  /** The error state of an embedded web page whose main page did not load. */
  webPageFailedToLoad: string;
  webPageCheckConnection: string;
  webPageReload: string;
}

export const sharedSheetTextsEn: SharedSheetTexts = {
  comingSoonMessage: 'This feature is under development. Stay tuned!',
  comingSoonGotIt: 'Got it',
  webPageFailedToLoad: 'Page failed to load',
  webPageCheckConnection: 'Check your network connection and try again.',
  webPageReload: 'Reload',
};

export const sharedSheetTextsZh: SharedSheetTexts = {
  comingSoonMessage: '此功能正在開發中，敬請期待！',
  comingSoonGotIt: '知道了',
  webPageFailedToLoad: '頁面載入失敗',
  webPageCheckConnection: '請檢查網路連線後再試一次。',
  webPageReload: '重新載入',
};

export const sharedSheetTextsJa: SharedSheetTexts = {
  comingSoonMessage: 'この機能は現在開発中です。どうぞお楽しみに！',
  comingSoonGotIt: 'OK',
  webPageFailedToLoad: 'ページを読み込めませんでした',
  webPageCheckConnection: 'ネットワーク接続を確認して、もう一度お試しください。',
  webPageReload: '再読み込み',
};

export const sharedSheetTextsKo: SharedSheetTexts = {
  comingSoonMessage: '이 기능은 현재 개발 중입니다. 기대해 주세요!',
  comingSoonGotIt: '확인',
  webPageFailedToLoad: '페이지를 불러오지 못했습니다',
  webPageCheckConnection: '네트워크 연결을 확인한 후 다시 시도해 주세요.',
  webPageReload: '새로고침',
};
