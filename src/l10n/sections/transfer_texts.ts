/** Texts of the internal transfer, its contact list and success sheet, and the two fund-password sheets. */
export interface TransferTexts {
  transferTitle: string;
  transferRecentCounterparties: string;
  transferViewAll: string;
  transferRecipient: string;
  transferRecipientHint: string;
  transferSelectCurrency: string;
  transferAvailableBalance: (balance: string, coin: string) => string;
  transferAmount: string;
  transferNoteLabel: string;
  transferNoteHint: string;
  transferNotesTitle: string;
  transferConfirm: string;
  transferClearRecipient: string;
  /** The amount is not a plain positive number ("1e3", "-1", "abc"). */
  transferAmountInvalid: string;
  /** More decimals than a transfer carries; shown instead of rounding what the user typed. */
  transferAmountTooManyDecimals: string;
  /** The gateway's answer did not arrive or could not be read: the transfer may have gone through. */
  transferOutcomeUnknown: string;
  transferSuccessTitle: string;
  transferSuccessMessage: string;
  transferSuccessRecipient: string;
  transferSuccessAmount: string;
  transferSuccessAsset: string;
  transferSuccessTime: string;
  transferContinue: string;
  transferDone: string;
  transferAllContacts: string;
  transferAllContactsHint: string;
  fundPasswordSheetTitle: string;
  /** Stands before the payee's name in every language, followed by one blank. */
  fundPasswordSheetTransferTo: string;
  fundPasswordSheetLabel: string;
  fundPasswordSheetHint: string;
  fundPasswordSheetFootnote: string;
  fundPasswordSheetCancel: string;
  fundPasswordSheetConfirm: string;
  passwordNotSetMessage: string;
  passwordNotSetGoToSettings: string;
}

export const transferTextsEn: TransferTexts = {
  transferTitle: 'Internal Transfer',
  transferRecentCounterparties: 'Recent counterparties',
  transferViewAll: 'View all',
  transferRecipient: 'Recipient',
  transferRecipientHint: 'Enter UID, phone, or email',
  transferSelectCurrency: 'Select currency',
  transferAvailableBalance: (balance, coin) => `Available balance: ${balance} ${coin}`,
  transferAmount: 'Amount',
  transferNoteLabel: 'Note (optional)',
  transferNoteHint: 'Add a transfer note',
  transferNotesTitle: 'Transfer notes',
  transferConfirm: 'Confirm transfer',
  transferClearRecipient: 'Clear recipient',
  transferAmountInvalid: 'Enter a valid amount.',
  transferAmountTooManyDecimals: 'Enter an amount with at most 2 decimal places.',
  transferOutcomeUnknown: 'We could not confirm whether your transfer went through. Check your transaction records before trying again.',
  transferSuccessTitle: 'Transfer successful',
  transferSuccessMessage: 'Your transfer is complete',
  transferSuccessRecipient: 'Recipient',
  transferSuccessAmount: 'Transfer amount',
  transferSuccessAsset: 'Asset type',
  transferSuccessTime: 'Transfer time',
  transferContinue: 'Continue transfer',
  transferDone: 'Done',
  transferAllContacts: 'All contacts',
  transferAllContactsHint: 'Search name, UID, or email',
  fundPasswordSheetTitle: 'Enter fund password',
  fundPasswordSheetTransferTo: 'Transfer to ',
  fundPasswordSheetLabel: 'Fund password',
  fundPasswordSheetHint: 'Enter 6-digit fund password',
  fundPasswordSheetFootnote: 'Enter your 6-digit fund password to confirm the transfer',
  fundPasswordSheetCancel: 'Cancel',
  fundPasswordSheetConfirm: 'Confirm',
  passwordNotSetMessage: 'You need to set up a fund password before making a transfer.',
  passwordNotSetGoToSettings: 'Go to Account Settings',
};
