/**
 * The sign-in screen. The account service's own error texts are English in every language
 * and are not keys; "QuorVane" is the same everywhere.
 */
export interface AuthTexts {
  authTagline: string;
  authGetCode: string;
  /** Between "Get code" and the other sign-in roads. */
  authOr: string;
  /** Title of the code step. */
  authVerificationCode: string;
  /** Where the code went; the address is already masked. */
  authSentTo: (maskedEmail: string) => string;
  authCodeLabel: string;
  authInviteCodeLabel: string;
  authResendIn: (seconds: number) => string;
  authResend: string;
  authLoginFailed: string;
}

export const authTextsEn: AuthTexts = {
  authTagline: 'A GLOBAL DIGITAL PAYMENT NETWORK FOR HUMANS AND AI AGENTS.',
  authGetCode: 'Get code',
  authOr: 'or',
  authVerificationCode: 'Verification code',
  authSentTo: (maskedEmail) => `Sent to ${maskedEmail}`,
  authCodeLabel: '6-digit code',
  authInviteCodeLabel: 'Invite code (optional)',
  authResendIn: (seconds) => `Resend in ${seconds}s`,
  authResend: 'Resend',
  authLoginFailed: 'Login failed. Please try again later.',
};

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

export const authTextsKo: AuthTexts = {
  authTagline: '사람과 AI 에이전트를 위한 글로벌 디지털 결제 네트워크',
  authGetCode: '코드 받기',
  authOr: '또는',
  authVerificationCode: '인증 코드',
  authSentTo: (maskedEmail) => `${maskedEmail}로 전송됨`,
  authCodeLabel: '6자리 코드',
  authInviteCodeLabel: '초대 코드 (선택)',
  authResendIn: (seconds) => `${seconds}s 후 재전송`,
  authResend: '재전송',
  authLoginFailed: '로그인에 실패했습니다. 나중에 다시 시도하세요.',
};
