import type { InviteFriendsTexts } from '../invite_friends_texts';

export const inviteFriendsTextsJa: InviteFriendsTexts = {
  inviteFriendsTitle: '友達を招待',
  inviteFriendsSubtitle: 'あなた専用の招待コードを共有して、友達を QuorVane に招待しましょう。',
  inviteFriendsLineRegister: '友達があなたの招待コードで登録します。',
  inviteFriendsLineOpenAccount: '口座開設の手続きをすばやく完了できます。',
  inviteFriendsLineNetwork: '招待するほど、あなたのネットワークが広がります。',
  inviteFriendsMyCode: 'マイ招待コード',
  inviteFriendsShare: '招待を共有',
  inviteFriendsShareCopied: '招待文をコピーしました。貼り付けて共有してください。',
  inviteFriendsMyInviter: '私の招待者',
  inviteFriendsInviterCode: '招待者コード',
  inviteFriendsInvitedFriends: '招待した友達',
  inviteFriendsJoined: '参加日',
  inviteFriendsNoData: 'データがありません',
  inviteFriendsCountSuffix: ' 人',
};
