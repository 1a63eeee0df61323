/**
 * Quick Pay: the amount page (its title is `usdPayQuickPayPageTitle`), the hosted payment page
 * and what a charge with an unknown outcome says. "Smart Checkout" reads the same in every
 * language and is a constant of the payment page.
 */
export interface QuickPayTexts {
  quickPayAmountCaption: string;
  quickPayRealTimeRate: string;
  /** Followed by a blank and the estimate. */
  quickPayEstimatedArrival: string;
  quickPayInfoConverted: string;
  quickPayInfoFee: string;
  quickPayInfoArrival: string;
  quickPayContinue: string;
  /** Under the amount field while it holds a decimal separator. */
  quickPayWholeDollarsOnly: string;

  paymentLeaveTitle: string;
  paymentLeaveMessage: string;
  paymentLeaveStay: string;
  paymentLeaveConfirm: string;

  /** A charge whose reply never came or could not be read: it may exist. */
  topUpChargeOutcomeUnknown: string;
}

export const quickPayTextsEn: QuickPayTexts = {
  quickPayAmountCaption: 'Top-up Amount',
  quickPayRealTimeRate: 'Pay at real-time exchange rate',
  quickPayEstimatedArrival: 'Estimated arrival',
  quickPayInfoConverted: 'USD deposits will be automatically converted to USDC at real-time exchange rate',
  quickPayInfoFee: 'USD deposits are subject to real-time handling fee',
  quickPayInfoArrival: 'Arrival time: Instant (within 10 minutes)',
  quickPayContinue: 'Continue',
  quickPayWholeDollarsOnly: 'Only whole dollars can be entered',

  paymentLeaveTitle: 'Leave payment?',
  paymentLeaveMessage: 'Are you sure you want to close this page? Your payment may not be completed.',
  paymentLeaveStay: 'Stay',
  paymentLeaveConfirm: 'Leave',

  topUpChargeOutcomeUnknown: 'Your top-up may have been created. Check your transaction records before trying again.',
};
