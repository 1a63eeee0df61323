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

export const accountSecurityTextsZh: AccountSecurityTexts = {
  securityLevelLabel: '帳戶安全等級',
  securityBindEmailSubtitle: '提領與付款安全驗證碼需要使用。',
  securityNotBound: '未綁定',
  securitySetFundPassword: '設定資金密碼',
  securitySetFundPasswordSubtitle: '尚未設定，建議立即設定。',
  securityFundPasswordNotSet: '未設定',
  securityUpdateFundPassword: '更新資金密碼',
  securityFundPassword: '資金密碼',
  securityUpdateFundPasswordSubtitle: '資金密碼用於提領、轉帳及其他高風險操作',
  securityTipsTitle: '安全提示',
  securityTipMixCharacters: '建議登入密碼使用字母、數字與符號的組合。',
  securityTipDifferentPasswords: '請勿將資金密碼設為與登入密碼相同。',
  securityTipKeepSecret: '請勿向任何人透露您的密碼，包括客服人員。',
  securityTipChangeRegularly: '建議定期更換密碼，以確保帳戶安全。',
  bindEmailTitle: '綁定信箱',
  bindEmailIntro: '您的帳戶尚未綁定電子郵件。綁定後即可接收提領與付款的安全驗證碼。',
  bindEmailEmailLabel: '電子郵件',
  bindEmailCodeLabel: '驗證碼',
  bindEmailCodeHint: '6 位驗證碼',
  bindEmailSendCode: '傳送驗證碼',
  bindEmailSubmit: '綁定',
  bindEmailSuccess: '信箱綁定成功',
  bindEmailTryAgain: '請重試，如持續錯誤，請聯絡客服',
};

export const accountSecurityTextsJa: AccountSecurityTexts = {
  securityLevelLabel: 'アカウントのセキュリティレベル',
  securityBindEmailSubtitle: '出金や支払いのセキュリティコードに必要です。',
  securityNotBound: '未連携',
  securitySetFundPassword: '資金パスワードを設定',
  securitySetFundPasswordSubtitle: 'まだ設定されていません。今すぐ設定することをおすすめします。',
  securityFundPasswordNotSet: '未設定',
  securityUpdateFundPassword: '資金パスワードを変更',
  securityFundPassword: '資金パスワード',
  securityUpdateFundPasswordSubtitle: '資金パスワードは出金、送金などの高リスクな操作に使用されます',
  securityTipsTitle: 'セキュリティのヒント',
  securityTipMixCharacters: 'ログインパスワードには英字、数字、記号を組み合わせることをおすすめします。',
  securityTipDifferentPasswords: '資金パスワードにログインパスワードと同じものを使わないでください。',
  securityTipKeepSecret: 'カスタマーサービスを含め、誰にもパスワードを教えないでください。',
  securityTipChangeRegularly: 'アカウントを安全に保つため、定期的にパスワードを変更することをおすすめします。',
  bindEmailTitle: 'メールを連携',
  bindEmailIntro: 'アカウントにメールアドレスがありません。連携すると、出金や支払いのセキュリティコードを受け取れます。',
  bindEmailEmailLabel: 'メール',
  bindEmailCodeLabel: '認証コード',
  bindEmailCodeHint: '6桁のコード',
  bindEmailSendCode: 'コードを送信',
  bindEmailSubmit: '連携する',
  bindEmailSuccess: 'メールを連携しました',
  bindEmailTryAgain: '問題が発生しました。もう一度お試しください。',
};

export const accountSecurityTextsKo: AccountSecurityTexts = {
  securityLevelLabel: '계정 보안 등급',
  securityBindEmailSubtitle: '출금 및 결제 보안 코드에 필요합니다.',
  securityNotBound: '연결 안 됨',
  securitySetFundPassword: '자금 비밀번호 설정',
  securitySetFundPasswordSubtitle: '아직 설정되지 않았습니다. 지금 설정하는 것을 권장합니다.',
  securityFundPasswordNotSet: '설정 안 됨',
  securityUpdateFundPassword: '자금 비밀번호 변경',
  securityFundPassword: '자금 비밀번호',
  securityUpdateFundPasswordSubtitle: '자금 비밀번호는 출금, 송금 및 기타 고위험 작업에 사용됩니다',
  securityTipsTitle: '보안 팁',
  securityTipMixCharacters: '로그인 비밀번호에는 문자, 숫자, 기호를 조합하여 사용하는 것을 권장합니다.',
  securityTipDifferentPasswords: '자금 비밀번호를 로그인 비밀번호와 같게 설정하지 마세요.',
  securityTipKeepSecret: '고객센터를 포함하여 누구에게도 비밀번호를 알려주지 마세요.',
  securityTipChangeRegularly: '계정을 안전하게 지키려면 비밀번호를 정기적으로 변경하는 것을 권장합니다.',
  bindEmailTitle: '이메일 연결',
  bindEmailIntro: '계정에 이메일이 없습니다. 이메일을 연결하면 출금 및 결제 보안 코드를 받을 수 있습니다.',
  bindEmailEmailLabel: '이메일',
  bindEmailCodeLabel: '인증 코드',
  bindEmailCodeHint: '6자리 코드',
  bindEmailSendCode: '코드 보내기',
  bindEmailSubmit: '연결하기',
  bindEmailSuccess: '이메일이 연결되었습니다',
  bindEmailTryAgain: '문제가 발생했습니다. 다시 시도해 주세요.',
};
