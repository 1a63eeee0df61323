/** Texts of reads that failed and of sessions that ended: never shown as data. */
export interface FailureTexts {
  /** Beside "--" where the balance could not be read, with a "Try Again" link. */
  balanceUnavailable: string;
  /** After the account service refused the account token: the user is signed out. */
  sessionEndedSignInAgain: string;
}

export const failureTextsEn: FailureTexts = {
  balanceUnavailable: 'Balance unavailable',
  sessionEndedSignInAgain: 'Your session has ended. Please sign in again.',
};

export const failureTextsZh: FailureTexts = {
  balanceUnavailable: '無法取得餘額',
  sessionEndedSignInAgain: '您的登入已失效，請重新登入。',
};

export const failureTextsJa: FailureTexts = {
  balanceUnavailable: '残高を取得できません',
  sessionEndedSignInAgain: 'セッションが終了しました。もう一度サインインしてください。',
};

export const failureTextsKo: FailureTexts = {
  balanceUnavailable: '잔액을 불러올 수 없습니다',
  sessionEndedSignInAgain: '세션이 종료되었습니다. 다시 로그인해 주세요.',
};
