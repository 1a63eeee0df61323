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

const uidLabel = (uid: string) => `UID: ${uid}`;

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

export const profileTextsZh: ProfileTexts = {
  profileTitle: '我的',
  profileNotSet: '未設定',
  profileUidLabel: uidLabel,
  profileIdentity: '身分認證',
  profileInviteFriends: '邀請好友',
  profileReferralRewards: '推薦獎勵',
  profileLanguage: '語言',
  profileLanguageValue: '繁體中文',
  profilePersonalInfo: '個人資料',
  profileSecurity: '安全',
  profileSecurityHigh: '高',
  profileSecurityMedium: '中',
  profileHelpSupport: '幫助與支援',
  profileAboutUs: '關於我們',
  profileLogOut: '退出',
  profileKycNotVerified: '未認證',
  profileKycLevel1Certified: '已完成一級認證',
  profileKycUnderReviewResubmit: '審核中（點此重新提交）',
  profileKycUnderReview: '審核中',
  profileKycRejected: '已拒絕',
  profileCopy: '複製',
  profileCopied: '已複製',
  profileContactSupportTitle: '聯絡客服',
  profileContactSupportMessage: '如需協助，請透過以下方式聯絡我們：',
  profileCancel: '取消',
  profileLogoutMessage: '確定要退出嗎？',
  profileDeleteAccount: '登出帳號',
  profileConfirmDeleteAccount: '確認登出帳號',
  profileDeleteQuestion: '您確定要登出帳號嗎？',
  profileCannotDeleteAccount: '無法登出帳號',
  profileBalanceExceedsLimit: '您的帳戶餘額大於 10 USD，無法進行登出操作。請先提領或轉出帳戶資產後再嘗試登出。',
  profileDeleteWarning: '登出帳戶後，您將無法使用原帳戶登入。以下資訊和資產將被永久刪除且無法恢復：',
  profileTotalAssets: '總資產：',
  profileGotIt: '知道了',
  profileDeleteBalanceLine: (balance) => `帳戶餘額及所有資產（目前餘額：${balance}）`,
  profileDeleteKycInfo: 'KYC 身分認證資料及證件',
  profileDeleteBankCards: '所有銀行卡及加密貨幣地址',
  profileDeleteTransactionRecords: '所有交易紀錄、對帳單及歷史紀錄',
  profileDeleteVirtualCards: '所有虛擬卡及卡片交易紀錄',
  profileDeleteIrreversible: '⚠️ 此操作無法復原，請謹慎操作。',
  profileEditNickname: '編輯暱稱',
  profileNicknameHint: '請輸入暱稱',
  profileUpdate: '更新',
  profileNicknameUpdated: '暱稱已更新',
  profileNicknameUpdateFailed: '暱稱更新失敗',
};

export const profileTextsJa: ProfileTexts = {
  profileTitle: 'マイページ',
  profileNotSet: '未設定',
  profileUidLabel: uidLabel,
  profileIdentity: '本人確認',
  profileInviteFriends: '友達を招待',
  profileReferralRewards: '紹介報酬',
  profileLanguage: '言語',
  profileLanguageValue: '英語',
  profilePersonalInfo: '個人情報',
  profileSecurity: 'セキュリティ',
  profileSecurityHigh: '高',
  profileSecurityMedium: '中',
  profileHelpSupport: 'ヘルプとサポート',
  profileAboutUs: '会社概要',
  profileLogOut: 'ログアウト',
  profileKycNotVerified: '未確認',
  profileKycLevel1Certified: 'レベル1認証済み',
  profileKycUnderReviewResubmit: '審査中（タップして再提出）',
  profileKycUnderReview: '審査中',
  profileKycRejected: '却下',
  profileCopy: 'コピー',
  profileCopied: 'コピーしました',
  profileContactSupportTitle: 'カスタマーサポートへの連絡',
  profileContactSupportMessage: 'お問い合わせは以下までご連絡ください：',
  profileCancel: 'キャンセル',
  profileLogoutMessage: 'ログアウトしてもよろしいですか？',
  profileDeleteAccount: 'アカウント削除',
  profileConfirmDeleteAccount: 'アカウントの削除を確定',
  profileDeleteQuestion: 'アカウントを削除してもよろしいですか？',
  profileCannotDeleteAccount: 'アカウントを削除できません',
  profileBalanceExceedsLimit:
    'アカウント残高が10 USDを超えています。アカウントを削除する前に、資産を出金または送金してください。',
  profileDeleteWarning:
    '削除後は、このアカウントでログインできなくなります。以下の情報と資産は完全に削除され、復元できません：',
  profileTotalAssets: '総資産：',
  profileGotIt: 'OK',
  profileDeleteBalanceLine: (balance) => `アカウント残高とすべての資産（現在の残高：${balance}）`,
  profileDeleteKycInfo: 'KYC本人確認情報と身分証明書',
  profileDeleteBankCards: 'すべての銀行カードと暗号資産アドレス',
  profileDeleteTransactionRecords: 'すべての取引記録、明細書、履歴',
  profileDeleteVirtualCards: 'すべてのバーチャルカードとカード取引記録',
  profileDeleteIrreversible: '⚠️ この操作は元に戻せません。慎重に操作してください。',
  profileEditNickname: 'ニックネームを編集',
  profileNicknameHint: 'ニックネームを入力してください',
  profileUpdate: '更新',
  profileNicknameUpdated: 'ニックネームを更新しました',
  profileNicknameUpdateFailed: 'ニックネームの更新に失敗しました',
};

export const profileTextsKo: ProfileTexts = {
  profileTitle: '마이',
  profileNotSet: '설정 안 됨',
  profileUidLabel: uidLabel,
  profileIdentity: '본인 인증',
  profileInviteFriends: '친구 초대',
  profileReferralRewards: '추천 보상',
  profileLanguage: '언어',
  profileLanguageValue: '영어',
  profilePersonalInfo: '개인 정보',
  profileSecurity: '보안',
  profileSecurityHigh: '높음',
  profileSecurityMedium: '보통',
  profileHelpSupport: '도움말 및 지원',
  profileAboutUs: '회사 소개',
  profileLogOut: '로그아웃',
  profileKycNotVerified: '미인증',
  profileKycLevel1Certified: '레벨 1 인증 완료',
  profileKycUnderReviewResubmit: '심사 중 (여기를 눌러 재제출)',
  profileKycUnderReview: '심사 중',
  profileKycRejected: '거절됨',
  profileCopy: '복사',
  profileCopied: '복사됨',
  profileContactSupportTitle: '고객 지원 문의',
  profileContactSupportMessage: '도움이 필요하시면 아래로 연락해 주세요:',
  profileCancel: '취소',
  profileLogoutMessage: '로그아웃하시겠습니까?',
  profileDeleteAccount: '계정 삭제',
  profileConfirmDeleteAccount: '계정 삭제 확인',
  profileDeleteQuestion: '계정을 삭제하시겠습니까?',
  profileCannotDeleteAccount: '계정을 삭제할 수 없습니다',
  profileBalanceExceedsLimit: '계정 잔액이 10 USD를 초과합니다. 계정을 삭제하기 전에 자산을 출금하거나 이체해 주세요.',
  profileDeleteWarning: '삭제 후에는 이 계정으로 로그인할 수 없습니다. 다음 정보와 자산은 영구적으로 삭제되며 복구할 수 없습니다:',
  profileTotalAssets: '총 자산:',
  profileGotIt: '확인',
  profileDeleteBalanceLine: (balance) => `계정 잔액 및 모든 자산 (현재 잔액: ${balance})`,
  profileDeleteKycInfo: 'KYC 본인 인증 정보 및 신분증',
  profileDeleteBankCards: '모든 은행 카드 및 암호화폐 주소',
  profileDeleteTransactionRecords: '모든 거래 기록, 명세서 및 내역',
  profileDeleteVirtualCards: '모든 가상 카드 및 카드 거래 기록',
  profileDeleteIrreversible: '⚠️ 이 작업은 되돌릴 수 없습니다. 신중하게 진행해 주세요.',
  profileEditNickname: '닉네임 편집',
  profileNicknameHint: '닉네임을 입력하세요',
  profileUpdate: '업데이트',
  profileNicknameUpdated: '닉네임이 업데이트되었습니다',
  profileNicknameUpdateFailed: '닉네임 업데이트에 실패했습니다',
};
