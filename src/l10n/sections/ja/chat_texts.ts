import type { ChatTexts } from '../chat_texts';

export const chatTextsJa: ChatTexts = {
  chatMessages: 'メッセージ',
  chatCommunityFeedback: 'コミュニティフィードバック',
  chatWithFriends: '友だちとチャット',
  chatComingSoon: '近日公開',
  chatCommunityOnItsWay: 'コミュニティは準備中です。まもなく皆さまにお届けします',
};
