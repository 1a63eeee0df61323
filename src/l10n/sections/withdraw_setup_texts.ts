/**
 * Texts of the withdrawal entry page, the saved bank accounts and addresses, and their add and
 * edit forms. The coin names ("Tether", "USD Coin"), the codes and the mask are the same in
 * every language and are constants where they are drawn.
 */
export interface WithdrawSetupTexts {
  /**
   * The entry page's own title and its prompt are separate from the currency caption of the
   * address page below, so each can be reworded alone.
   */
  wdEntryTitle: string;
  wdEntrySelectCurrency: string;
  wdUsDollar: string;
  wdAvailableBalance: string;

  wdSelectAddressTitle: string;
  wdWithdrawCurrency: string;
  wdBankCardWhitelist: string;
  wdAddBankCard: string;
  /**
   * States the rule behind the list: a withdrawal goes to a saved bank card, so with no card saved
   * one has to be added first. The address list has its own sentence for the same rule.
   */
  wdBankCardsOnly: string;
  wdAddressWhitelist: string;
  wdAddAddress: string;
  wdAddressesOnly: string;
  /**
   * One title serves both delete dialogs; the question below it must be picked by what is being
   * deleted, as only the question names a bank card or an address.
   */
  wdConfirmDeleteTitle: string;
  wdDeleteBankCardQuestion: string;
  wdDeleteAddressQuestion: string;
  wdCancel: string;
  wdDelete: string;
  wdEdit: string;

  wdAddBankCardTitle: string;
  wdEditBankCardTitle: string;
  wdBankVerificationTitle: string;
  /**
   * Tells the user that the check comes before a withdrawal, so saving the account must not be
   * presented as proof that it was verified.
   */
  wdBankVerificationLine: string;
  wdBankInformation: string;
  wdAddressSection: string;
  /**
   * The asterisk for a required field is part of the English label, and optional fields say so in
   * words. If a field changes between required and optional, its label has to change in every
   * language along with the form's check.
   */
  wdBankNameLabel: string;
  wdBankNameHint: string;
  wdHolderNameLabel: string;
  wdHolderNameHint: string;
  wdAccountTypeLabel: string;
  wdChecking: string;
  wdSavings: string;
  /** The add page's label; Chinese words it differently on the edit page. */
  wdAccountNumberLabelAdd: string;
  /**
   * English uses the same words for both pages, yet the two keys must stay apart, because merging
   * them would take the different edit-page wording away from Chinese.
   */
  wdAccountNumberLabelEdit: string;
  /**
   * The digit range is advice inside a text and enforces nothing; if the form accepts another
   * length, this hint has to be changed to match.
   */
  wdAccountNumberHint: string;
  wdRoutingNumberLabel: string;
  wdRoutingNumberHint: string;
  /**
   * Help for the add form only, as the name's ending says; there is no matching text for the edit
   * form.
   */
  wdRoutingNumberHelpAdd: string;
  wdStreetLabel: string;
  /**
   * The 4 to 35 characters are spelled out in the hint, so this text and the length the form
   * accepts have to be kept in step by hand.
   */
  wdStreetHint: string;
  wdStreet2Label: string;
  wdStreet2Hint: string;
  wdCityLabel: string;
  wdCityHint: string;
  wdStateLabel: string;
  wdStateHint: string;
  wdZipLabel: string;
  wdZipHint: string;
  wdCountryLabel: string;
  wdBankEditNoticeTitle: string;
  /**
   * The three bullets follow the notice title, which ends in a colon in English, so they read as
   * its list and lose their sense if drawn without it.
   */
  wdBankEditBulletName: string;
  wdBankEditBulletNumbers: string;
  wdBankEditBulletAddress: string;
  wdSubmit: string;
  wdSaveChanges: string;
  /**
   * Names no field, so one text can stand under any empty required input; it has to be drawn next
   * to the field it is about.
   */
  wdFieldRequired: string;
  /** A save whose answer never came: it may stand, so the form is not offered again as it was. */
  wdSaveOutcomeUnknown: string;

  wdAddAddressTitle: string;
  wdEditAddressTitle: string;
  wdImportantNotice: string;
  wdImportantNoticeText: string;
  wdCoinTypeLabel: string;
  wdNetworkLabel: string;
  /**
   * Both parts are ready-made strings, so the fee must already carry its unit and the arrival its
   * wording.
   */
  wdFeeLine: (fee: string, arrival: string) => string;
  wdWithdrawAddressLabel: string;
  wdConfirmAddressLabel: string;
  wdConfirmAddressHint: string;
  wdRemarkLabel: string;
  wdRemarkHint: string;
  /**
   * The 20 is part of the text; a different limit on the remark input means changing this line in
   * every language too.
   */
  wdRemarkMax: string;
  /**
   * Belongs to the comparison of the two address inputs, and is a different failure from an
   * address that is malformed for its network: two equal entries can still both be invalid.
   */
  wdAddressesDoNotMatch: string;
  /** The address is not well formed, or its checksum is wrong, for the chosen network. */
  wdAddressInvalid: string;
  /**
   * The hints differ by network because the addresses look different: one starts with T, the other
   * with 0x. The hint has to follow the chosen network or it will lead the user to the wrong
   * format.
   */
  wdHintTron: string;
  wdHintBsc: string;
  /**
   * A first-person confirmation of address and network, for adding. Editing has its own sentence,
   * which covers only the remark.
   */
  wdVerifiedAddress: string;
  wdWhitelistAdded: string;
  wdWhitelistAddedMessage: string;
  wdDone: string;
  /**
   * These three lines explain the locked fields of the edit form: coin, network and address stay
   * as saved, and only the remark can be altered.
   */
  wdCoinTypeFixed: string;
  wdNetworkFixed: string;
  wdAddressFixed: string;
  wdRemarkHelp: string;
  wdSecurityNotice: string;
  wdSecurityBulletOnlyRemark: string;
  /**
   * Gives the way round the locked address: the old entry is deleted and a new one added, which
   * takes the user through the add form's address confirmation again.
   */
  wdSecurityBulletReAdd: string;
  wdSecurityBulletVerify: string;
  wdVerifiedRemark: string;
}

/**
 * Labels, hints and error texts for both forms sit in one flat table, so the shared prefix and the
 * word endings are all that tell similar keys apart; check the key before reusing a text.
 */
export const withdrawSetupTextsEn: WithdrawSetupTexts = {
  wdEntryTitle: 'Withdraw',
  wdEntrySelectCurrency: 'Select currency to withdraw',
  wdUsDollar: 'US Dollar',
  wdAvailableBalance: 'Available balance',

  wdSelectAddressTitle: 'Select Address',
  wdWithdrawCurrency: 'Withdraw currency',
  wdBankCardWhitelist: 'Bank Card Whitelist',
  wdAddBankCard: '+ Add whitelist bank card',
  wdBankCardsOnly: 'Only withdrawals to whitelisted bank cards are supported',
  wdAddressWhitelist: 'Address Whitelist',
  wdAddAddress: '+ Add whitelist address',
  wdAddressesOnly: 'Only withdrawals to whitelisted addresses are supported',
  wdConfirmDeleteTitle: 'Confirm Delete',
  wdDeleteBankCardQuestion: 'Are you sure you want to delete this bank card? This action cannot be undone.',
  wdDeleteAddressQuestion: 'Are you sure you want to delete this address? This action cannot be undone.',
  wdCancel: 'Cancel',
  wdDelete: 'Delete',
  wdEdit: 'Edit',

  wdAddBankCardTitle: 'Add Bank Card',
  wdEditBankCardTitle: 'Edit Bank Card',
  wdBankVerificationTitle: 'Bank Account Verification',
  wdBankVerificationLine: 'Your bank account will be verified before withdrawal.',
  wdBankInformation: 'Bank Information',
  wdAddressSection: 'Address',
  wdBankNameLabel: 'Bank Name *',
  wdBankNameHint: 'e.g. Bank of America, Chase Bank',
  wdHolderNameLabel: 'Account Holder Name *',
  wdHolderNameHint: 'Full name as shown on account',
  wdAccountTypeLabel: 'Account Type *',
  wdChecking: 'Checking',
  wdSavings: 'Savings',
  wdAccountNumberLabelAdd: 'Account Number *',
  wdAccountNumberLabelEdit: 'Account Number *',
  wdAccountNumberHint: '12-17 digit number',
  wdRoutingNumberLabel: 'Routing Number *',
  wdRoutingNumberHint: '9-digit routing number',
  wdRoutingNumberHelpAdd: 'Found at the bottom of your check',
  wdStreetLabel: 'Street Address *',
  wdStreetHint: 'Street address (4-35 characters)',
  wdStreet2Label: 'Street Address Line 2 (Optional)',
  wdStreet2Hint: 'Apartment, suite, etc.',
  wdCityLabel: 'City *',
  wdCityHint: 'Enter city',
  wdStateLabel: 'State *',
  wdStateHint: 'e.g. CA, NY, TX',
  wdZipLabel: 'Zip Code (Optional)',
  wdZipHint: 'e.g. 12345',
  wdCountryLabel: 'Country *',
  wdBankEditNoticeTitle: 'Please ensure bank account information is correct:',
  wdBankEditBulletName: 'Account holder name must match your identity verification',
  wdBankEditBulletNumbers: 'Account type, number and routing number must be accurate',
  wdBankEditBulletAddress: 'Address information will be used for bank verification',
  wdSubmit: 'Submit',
  wdSaveChanges: 'Save Changes',
  wdFieldRequired: 'This field is required',
  wdSaveOutcomeUnknown: 'We could not confirm whether it was saved. Please check the list before adding it again.',

  wdAddAddressTitle: 'Add Address',
  wdEditAddressTitle: 'Edit Address',
  wdImportantNotice: 'Important Notice',
  wdImportantNoticeText:
    'Please verify the address and network carefully. Wrong address or network may result in permanent loss of assets.',
  wdCoinTypeLabel: 'Coin Type',
  wdNetworkLabel: 'Network',
  // The bar and both captions are fixed, and only the values are filled in: '1 USDT' and '5 min'
  // give "Fee: 1 USDT | Arrival time: 5 min".
  wdFeeLine: (fee, arrival) => `Fee: ${fee} | Arrival time: ${arrival}`,
  wdWithdrawAddressLabel: 'Withdraw Address *',
  wdConfirmAddressLabel: 'Confirm Address *',
  wdConfirmAddressHint: 'Re-enter the address',
  wdRemarkLabel: 'Address Remark *',
  wdRemarkHint: 'e.g. Exchange wallet, personal cold wallet',
  wdRemarkMax: 'Max 20 characters',
  wdAddressesDoNotMatch: 'Addresses do not match',
  wdAddressInvalid: 'This is not a valid address on the selected network',
  wdHintTron: 'Enter wallet address starting with T for TRON',
  wdHintBsc: 'Enter BSC wallet address (0x...)',
  wdVerifiedAddress: 'I have carefully verified the address and network information.',
  wdWhitelistAdded: 'Whitelist added successfully',
  wdWhitelistAddedMessage: 'The address has been added to your whitelist.',
  wdDone: 'Done',
  wdCoinTypeFixed: 'Coin type cannot be changed',
  wdNetworkFixed: 'Network cannot be changed',
  wdAddressFixed: 'Address cannot be changed',
  wdRemarkHelp: 'To help identify the purpose of this address',
  wdSecurityNotice: 'Security Notice:',
  wdSecurityBulletOnlyRemark: 'Only the remark can be changed. Coin type, network and address cannot be modified.',
  wdSecurityBulletReAdd: 'To change the address, please delete and re-add.',
  wdSecurityBulletVerify: 'Please carefully verify the address remark information.',
  wdVerifiedRemark: 'I have verified the remark information and confirm the changes.',
};
