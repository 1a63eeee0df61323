/**
 * Texts of a withdrawal order: the amount, confirm, security-check and success pages of both
 * roads. The leave sheet reuses the payment texts ("Leave payment?"); the card-number mask,
 * the currency codes and "$" are the same in every language and are drawn as they are.
 */
export interface WithdrawOrderTexts {
  woAmountTitle: string;
  woWithdrawCurrency: string;
  woWithdrawToAddress: string;
  /** The amount card's label on the bank road. */
  woAmountLabelFiat: string;
  /** The amount card's label on the on-chain road (Chinese says "quantity" here). */
  woAmountLabelCrypto: string;
  /**
   * Both arguments are strings: the balance must arrive already formatted, since no rounding or
   * digit grouping happens in the text.
   */
  woAvailableBalance: (balance: string, unit: string) => string;
  woAll: string;
  /**
   * The rate is how much of the target currency one unit of the source gives, because the left
   * side of the ratio is fixed at 1.
   */
  woConversionNote: (from: string, to: string, rate: string) => string;
  woFeeBreakdown: string;
  woBreakdownAmount: string;
  woFee: string;
  /**
   * The percentage is passed as a bare figure; the text adds the percent sign, so passing one
   * along would print it twice.
   */
  woFeeWithPct: (pct: string) => string;
  woEstimatedArrival: string;
  woInstructions: string;
  /**
   * The fiat minimum, the on-chain minimum and the refusal text all spell out the figure 10. A new
   * minimum has to be put into all three, in every language, or the instructions and the error
   * message will disagree.
   */
  woFiatMinimum: string;
  woFiatDailyLimit: string;
  woFeePctLine: (pct: string) => string;
  woFiatArrivalTime: string;
  woCryptoMinimum: (coin: string) => string;
  /**
   * A fixed text with no coin parameter, unlike the minimum above it, so the same sentence serves
   * whichever coin is chosen.
   */
  woCryptoDailyLimit: string;
  woFeeProportional: string;
  /**
   * USDC has an arrival sentence of its own, which names a compliance delay that the general
   * on-chain sentence does not mention. The page has to choose between the two by coin.
   */
  woUsdcArrivalTime: string;
  woCryptoArrivalTime: string;
  woContinue: string;
  woInsufficientBalance: string;
  /**
   * The error for an amount below the minimum; the unit is a parameter so that one text can serve
   * a currency code or a coin.
   */
  woMinAmount: (unit: string) => string;

  woConfirmTitle: string;
  woWithdrawalAmount: string;
  woEstimatedArrivalTitle: string;
  woDetails: string;
  woCoinType: string;
  woBank: string;
  woAccount: string;
  woAccountHolder: string;
  woNetwork: string;
  woLabel: string;
  woAddress: string;
  woImportantNotice: string;
  woNoticeVerify: string;
  woNoticeBankInfo: string;
  /**
   * Bank arrival and address notices are separate sentences, so each road can list only those that
   * fit it: bank details and business days for one, address and network congestion for the other.
   */
  woNoticeBankArrival: string;
  woNoticeAddress: string;
  woNoticeCongestion: string;
  woNextSecurity: string;

  woSecurityTitle: string;
  woBack: string;
  woFiatSubtitle: string;
  woCryptoSubtitle: string;
  woProtect: string;
  woEmailCodeTitle: string;
  /**
   * Expects an address that is already masked; the text inserts it unchanged and hides nothing
   * itself.
   */
  woCodeSentTo: (maskedEmail: string) => string;
  woCodeHint: string;
  woSendCode: string;
  /**
   * Takes whole seconds as a number and is meant to be called again for each new value, since the
   * returned string does not count down.
   */
  woSecondsLeft: (seconds: number) => string;
  woFundPassword: string;
  woPasswordHint: string;
  woShowPassword: string;
  woConfirmWithdrawal: string;
  woForgotPassword: string;
  /** An order whose answer never came: it may stand, so the records are shown instead of the form. */
  woOutcomeUnknown: string;
  /** A confirmation refused because an earlier order is still on its way. */
  woStillSubmitting: string;
  /** An order that was confirmed after its page was left. */
  woPlacedAfterLeaving: string;
  /** An order refused after its page was left: the server's words or the generic ones. */
  woRefusedAfterLeaving: (reason: string) => string;

  woSuccessTitle: string;
  /**
   * The amount and the currency code are separate arguments because the English sentence puts a
   * dollar sign before the amount and the code after it.
   */
  woFiatSuccessSentence: (amount: string, currency: string) => string;
  woCryptoSuccessSentence: (amount: string, coin: string) => string;
  woArrivalWord: string;
  woFiatSuccessNote: string;
  woCryptoSuccessNote: string;
  woDone: string;
}

export const withdrawOrderTextsEn: WithdrawOrderTexts = {
  woAmountTitle: 'Withdraw Amount',
  woWithdrawCurrency: 'Withdraw currency',
  woWithdrawToAddress: 'Withdraw to address',
  woAmountLabelFiat: 'Withdraw amount',
  woAmountLabelCrypto: 'Withdraw amount',
  // With '120.50' and 'USDC' this reads "Available balance: 120.50 USDC"; trailing zeros survive
  // because the balance is a string.
  woAvailableBalance: (balance, unit) => `Available balance: ${balance} ${unit}`,
  woAll: 'All',
  // With 'USD', 'USDC' and '1' this gives "USD will be converted to USDC at 1:1 rate before
  // withdrawal". Swapping the first two arguments still type-checks but reverses the meaning.
  woConversionNote: (from, to, rate) => `${from} will be converted to ${to} at 1:${rate} rate before withdrawal`,
  woFeeBreakdown: 'Fee Breakdown',
  woBreakdownAmount: 'Withdraw amount',
  woFee: 'Fee',
  // '0.5' gives "Fee (0.5%)", the form with brackets, while the instruction line with the same
  // figure uses a colon.
  woFeeWithPct: (pct) => `Fee (${pct}%)`,
  woEstimatedArrival: 'Estimated arrival',
  woInstructions: 'Withdraw Instructions',
  woFiatMinimum: 'Minimum withdrawal: $10',
  woFiatDailyLimit: 'Daily limit: $50,000',
  woFeePctLine: (pct) => `Fee: ${pct}%`,
  woFiatArrivalTime: 'Arrival time: 1-3 business days',
  // The 10 is fixed and only the coin varies, so the sentence states the same minimum for every
  // coin passed in.
  woCryptoMinimum: (coin) => `Minimum withdrawal: 10 ${coin}`,
  woCryptoDailyLimit: 'Daily limit: Unlimited',
  woFeeProportional: 'Fee: Charged proportionally',
  woUsdcArrivalTime:
    'Arrival time: usually within minutes. To meet AML compliance requirements, some withdrawals may take up to T+7 to settle.',
  woCryptoArrivalTime: 'Arrival time: After network confirmation',
  woContinue: 'Continue',
  woInsufficientBalance: 'Insufficient balance',
  woMinAmount: (unit) => `Minimum withdrawal amount: 10 ${unit}`,

  woConfirmTitle: 'Confirm Withdrawal',
  woWithdrawalAmount: 'Withdrawal Amount',
  woEstimatedArrivalTitle: 'Estimated Arrival',
  woDetails: 'Withdrawal Details',
  woCoinType: 'Coin Type',
  woBank: 'Bank',
  woAccount: 'Account',
  woAccountHolder: 'Account Holder',
  woNetwork: 'Network',
  woLabel: 'Label',
  woAddress: 'Address',
  woImportantNotice: 'Important Notice',
  woNoticeVerify: 'Please verify withdrawal details carefully. Submissions cannot be reversed.',
  woNoticeBankInfo: 'Ensure bank card info is correct, otherwise funds cannot be credited.',
  woNoticeBankArrival: 'Expected arrival within 1-3 business days.',
  woNoticeAddress: 'Ensure the address matches the network, or funds will be permanently lost.',
  woNoticeCongestion: 'Arrival time depends on network congestion.',
  woNextSecurity: 'Next: Security Verification',

  woSecurityTitle: 'Security Verification',
  woBack: 'Back',
  woFiatSubtitle: 'Fiat Withdrawal',
  woCryptoSubtitle: 'On-chain Withdrawal',
  woProtect: 'To protect your assets, please complete the following verification.',
  woEmailCodeTitle: 'Email Verification Code',
  // Phrased in the future tense, so it fits the time before the code is requested and does not
  // claim that a message has gone out.
  woCodeSentTo: (maskedEmail) => `Code will be sent to ${maskedEmail}`,
  woCodeHint: 'Enter 6-digit code',
  woSendCode: 'Send Code',
  woSecondsLeft: (seconds) => `${seconds}s`,
  woFundPassword: 'Fund Password',
  woPasswordHint: 'Enter 6-digit fund password',
  woShowPassword: 'Show fund password',
  woConfirmWithdrawal: 'Confirm Withdrawal',
  woForgotPassword: 'Forgot fund password? Go to "Me → Account Settings" to reset.',
  woOutcomeUnknown: 'We could not confirm whether your withdrawal was placed. Check your transaction records before trying again.',
  woStillSubmitting: 'Your previous withdrawal is still being submitted. Please wait for its result.',
  woPlacedAfterLeaving: 'Your withdrawal was placed.',
  // The reason follows the colon as it is, with no full stop added, so it should be a complete
  // sentence in the user's language.
  woRefusedAfterLeaving: (reason) => `Your withdrawal was not placed: ${reason}`,

  woSuccessTitle: 'Withdrawal successful',
  // The first dollar sign is a literal character and the second opens the placeholder: '100' and
  // 'USD' give "Withdraw $100 USD to bank account". Removing one as a seeming duplicate would drop
  // the sign from the screen.
  woFiatSuccessSentence: (amount, currency) => `Withdraw $${amount} ${currency} to bank account`,
  // No currency sign here, since the amount is counted in the coin: '25' and 'USDC' give "Withdraw
  // 25 USDC to on-chain address".
  woCryptoSuccessSentence: (amount, coin) => `Withdraw ${amount} ${coin} to on-chain address`,
  woArrivalWord: 'arrival',
  woFiatSuccessNote: 'Your withdrawal is being processed. Funds will arrive within 1-3 business days.',
  woCryptoSuccessNote: 'On-chain broadcast sent. Funds will arrive automatically after network confirmation (approx. 1-5 min).',
  woDone: 'Done',
};
