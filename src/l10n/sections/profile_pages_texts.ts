/** Texts of the Profile tab's own pages: personal information, language settings and About us. */
export interface ProfilePagesTexts {
  personalInfoNickname: string;
  languageSettingsTitle: string;
  aboutVersionInfo: string;
  aboutTermsConditions: string;
  aboutPrivacyPolicy: string;
  aboutHelpCenter: string;
}

export const profilePagesTextsEn: ProfilePagesTexts = {
  personalInfoNickname: 'Nickname',
  languageSettingsTitle: 'Language Settings',
  aboutVersionInfo: 'Version Info',
  aboutTermsConditions: 'Terms & Conditions',
  aboutPrivacyPolicy: 'Privacy Policy',
  aboutHelpCenter: 'Help Center',
};

export const profilePagesTextsZh: ProfilePagesTexts = {
  personalInfoNickname: '暱稱',
  languageSettingsTitle: '語言設定',
  aboutVersionInfo: '版本資訊',
  aboutTermsConditions: '條款與細則',
  aboutPrivacyPolicy: '隱私權政策',
  aboutHelpCenter: '幫助中心',
};

export const profilePagesTextsJa: ProfilePagesTexts = {
  personalInfoNickname: 'ニックネーム',
  languageSettingsTitle: '言語設定',
  aboutVersionInfo: 'バージョン情報',
  aboutTermsConditions: '利用規約',
  aboutPrivacyPolicy: 'プライバシーポリシー',
  aboutHelpCenter: 'ヘルプセンター',
};

export const profilePagesTextsKo: ProfilePagesTexts = {
  personalInfoNickname: '닉네임',
  languageSettingsTitle: '언어 설정',
  aboutVersionInfo: '버전 정보',
  aboutTermsConditions: '이용약관',
  aboutPrivacyPolicy: '개인정보 처리방침',
  aboutHelpCenter: '고객센터',
};
