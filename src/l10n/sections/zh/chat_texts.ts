import type { ChatTexts } from '../chat_texts';

export const chatTextsZh: ChatTexts = {
  chatMessages: '訊息',
  chatCommunityFeedback: '社區反饋',
  chatWithFriends: '好友聊天',
  chatComingSoon: '敬請期待',
  chatCommunityOnItsWay: '社區正在籌備中，很快與你見面',
};
