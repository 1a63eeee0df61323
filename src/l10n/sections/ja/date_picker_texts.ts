import type { DatePickerTexts } from '../date_picker_texts';

export const datePickerTextsJa: DatePickerTexts = {
  datePickerCancel: 'キャンセル',
  datePickerDone: '完了',
};
