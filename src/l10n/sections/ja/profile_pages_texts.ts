import type { ProfilePagesTexts } from '../profile_pages_texts';

export const profilePagesTextsJa: ProfilePagesTexts = {
  personalInfoNickname: 'ニックネーム',
  languageSettingsTitle: '言語設定',
  aboutVersionInfo: 'バージョン情報',
  aboutTermsConditions: '利用規約',
  aboutPrivacyPolicy: 'プライバシーポリシー',
  aboutHelpCenter: 'ヘルプセンター',
};
