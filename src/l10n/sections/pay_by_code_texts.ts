/**
 * Texts of paying by code: the QR scanner and its result pages, the receive sheet, gift-card
 * redemption and the open-pay checkout. Texts that are the same in every language ("Unsupported
 * QR Code", "UID", "USDC", "0.00%", the code hint, "ZizuzozEzud") are constants where they are used.
 */
export interface PayByCodeTexts {
  qrScanTitle: string;
  qrScanHint: string;
  qrScanReceive: string;
  qrScanChooseFromGallery: string;
  qrRecognized: string;
  qrInternalAppUser: string;
  qrTransferType: string;
  qrInternalTransfer: string;
  qrRecipient: string;
  qrTransferNow: string;
  qrCancel: string;
  receiveQrTitle: string;
  receiveQrScanToTransfer: string;
  receiveQrMyUid: string;
  receiveQrCopy: string;
  receiveQrCopied: string;
  receiveQrSaveImage: string;
  receiveQrFootnote: string;
  receiveQrSaved: string;
  receiveQrPhotoDenied: string;
  receiveQrSaveFailed: (detail: string) => string;
  giftCardTitle: string;
  giftCardEnterCode: string;
  giftCardDetails: string;
  giftCardProcessingTime: string;
  giftCardInstant: string;
  giftCardAccount: string;
  giftCardCryptoAccount: string;
  giftCardCurrency: string;
  giftCardFee: string;
  giftCardNote: string;
  giftCardRedeemNow: string;
  giftCardRedeemingButton: string;
  giftCardRedeemingWord: string;
  giftCardInvalid: string;
  giftCardUsed: string;
  giftCardFailed: string;
  giftCardTimedOut: string;
  giftCardCreditedNote: string;
  giftCardBackToHome: string;
  giftCardRedeemAnother: string;
  openPayOrderNo: string;
  openPayProductDescription: string;
  openPayPaymentAmount: string;
  openPaySelectCoin: string;
  openPayEnterAmount: (coin: string) => string;
  openPayAmountRange: (min: string, max: string, coin: string) => string;
  openPayConfirmAmount: string;
  openPayAvailable: (amount: string) => string;
  openPayEstimated: (amount: string) => string;
  openPayFee: (amount: string) => string;
  openPayPayNow: string;
  openPayCancel: string;
  openPayAmountRequired: string;
  openPayMerchant: string;
  openPaySuccessful: string;
  openPayProcessing: string;
  openPayViewRecords: string;
  openPayReturnHome: string;
  openPayOutcomeUnknown: string;
}

export const payByCodeTextsEn: PayByCodeTexts = {
  qrScanTitle: 'Scan',
  qrScanHint: 'Place the code inside the frame to scan automatically',
  qrScanReceive: 'Receive',
  qrScanChooseFromGallery: 'Choose from gallery',
  qrRecognized: 'Recognized',
  qrInternalAppUser: 'Internal app user',
  qrTransferType: 'Transfer type',
  qrInternalTransfer: 'Internal transfer',
  qrRecipient: 'Recipient',
  qrTransferNow: 'Transfer now',
  qrCancel: 'Cancel',
  receiveQrTitle: 'My receive code',
  receiveQrScanToTransfer: 'Scan QR code to transfer to me',
  receiveQrMyUid: 'My UID',
  receiveQrCopy: 'Copy',
  receiveQrCopied: 'Copied',
  receiveQrSaveImage: 'Save image',
  receiveQrFootnote: 'After scanning, the other party can directly initiate an in-app transfer',
  receiveQrSaved: 'Saved to photos',
  receiveQrPhotoDenied: 'Photo access is denied, so the image cannot be saved',
  receiveQrSaveFailed: (detail) => `Save failed: ${detail}`,
  giftCardTitle: 'Gift Card Redeem',
  giftCardEnterCode: 'Enter gift card code',
  giftCardDetails: 'Redemption details',
  giftCardProcessingTime: 'Processing time',
  giftCardInstant: 'Instant',
  giftCardAccount: 'Account',
  giftCardCryptoAccount: 'Crypto account',
  giftCardCurrency: 'Currency',
  giftCardFee: 'Fee',
  giftCardNote: 'Funds will be automatically converted to USDC after redemption',
  giftCardRedeemNow: 'Redeem now',
  giftCardRedeemingButton: 'Redeeming...',
  giftCardRedeemingWord: 'Redeeming',
  giftCardInvalid: 'Invalid gift card code',
  giftCardUsed: 'This gift card has already been redeemed',
  giftCardFailed: 'Redemption failed. Please try again.',
  giftCardTimedOut: 'Redemption timed out. Please try again.',
  giftCardCreditedNote: 'Redeemed USD will be credited as USDC at a 1:1 rate',
  giftCardBackToHome: 'Back to Home',
  giftCardRedeemAnother: 'Redeem another',
  openPayOrderNo: 'Order No.',
  openPayProductDescription: 'Product description',
  openPayPaymentAmount: 'Payment amount',
  openPaySelectCoin: 'Select payment coin',
  openPayEnterAmount: (coin) => `Enter payment amount (${coin})`,
  openPayAmountRange: (min, max, coin) => `Amount range ${min} - ${max} ${coin}`,
  openPayConfirmAmount: 'Confirm amount and quote',
  openPayAvailable: (amount) => `Available balance: ${amount}`,
  openPayEstimated: (amount) => `Estimated deduction: ${amount}`,
  openPayFee: (amount) => `Fee: ${amount}`,
  openPayPayNow: 'Pay now >',
  openPayCancel: 'Cancel',
  openPayAmountRequired: 'Please enter payment amount',
  openPayMerchant: 'Merchant',
  openPaySuccessful: 'Payment successful',
  openPayProcessing: 'Payment processing',
  openPayViewRecords: 'View transaction records',
  openPayReturnHome: 'Return to Home',
  openPayOutcomeUnknown: 'We could not confirm whether your payment went through. Check your transaction records before paying again.',
};
