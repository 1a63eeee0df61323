import type { ProfilePagesTexts } from '../profile_pages_texts';

export const profilePagesTextsKo: ProfilePagesTexts = {
  personalInfoNickname: '닉네임',
  languageSettingsTitle: '언어 설정',
  aboutVersionInfo: '버전 정보',
  aboutTermsConditions: '이용약관',
  aboutPrivacyPolicy: '개인정보 처리방침',
  aboutHelpCenter: '고객센터',
};
