/** Texts shared across the app: the error displays, and lists that several screens show. */
export interface CommonTexts {
  /** Title of the error view and the error sheets. */
  somethingWentWrong: string;
  /** Body of the error view and the generic error sheet; the message sheet's fallback. */
  somethingWentWrongPleaseTryAgain: string;
  tryAgain: string;
  dismiss: string;
  signIn: string;
  transferNoteMatchedToOrders: string;
  transferNoteNoExtraFee: string;
  transferNoteConfirmRecipient: string;
  transferNoteIrreversible: string;
}

export const commonTextsEn: CommonTexts = {
  somethingWentWrong: 'Something went wrong',
  somethingWentWrongPleaseTryAgain: 'Something went wrong. Please try again.',
  tryAgain: 'Try Again',
  dismiss: 'Dismiss',
  signIn: 'Sign in',
  transferNoteMatchedToOrders: 'Transfers are matched to orders.',
  transferNoteNoExtraFee: 'No extra fee for repeat transfers.',
  transferNoteConfirmRecipient: 'Please confirm recipient details.',
  transferNoteIrreversible: 'Transfers cannot be reversed once completed.',
};

export const commonTextsZh: CommonTexts = {
  somethingWentWrong: '發生錯誤',
  somethingWentWrongPleaseTryAgain: '請重試，如持續錯誤，請聯絡客服',
  tryAgain: '重試',
  dismiss: '關閉',
  signIn: '登入',
  transferNoteMatchedToOrders: '轉帳將與訂單進行配對。',
  transferNoteNoExtraFee: '重複轉帳不另收費用。',
  transferNoteConfirmRecipient: '請確認收款人資料。',
  transferNoteIrreversible: '轉帳完成後即無法撤回。',
};

export const commonTextsJa: CommonTexts = {
  somethingWentWrong: '問題が発生しました',
  somethingWentWrongPleaseTryAgain: '問題が発生しました。もう一度お試しください。',
  tryAgain: '再試行',
  dismiss: '閉じる',
  signIn: 'サインイン',
  transferNoteMatchedToOrders: '送金は注文と照合されます。',
  transferNoteNoExtraFee: '繰り返しの送金に追加手数料はかかりません。',
  transferNoteConfirmRecipient: '受取人の情報をご確認ください。',
  transferNoteIrreversible: '完了した送金は取り消せません。',
};

export const commonTextsKo: CommonTexts = {
  somethingWentWrong: '문제가 발생했습니다',
  somethingWentWrongPleaseTryAgain: '문제가 발생했습니다. 다시 시도해 주세요.',
  tryAgain: '다시 시도',
  dismiss: '닫기',
  signIn: '로그인',
  transferNoteMatchedToOrders: '이체는 주문과 대조됩니다.',
  transferNoteNoExtraFee: '반복 이체에는 추가 수수료가 없습니다.',
  transferNoteConfirmRecipient: '수취인 정보를 확인해 주세요.',
  transferNoteIrreversible: '완료된 이체는 취소할 수 없습니다.',
};
