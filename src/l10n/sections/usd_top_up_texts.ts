/**
 * The USD top-up roads: the choice of payment method, the company's ACH/Fedwire details and
 * the user's own USD virtual bank account. The page titles "USD Top-up" and "USD Fiat Deposit"
 * and the caption "Please select payment method" are the top-up texts.
 */
export interface UsdTopUpTexts {
  /**
   * Only a subtitle is held for the ACH method here, whereas Quick Pay and the gift card each have
   * both a title and a subtitle.
   */
  usdPayAchSubtitle: string;
  usdPayQuickPayTitle: string;
  usdPayQuickPaySubtitle: string;
  usdPayGiftCardTitle: string;
  usdPayGiftCardSubtitle: string;
  /** Title of the Quick Pay amount page. */
  usdPayQuickPayPageTitle: string;

  /**
   * The field labels of this group carry their own colon in the English text, so a layout that
   * adds one would show it twice.
   */
  achDetailsTitle: string;
  achDetailsPaymentRails: string;
  achDetailsBeneficiaryName: string;
  achDetailsRoutingNumber: string;
  achDetailsAccountNumber: string;
  achDetailsBeneficiaryAddress: string;
  achDetailsCurrency: string;

  usdDepositImportantNotice: string;
  usdDepositConvertedNotice: string;
  /**
   * These labels overlap with the ACH group but have no colon, so swapping one group for the other
   * would change the punctuation on screen.
   */
  usdDepositBankName: string;
  usdDepositBankAddress: string;
  usdDepositBeneficiaryName: string;
  usdDepositBeneficiaryAddress: string;
  usdDepositAccountNumber: string;
  usdDepositRoutingNumber: string;
  /**
   * The limit is written into the sentence and is not a parameter: moving it from 20 USD means
   * editing this text in every language.
   */
  usdDepositMinimum: string;
  usdDepositCheckDetails: string;
  usdDepositConvertedOnSuccess: string;
  /**
   * Worded in the user's own voice: it states that the user has sent the money, not that a deposit
   * has arrived.
   */
  usdDepositCompleted: string;
}

/**
 * Every entry is a plain string, so nothing is formatted at call time and the texts can be drawn
 * as they stand.
 */
export const usdTopUpTextsEn: UsdTopUpTexts = {
  usdPayAchSubtitle: 'Bank transfer, KYC required, 1-3 business days',
  usdPayQuickPayTitle: 'Quick Pay',
  usdPayQuickPaySubtitle: 'WeChat, Alipay, Stripe (credit, debit, prepaid cards), instant arrival',
  usdPayGiftCardTitle: 'QuorVane Gift Card',
  usdPayGiftCardSubtitle: 'Redeem gift card code for instant arrival',
  usdPayQuickPayPageTitle: 'USD Top Up',

  achDetailsTitle: 'ACH/Fedwire Details',
  achDetailsPaymentRails: 'Payment rail(s):',
  achDetailsBeneficiaryName: 'Beneficiary name:',
  achDetailsRoutingNumber: 'Bank routing number:',
  achDetailsAccountNumber: 'Bank account number:',
  achDetailsBeneficiaryAddress: 'Beneficiary address:',
  achDetailsCurrency: 'Currency:',

  usdDepositImportantNotice: 'Important Notice',
  usdDepositConvertedNotice: 'USD deposits will be automatically converted 1:1 to USDC upon receipt.',
  usdDepositBankName: 'Bank Name',
  usdDepositBankAddress: 'Bank Address',
  usdDepositBeneficiaryName: 'Beneficiary Name',
  usdDepositBeneficiaryAddress: 'Beneficiary Address',
  usdDepositAccountNumber: 'Account Number',
  usdDepositRoutingNumber: 'Routing Number',
  usdDepositMinimum: 'Minimum deposit: 20 USD',
  usdDepositCheckDetails: 'Please make sure to fill in the correct bank account information.',
  usdDepositConvertedOnSuccess: 'Deposits will be automatically converted to USDC upon success.',
  usdDepositCompleted: 'I Have Completed the Transfer',
};
