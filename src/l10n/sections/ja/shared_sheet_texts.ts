import type { SharedSheetTexts } from '../shared_sheet_texts';

export const sharedSheetTextsJa: SharedSheetTexts = {
  comingSoonMessage: 'この機能は現在開発中です。どうぞお楽しみに！',
  comingSoonGotIt: 'OK',
  webPageFailedToLoad: 'ページを読み込めませんでした',
  webPageCheckConnection: 'ネットワーク接続を確認して、もう一度お試しください。',
  webPageReload: '再読み込み',
};
