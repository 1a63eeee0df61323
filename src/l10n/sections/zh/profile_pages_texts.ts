import type { ProfilePagesTexts } from '../profile_pages_texts';

export const profilePagesTextsZh: ProfilePagesTexts = {
  personalInfoNickname: '暱稱',
  languageSettingsTitle: '語言設定',
  aboutVersionInfo: '版本資訊',
  aboutTermsConditions: '條款與細則',
  aboutPrivacyPolicy: '隱私權政策',
  aboutHelpCenter: '幫助中心',
};
