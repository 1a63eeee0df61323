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
