import type { InviteFriendsTexts } from '../invite_friends_texts';

export const inviteFriendsTextsKo: InviteFriendsTexts = {
  inviteFriendsTitle: '친구 초대',
  inviteFriendsSubtitle: '나만의 초대 코드를 공유하고 친구를 QuorVane에 초대하세요.',
  inviteFriendsLineRegister: '친구가 내 초대 코드로 가입합니다.',
  inviteFriendsLineOpenAccount: '계좌 개설 절차를 빠르게 완료하세요.',
  inviteFriendsLineNetwork: '많이 초대할수록 네트워크가 넓어집니다.',
  inviteFriendsMyCode: '내 초대 코드',
  inviteFriendsShare: '초대 공유',
  inviteFriendsShareCopied: '초대 문구가 복사되었습니다. 붙여넣어 공유하세요.',
  inviteFriendsMyInviter: '내 초대자',
  inviteFriendsInviterCode: '초대자 코드',
  inviteFriendsInvitedFriends: '초대한 친구',
  inviteFriendsJoined: '가입일',
  inviteFriendsNoData: '데이터 없음',
  inviteFriendsCountSuffix: '명',
};
