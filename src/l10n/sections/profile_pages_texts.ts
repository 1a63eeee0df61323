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
