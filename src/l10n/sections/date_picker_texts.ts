/** The app's own date picker, where the platform has none (the web build, iOS's sheet). */
export interface DatePickerTexts {
  /** Closes the picker without a choice. */
  datePickerCancel: string;
  /** Takes the day shown. */
  datePickerDone: string;
}

export const datePickerTextsEn: DatePickerTexts = {
  datePickerCancel: 'Cancel',
  datePickerDone: 'Done',
};

export const datePickerTextsZh: DatePickerTexts = {
  datePickerCancel: '取消',
  datePickerDone: '完成',
};

export const datePickerTextsJa: DatePickerTexts = {
  datePickerCancel: 'キャンセル',
  datePickerDone: '完了',
};

export const datePickerTextsKo: DatePickerTexts = {
  datePickerCancel: '취소',
  datePickerDone: '완료',
};
