import type { CommonTexts } from '../common_texts';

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
