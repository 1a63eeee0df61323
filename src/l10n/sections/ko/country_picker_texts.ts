import type { CountryPickerTexts } from '../country_picker_texts';

export const countryPickerTextsKo: CountryPickerTexts = {
  countryPickerSearchHint: '국가 / 지역 코드 검색',
  countryPickerCancel: '취소',
};
