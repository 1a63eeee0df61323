/** Texts of the fund-password setting and of the e-mail code page. */
export interface FundPasswordTexts {
  fundPasswordFirstTransferTitle: string;
  fundPasswordFirstTransferText: string;
  fundPasswordEnterHint: string;
  fundPasswordConfirmLabel: string;
  fundPasswordReenterHint: string;
  fundPasswordNext: string;
  fundPasswordMismatch: string;
  fundPasswordShowDigits: string;
  emailVerifyTitle: string;
  emailVerifyCodeTitle: string;
  /** Where the code goes; each language places the masked address where it reads naturally. */
  emailVerifyContactLine: (maskedEmail: string) => string;
  emailVerifyCodeHint: string;
  emailVerifySendCode: string;
  /** The time left before another code may be asked for. */
  emailVerifySecondsLeft: (seconds: number) => string;
  emailVerifySendFailed: string;
  fundPasswordConfirmChange: string;
  fundPasswordSetSuccessTitle: string;
  fundPasswordSetSuccessMessage: string;
  fundPasswordDone: string;
}

export const fundPasswordTextsEn: FundPasswordTexts = {
  fundPasswordFirstTransferTitle: 'First time using transfer',
  fundPasswordFirstTransferText: 'To protect your assets, please set a 6-digit fund password first. It will be required for every transfer.',
  fundPasswordEnterHint: 'Enter 6 digits',
  fundPasswordConfirmLabel: 'Confirm Fund Password',
  fundPasswordReenterHint: 'Re-enter 6 digits',
  fundPasswordNext: 'Next',
  fundPasswordMismatch: 'Passwords do not match',
  fundPasswordShowDigits: 'Show or hide digits',
  emailVerifyTitle: 'Email Verification',
  emailVerifyCodeTitle: 'Email Verification Code',
  emailVerifyContactLine: (masked) => `Code will be sent to ${masked}`,
  emailVerifyCodeHint: 'Enter 6-digit code',
  emailVerifySendCode: 'Send Code',
  emailVerifySecondsLeft: (seconds) => `${seconds} s`,
  emailVerifySendFailed: 'The code could not be sent. Please try again.',
  fundPasswordConfirmChange: 'Confirm Change',
  fundPasswordSetSuccessTitle: 'Payment password set',
  fundPasswordSetSuccessMessage: 'Operation successful, please keep your password safe',
  fundPasswordDone: 'Done',
};
