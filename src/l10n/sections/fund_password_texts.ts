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

export const fundPasswordTextsZh: FundPasswordTexts = {
  fundPasswordFirstTransferTitle: '首次使用轉帳',
  fundPasswordFirstTransferText: '為保障您的資產安全，請先設定 6 位數資金密碼，每次轉帳都需要輸入。',
  fundPasswordEnterHint: '輸入 6 位數字',
  fundPasswordConfirmLabel: '確認資金密碼',
  fundPasswordReenterHint: '再次輸入 6 位數字',
  fundPasswordNext: '下一步',
  fundPasswordMismatch: '兩次輸入的密碼不一致',
  fundPasswordShowDigits: '顯示或隱藏數字',
  emailVerifyTitle: '信箱驗證',
  emailVerifyCodeTitle: '信箱驗證碼',
  emailVerifyContactLine: (masked) => `驗證碼將傳送至 ${masked}`,
  emailVerifyCodeHint: '輸入 6 位數驗證碼',
  emailVerifySendCode: '傳送驗證碼',
  emailVerifySecondsLeft: (seconds) => `${seconds} s`,
  emailVerifySendFailed: '驗證碼傳送失敗，請重試。',
  fundPasswordConfirmChange: '確認修改',
  fundPasswordSetSuccessTitle: '已設定資金密碼',
  fundPasswordSetSuccessMessage: '操作成功，請妥善保管您的密碼',
  fundPasswordDone: '完成',
};

export const fundPasswordTextsJa: FundPasswordTexts = {
  fundPasswordFirstTransferTitle: '初めての送金',
  fundPasswordFirstTransferText: '資産を守るため、まず6桁の資金パスワードを設定してください。送金のたびに必要になります。',
  fundPasswordEnterHint: '6桁の数字を入力',
  fundPasswordConfirmLabel: '資金パスワードの確認',
  fundPasswordReenterHint: '6桁の数字を再入力',
  fundPasswordNext: '次へ',
  fundPasswordMismatch: 'パスワードが一致しません',
  fundPasswordShowDigits: '数字の表示を切り替え',
  emailVerifyTitle: 'メール認証',
  emailVerifyCodeTitle: 'メール認証コード',
  emailVerifyContactLine: (masked) => `認証コードは ${masked} に送信されます`,
  emailVerifyCodeHint: '6桁のコードを入力',
  emailVerifySendCode: 'コードを送信',
  emailVerifySecondsLeft: (seconds) => `${seconds} s`,
  emailVerifySendFailed: 'コードを送信できませんでした。もう一度お試しください。',
  fundPasswordConfirmChange: '変更を確定',
  fundPasswordSetSuccessTitle: '支払いパスワードを設定しました',
  fundPasswordSetSuccessMessage: '操作が完了しました。パスワードは大切に保管してください',
  fundPasswordDone: '完了',
};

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
