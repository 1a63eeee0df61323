import type { CountryPickerTexts } from '../country_picker_texts';

export const countryPickerTextsJa: CountryPickerTexts = {
  countryPickerSearchHint: '国・地域コードを検索',
  countryPickerCancel: 'キャンセル',
};
