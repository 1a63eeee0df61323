/** The country picker sheet. Country names themselves are English in every language. */
export interface CountryPickerTexts {
  /** Hint of the search field. */
  countryPickerSearchHint: string;
  /** Closes the sheet without a choice. */
  countryPickerCancel: string;
}

export const countryPickerTextsEn: CountryPickerTexts = {
  countryPickerSearchHint: 'Search country / area code',
  countryPickerCancel: 'Cancel',
};

export const countryPickerTextsZh: CountryPickerTexts = {
  countryPickerSearchHint: '搜尋國家 / 地區代碼',
  countryPickerCancel: '取消',
};

export const countryPickerTextsJa: CountryPickerTexts = {
  countryPickerSearchHint: '国・地域コードを検索',
  countryPickerCancel: 'キャンセル',
};

export const countryPickerTextsKo: CountryPickerTexts = {
  countryPickerSearchHint: '국가 / 지역 코드 검색',
  countryPickerCancel: '취소',
};
