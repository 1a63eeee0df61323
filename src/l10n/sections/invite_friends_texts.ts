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
