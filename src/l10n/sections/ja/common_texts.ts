import type { CommonTexts } from '../common_texts';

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
