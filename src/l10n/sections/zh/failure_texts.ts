import type { FailureTexts } from '../failure_texts';

export const failureTextsZh: FailureTexts = {
  balanceUnavailable: '無法取得餘額',
  sessionEndedSignInAgain: '您的登入已失效，請重新登入。',
};
