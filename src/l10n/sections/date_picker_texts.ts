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
