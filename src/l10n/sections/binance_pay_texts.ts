/**
 * The Binance Pay amount page and its QR payment page. "Binance Pay" (the title), "Pay in ",
 * "..." and the step numbers read the same in every language and are constants of the pages.
 */
export interface BinancePayTexts {
  binancePayAmount: string;
  /** Followed by the fee and the coin. */
  binancePayTopUpFee: string;
  /** Followed by the amount and the coin. */
  binancePayReceivedAmount: string;
  binancePayArrivalInfo: string;
  binancePayConfirm: string;
  binancePayEnterAmount: string;
  binancePayEnterValidAmount: string;
  /** Under the amount field while it holds a decimal separator. */
  binancePayWholeAmountsOnly: string;

  binanceQrLoadFailed: string;
  binanceQrLinkEmpty: string;
  binanceQrWaiting: string;
  binanceQrSave: string;
  binanceQrSaved: string;
  binanceQrSaveFailed: string;
  binanceQrOrderAmount: string;
  binanceQrExpiresIn: string;
  binanceQrTopUpFee: string;
  binanceQrReceivedAmount: string;
  binanceQrStep1: string;
  binanceQrStep2: string;
  binanceQrStep3: string;
  binanceQrTipArrival: string;
  binanceQrTipCountdown: string;
  binanceQrReturnHome: string;
}

export const binancePayTextsEn: BinancePayTexts = {
  binancePayAmount: 'Amount',
  binancePayTopUpFee: 'Top-up fee: ',
  binancePayReceivedAmount: 'Received amount: ',
  binancePayArrivalInfo: 'Confirmed payment arrives instantly (approx. 1-10 min)',
  binancePayConfirm: 'Confirm',
  binancePayEnterAmount: 'Please enter amount',
  binancePayEnterValidAmount: 'Please enter a valid amount',
  binancePayWholeAmountsOnly: 'Only whole amounts can be entered',

  binanceQrLoadFailed: 'Failed to load QR code',
  binanceQrLinkEmpty: 'Payment link is empty',
  binanceQrWaiting: 'Waiting for payment...',
  binanceQrSave: 'Save QR Code',
  binanceQrSaved: 'QR code saved',
  binanceQrSaveFailed: 'Failed to save QR code',
  binanceQrOrderAmount: 'Order amount',
  binanceQrExpiresIn: 'Expires in',
  binanceQrTopUpFee: 'Top-up fee',
  binanceQrReceivedAmount: 'Received amount',
  binanceQrStep1: 'Open your Binance mobile app',
  binanceQrStep2: 'Tap the scan icon to scan the QR code',
  binanceQrStep3: 'Confirm the deposit in your Binance app',
  binanceQrTipArrival: 'Confirmed payment arrives instantly (approx. 1-10 min)',
  binanceQrTipCountdown: 'Please complete payment within the countdown time',
  binanceQrReturnHome: 'Return to Home',
};
