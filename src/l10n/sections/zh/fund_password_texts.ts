import type { FundPasswordTexts } from '../fund_password_texts';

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
