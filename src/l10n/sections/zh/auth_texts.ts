import type { AuthTexts } from '../auth_texts';

export const authTextsZh: AuthTexts = {
  authTagline: '人類與 AI AGENT 共用的全球數位支付網路',
  authGetCode: '取得驗證碼',
  authOr: '或',
  authVerificationCode: '驗證碼',
  authSentTo: (maskedEmail) => `已傳送至 ${maskedEmail}`,
  authCodeLabel: '6 位數驗證碼',
  authInviteCodeLabel: '邀請碼（選填）',
  authResendIn: (seconds) => `${seconds}s 後重發`,
  authResend: '重新發送',
  authLoginFailed: '登入失敗，請稍後重試。',
};
