/** The floating chat bubble and its panel. */
export interface ChatTexts {
  chatMessages: string;
  chatCommunityFeedback: string;
  chatWithFriends: string;
  chatComingSoon: string;
  chatCommunityOnItsWay: string;
}

export const chatTextsEn: ChatTexts = {
  chatMessages: 'Messages',
  chatCommunityFeedback: 'Community feedback',
  chatWithFriends: 'Chat with friends',
  chatComingSoon: 'Coming soon',
  chatCommunityOnItsWay: 'Our community is on its way',
};

export const chatTextsZh: ChatTexts = {
  chatMessages: '訊息',
  chatCommunityFeedback: '社區反饋',
  chatWithFriends: '好友聊天',
  chatComingSoon: '敬請期待',
  chatCommunityOnItsWay: '社區正在籌備中，很快與你見面',
};

export const chatTextsJa: ChatTexts = {
  chatMessages: 'メッセージ',
  chatCommunityFeedback: 'コミュニティフィードバック',
  chatWithFriends: '友だちとチャット',
  chatComingSoon: '近日公開',
  chatCommunityOnItsWay: 'コミュニティは準備中です。まもなく皆さまにお届けします',
};

export const chatTextsKo: ChatTexts = {
  chatMessages: '메시지',
  chatCommunityFeedback: '커뮤니티 피드백',
  chatWithFriends: '친구와 채팅',
  chatComingSoon: '곧 출시',
  chatCommunityOnItsWay: '커뮤니티를 준비 중입니다. 곧 만나 뵙겠습니다',
};
