import type { AuthTexts } from '../auth_texts';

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
