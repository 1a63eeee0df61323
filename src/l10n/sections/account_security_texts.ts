/** Texts of the Security page and of the e-mail binding page. */
export interface AccountSecurityTexts {
  securityLevelLabel: string;
  securityBindEmailSubtitle: string;
  securityNotBound: string;
  securitySetFundPassword: string;
  securitySetFundPasswordSubtitle: string;
  securityFundPasswordNotSet: string;
  securityUpdateFundPassword: string;
  /** The fund-password card's title while its status could not be read. */
  securityFundPassword: string;
  securityUpdateFundPasswordSubtitle: string;
  securityTipsTitle: string;
  securityTipMixCharacters: string;
  securityTipDifferentPasswords: string;
  securityTipKeepSecret: string;
  securityTipChangeRegularly: string;
  bindEmailTitle: string;
  bindEmailIntro: string;
  bindEmailEmailLabel: string;
  bindEmailCodeLabel: string;
  bindEmailCodeHint: string;
  bindEmailSendCode: string;
  bindEmailSubmit: string;
  bindEmailSuccess: string;
  bindEmailTryAgain: string;
}

export const accountSecurityTextsEn: AccountSecurityTexts = {
  securityLevelLabel: 'Account Security Level',
  securityBindEmailSubtitle: 'Required for withdrawals and payment security codes.',
  securityNotBound: 'Not bound',
  securitySetFundPassword: 'Set Fund Password',
  securitySetFundPasswordSubtitle: 'Not set yet. We recommend setting it now.',
  securityFundPasswordNotSet: 'Not set',
  securityUpdateFundPassword: 'Update Fund Password',
  securityFundPassword: 'Fund Password',
  securityUpdateFundPasswordSubtitle: 'Fund password is used for withdrawals, transfers and other high-risk operations',
  securityTipsTitle: 'Security Tips',
  securityTipMixCharacters: 'We recommend using a combination of letters, numbers, and symbols for your login password.',
  securityTipDifferentPasswords: 'Do not use the same password for your fund password as your login password.',
  securityTipKeepSecret: 'Do not disclose your passwords to anyone, including customer service.',
  securityTipChangeRegularly: 'We recommend changing your password regularly to keep your account secure.',
  bindEmailTitle: 'Bind Email',
  bindEmailIntro: 'Your account has no email yet. Bind one to receive security codes for withdrawals and payments.',
  bindEmailEmailLabel: 'Email',
  bindEmailCodeLabel: 'Verification Code',
  bindEmailCodeHint: '6-digit code',
  bindEmailSendCode: 'Send Code',
  bindEmailSubmit: 'Bind Email',
  bindEmailSuccess: 'Email bound successfully',
  bindEmailTryAgain: 'Something went wrong. Please try again.',
};
