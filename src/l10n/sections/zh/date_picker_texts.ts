import type { DatePickerTexts } from '../date_picker_texts';

export const datePickerTextsZh: DatePickerTexts = {
  datePickerCancel: '取消',
  datePickerDone: '完成',
};
