/** The Profile tab, its sheets, logging out and deleting the account. */
export interface ProfileTexts {
  profileTitle: string;
  profileNotSet: string;
  /** The uid pill's and the UID sheet's prefix; the same in every language. */
  profileUidLabel: (uid: string) => string;
  profileIdentity: string;
  profileInviteFriends: string;
  profileReferralRewards: string;
  profileLanguage: string;
  /** A fixed text of each language, not the name of the selected language. */
  profileLanguageValue: string;
  profilePersonalInfo: string;
  profileSecurity: string;
  profileSecurityHigh: string;
  profileSecurityMedium: string;
  profileHelpSupport: string;
  profileAboutUs: string;
  profileLogOut: string;
  profileKycNotVerified: string;
  profileKycLevel1Certified: string;
  profileKycUnderReviewResubmit: string;
  profileKycUnderReview: string;
  profileKycRejected: string;
  profileCopy: string;
  profileCopied: string;
  profileContactSupportTitle: string;
  profileContactSupportMessage: string;
  profileCancel: string;
  profileLogoutMessage: string;
  /** Reads as logging out of the account in Traditional Chinese. */
  profileDeleteAccount: string;
  profileConfirmDeleteAccount: string;
  profileDeleteQuestion: string;
  profileCannotDeleteAccount: string;
  profileBalanceExceedsLimit: string;
  profileDeleteWarning: string;
  profileTotalAssets: string;
  profileGotIt: string;
  /** `balance` is the finished amount ("$" + balance + " USD"). */
  profileDeleteBalanceLine: (balance: string) => string;
  profileDeleteKycInfo: string;
  profileDeleteBankCards: string;
  profileDeleteTransactionRecords: string;
  profileDeleteVirtualCards: string;
  profileDeleteIrreversible: string;
  profileEditNickname: string;
  profileNicknameHint: string;
  profileUpdate: string;
  profileNicknameUpdated: string;
  profileNicknameUpdateFailed: string;
}

export const uidLabel = (uid: string) => `UID: ${uid}`;

export const profileTextsEn: ProfileTexts = {
  profileTitle: 'Profile',
  profileNotSet: 'Not set',
  profileUidLabel: uidLabel,
  profileIdentity: 'Identity',
  profileInviteFriends: 'Invite Friends',
  profileReferralRewards: 'Referral Rewards',
  profileLanguage: 'Language',
  profileLanguageValue: 'English',
  profilePersonalInfo: 'Personal Info',
  profileSecurity: 'Security',
  profileSecurityHigh: 'High',
  profileSecurityMedium: 'Medium',
  profileHelpSupport: 'Help & Support',
  profileAboutUs: 'About Us',
  profileLogOut: 'Log out',
  profileKycNotVerified: 'Not verified',
  profileKycLevel1Certified: 'Level 1 Certified',
  profileKycUnderReviewResubmit: 'Under Review (click here to resubmit)',
  profileKycUnderReview: 'Under Review',
  profileKycRejected: 'Rejected',
  profileCopy: 'Copy',
  profileCopied: 'Copied',
  profileContactSupportTitle: 'Contact Customer Support',
  profileContactSupportMessage: 'For assistance, please contact us at:',
  profileCancel: 'Cancel',
  profileLogoutMessage: 'Are you sure you want to log out?',
  profileDeleteAccount: 'Delete account',
  profileConfirmDeleteAccount: 'Confirm delete account',
  profileDeleteQuestion: 'Are you sure you want to delete your account?',
  profileCannotDeleteAccount: 'Cannot delete account',
  profileBalanceExceedsLimit:
    'Your account balance exceeds $10 USD. Please withdraw or transfer your assets before deleting your account.',
  profileDeleteWarning:
    'After deletion, you will no longer be able to log in with this account. The following information and assets will be permanently deleted and cannot be recovered:',
  profileTotalAssets: 'Total assets:',
  profileGotIt: 'Got it',
  profileDeleteBalanceLine: (balance) => `Account balance and all assets (current balance: ${balance})`,
  profileDeleteKycInfo: 'KYC identity verification information and ID documents',
  profileDeleteBankCards: 'All bank cards and crypto addresses',
  profileDeleteTransactionRecords: 'All transaction records, statements and history',
  profileDeleteVirtualCards: 'All virtual cards and card transaction records',
  profileDeleteIrreversible: '⚠️ This action cannot be undone. Please proceed carefully.',
  profileEditNickname: 'Edit nickname',
  profileNicknameHint: 'Enter your nickname',
  profileUpdate: 'Update',
  profileNicknameUpdated: 'Nickname updated',
  profileNicknameUpdateFailed: 'Failed to update nickname',
};
