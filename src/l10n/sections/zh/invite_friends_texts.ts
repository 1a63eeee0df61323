import type { InviteFriendsTexts } from '../invite_friends_texts';

export const inviteFriendsTextsZh: InviteFriendsTexts = {
  inviteFriendsTitle: '邀請好友',
  inviteFriendsSubtitle: '分享您的專屬邀請碼，邀請好友加入 QuorVane。',
  inviteFriendsLineRegister: '好友使用您的邀請碼註冊。',
  inviteFriendsLineOpenAccount: '快速完成開戶流程。',
  inviteFriendsLineNetwork: '邀請越多，您的人脈越廣。',
  inviteFriendsMyCode: '我的邀請碼',
  inviteFriendsShare: '分享邀請',
  inviteFriendsShareCopied: '邀請內容已複製，貼上即可分享。',
  inviteFriendsMyInviter: '我的邀請人',
  inviteFriendsInviterCode: '邀請人邀請碼',
  inviteFriendsInvitedFriends: '已邀請好友',
  inviteFriendsJoined: '加入時間',
  inviteFriendsNoData: '暫無資料',
  inviteFriendsCountSuffix: '人',
};
