/** Texts of the invitation page. */
export interface InviteFriendsTexts {
  inviteFriendsTitle: string;
  inviteFriendsSubtitle: string;
  inviteFriendsLineRegister: string;
  inviteFriendsLineOpenAccount: string;
  inviteFriendsLineNetwork: string;
  inviteFriendsMyCode: string;
  inviteFriendsShare: string;
  /** Where there is no share sheet (most desktop browsers) the invitation is copied instead. */
  inviteFriendsShareCopied: string;
  inviteFriendsMyInviter: string;
  inviteFriendsInviterCode: string;
  inviteFriendsInvitedFriends: string;
  inviteFriendsJoined: string;
  inviteFriendsNoData: string;
  /** Written straight after the number of invited friends. */
  inviteFriendsCountSuffix: string;
}

export const inviteFriendsTextsEn: InviteFriendsTexts = {
  inviteFriendsTitle: 'Invite Friends',
  inviteFriendsSubtitle: 'Share your exclusive invitation code and invite friends to join QuorVane.',
  inviteFriendsLineRegister: 'Friends register using your invitation code.',
  inviteFriendsLineOpenAccount: 'Complete the account opening process quickly.',
  inviteFriendsLineNetwork: 'The more you invite, the wider your network.',
  inviteFriendsMyCode: 'My Invitation Code',
  inviteFriendsShare: 'Share Invitation',
  inviteFriendsShareCopied: 'Invitation copied. Paste it to share.',
  inviteFriendsMyInviter: 'My Inviter',
  inviteFriendsInviterCode: 'Inviter Code',
  inviteFriendsInvitedFriends: 'Invited Friends',
  inviteFriendsJoined: 'Joined',
  inviteFriendsNoData: 'No data',
  inviteFriendsCountSuffix: ' people',
};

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
