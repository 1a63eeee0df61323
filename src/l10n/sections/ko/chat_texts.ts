import type { ChatTexts } from '../chat_texts';

export const chatTextsKo: ChatTexts = {
  chatMessages: '메시지',
  chatCommunityFeedback: '커뮤니티 피드백',
  chatWithFriends: '친구와 채팅',
  chatComingSoon: '곧 출시',
  chatCommunityOnItsWay: '커뮤니티를 준비 중입니다. 곧 만나 뵙겠습니다',
};
