import type { FailureTexts } from '../failure_texts';

export const failureTextsJa: FailureTexts = {
  balanceUnavailable: '残高を取得できません',
  sessionEndedSignInAgain: 'セッションが終了しました。もう一度サインインしてください。',
};
