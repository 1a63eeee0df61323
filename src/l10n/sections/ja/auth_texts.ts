import type { AuthTexts } from '../auth_texts';

export const authTextsJa: AuthTexts = {
  authTagline: '人と AI エージェントのためのグローバルなデジタル決済ネットワーク',
  authGetCode: 'コードを取得',
  authOr: 'または',
  authVerificationCode: '認証コード',
  authSentTo: (maskedEmail) => `${maskedEmail} に送信しました`,
  authCodeLabel: '6桁のコード',
  authInviteCodeLabel: '招待コード（任意）',
  authResendIn: (seconds) => `${seconds}s後に再送信`,
  authResend: '再送信',
  authLoginFailed: 'ログインに失敗しました。後でもう一度お試しください。',
};
