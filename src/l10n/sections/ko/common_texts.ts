import type { CommonTexts } from '../common_texts';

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
