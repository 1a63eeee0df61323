import type { FundPasswordTexts } from '../fund_password_texts';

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
