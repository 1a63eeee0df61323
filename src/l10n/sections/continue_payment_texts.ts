/**
 * The page that resumes a pending Binance Pay deposit. Its title "Binance Pay" reads the same
 * in every language and is a constant where it is shown.
 */
export interface ContinuePaymentTexts {
  continuePaymentWaiting: string;
  continuePaymentSaveQr: string;
  continuePaymentQrSaved: string;
  continuePaymentQrSaveFailed: string;
  continuePaymentQrLoadFailed: string;
  continuePaymentLinkEmpty: string;
  continuePaymentOrderAmount: string;
  continuePaymentExpiresIn: string;
  continuePaymentTopUpFee: string;
  continuePaymentReceivedAmount: string;
  continuePaymentStep1: string;
  continuePaymentStep2: string;
  continuePaymentStep3: string;
  continuePaymentTip1: string;
  continuePaymentTip2: string;
  continuePaymentBack: string;
}

export const continuePaymentTextsEn: ContinuePaymentTexts = {
  continuePaymentWaiting: 'Waiting for payment...',
  continuePaymentSaveQr: 'Save QR Code',
  continuePaymentQrSaved: 'QR code saved',
  continuePaymentQrSaveFailed: 'Failed to save QR code',
  continuePaymentQrLoadFailed: 'Failed to load QR code',
  continuePaymentLinkEmpty: 'Payment link is empty',
  continuePaymentOrderAmount: 'Order amount',
  continuePaymentExpiresIn: 'Expires in',
  continuePaymentTopUpFee: 'Top-up fee',
  continuePaymentReceivedAmount: 'Received amount',
  continuePaymentStep1: 'Open your Binance mobile app',
  continuePaymentStep2: 'Tap the scan icon to scan the QR code',
  continuePaymentStep3: 'Confirm the deposit in your Binance app',
  continuePaymentTip1: 'Confirmed payment arrives instantly (approx. 1-10 min)',
  continuePaymentTip2: 'Please complete payment within the countdown time',
  continuePaymentBack: 'Back',
};
