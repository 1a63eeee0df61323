/**
 * What the snack bar says of an action whose answer came after its page was left: carried
 * out, refused (with the gateway's reason, or the generic words), or of unknown outcome.
 * Withdrawal orders have their own in the withdrawal texts.
 */
export interface LateOutcomeTexts {
  lateTransferDone: string;
  lateTransferRefused: (reason: string) => string;
  latePaymentDone: string;
  latePaymentRefused: (reason: string) => string;
  lateChargeDone: string;
  lateChargeRefused: (reason: string) => string;
  lateGiftCardDone: string;
  lateGiftCardRefused: (reason: string) => string;
  lateGiftCardUnknown: string;
  lateFundPasswordDone: string;
  lateFundPasswordRefused: (reason: string) => string;
  lateFundPasswordUnknown: string;
  lateWhitelistDone: string;
  lateWhitelistRefused: (reason: string) => string;
  lateKycDone: string;
  lateKycRefused: (reason: string) => string;
  lateKycUnknown: string;
}

export const lateOutcomeTextsEn: LateOutcomeTexts = {
  lateTransferDone: 'Your transfer went through.',
  lateTransferRefused: (reason) => `Your transfer did not go through: ${reason}`,
  latePaymentDone: 'Your payment went through.',
  latePaymentRefused: (reason) => `Your payment did not go through: ${reason}`,
  lateChargeDone: 'Your top-up was created. You can find it in your transaction records.',
  lateChargeRefused: (reason) => `Your top-up was not created: ${reason}`,
  lateGiftCardDone: 'Your gift card was redeemed.',
  lateGiftCardRefused: (reason) => `Your gift card was not redeemed: ${reason}`,
  lateGiftCardUnknown: 'We could not confirm whether your gift card was redeemed. Check your transaction records before trying again.',
  lateFundPasswordDone: 'Your fund password was saved.',
  lateFundPasswordRefused: (reason) => `Your fund password was not saved: ${reason}`,
  lateFundPasswordUnknown: 'We could not confirm whether your fund password was saved. Check the Security page before trying again.',
  lateWhitelistDone: 'Your new entry was saved to the list.',
  lateWhitelistRefused: (reason) => `Your new entry was not saved: ${reason}`,
  lateKycDone: 'Your verification was submitted.',
  lateKycRefused: (reason) => `Your verification was not submitted: ${reason}`,
  lateKycUnknown: 'We could not confirm whether your verification was submitted. Check its status before submitting again.',
};
