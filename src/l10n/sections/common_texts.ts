/** Texts shared across the app: the error displays, and lists that several screens show. */
export interface CommonTexts {
  /** Title of the error view and the error sheets. */
  somethingWentWrong: string;
  /** Body of the error view and the generic error sheet; the message sheet's fallback. */
  somethingWentWrongPleaseTryAgain: string;
  tryAgain: string;
  dismiss: string;
  signIn: string;
  transferNoteMatchedToOrders: string;
  transferNoteNoExtraFee: string;
  transferNoteConfirmRecipient: string;
  transferNoteIrreversible: string;
}

export const commonTextsEn: CommonTexts = {
  somethingWentWrong: 'Something went wrong',
  somethingWentWrongPleaseTryAgain: 'Something went wrong. Please try again.',
  tryAgain: 'Try Again',
  dismiss: 'Dismiss',
  signIn: 'Sign in',
  transferNoteMatchedToOrders: 'Transfers are matched to orders.',
  transferNoteNoExtraFee: 'No extra fee for repeat transfers.',
  transferNoteConfirmRecipient: 'Please confirm recipient details.',
  transferNoteIrreversible: 'Transfers cannot be reversed once completed.',
};
