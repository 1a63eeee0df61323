import type { FundPasswordTexts } from '../fund_password_texts';

export const fundPasswordTextsKo: FundPasswordTexts = {
  fundPasswordFirstTransferTitle: '첫 이체 이용',
  fundPasswordFirstTransferText: '자산 보호를 위해 먼저 6자리 자금 비밀번호를 설정해 주세요. 이체할 때마다 필요합니다.',
  fundPasswordEnterHint: '숫자 6자리 입력',
  fundPasswordConfirmLabel: '자금 비밀번호 확인',
  fundPasswordReenterHint: '숫자 6자리 다시 입력',
  fundPasswordNext: '다음',
  fundPasswordMismatch: '비밀번호가 일치하지 않습니다',
  fundPasswordShowDigits: '숫자 표시 전환',
  emailVerifyTitle: '이메일 인증',
  emailVerifyCodeTitle: '이메일 인증 코드',
  emailVerifyContactLine: (masked) => `인증 코드는 ${masked}로 전송됩니다`,
  emailVerifyCodeHint: '6자리 코드 입력',
  emailVerifySendCode: '코드 보내기',
  emailVerifySecondsLeft: (seconds) => `${seconds} s`,
  emailVerifySendFailed: '코드를 보내지 못했습니다. 다시 시도해 주세요.',
  fundPasswordConfirmChange: '변경 확인',
  fundPasswordSetSuccessTitle: '결제 비밀번호가 설정되었습니다',
  fundPasswordSetSuccessMessage: '작업이 완료되었습니다. 비밀번호를 안전하게 보관하세요',
  fundPasswordDone: '완료',
};
