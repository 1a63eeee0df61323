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
