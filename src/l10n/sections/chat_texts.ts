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
