import type { FailureTexts } from '../failure_texts';

export const failureTextsKo: FailureTexts = {
  balanceUnavailable: '잔액을 불러올 수 없습니다',
  sessionEndedSignInAgain: '세션이 종료되었습니다. 다시 로그인해 주세요.',
};
