import type { DatePickerTexts } from '../date_picker_texts';

export const datePickerTextsKo: DatePickerTexts = {
  datePickerCancel: '취소',
  datePickerDone: '완료',
};
