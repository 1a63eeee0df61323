import type { CountryPickerTexts } from '../country_picker_texts';

export const countryPickerTextsZh: CountryPickerTexts = {
  countryPickerSearchHint: '搜尋國家 / 地區代碼',
  countryPickerCancel: '取消',
};
