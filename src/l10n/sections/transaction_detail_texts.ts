/**
 * The transaction detail page: its status header, its buttons and support note, and the
 * labels of the per-kind cards. The page's title is the transactions section's `txDetailTitle`;
 * "Processing" and "Failed" are that section's status labels. "UID", "Binance Pay" and the
 * card-opening fee note read the same in every language and are constants where they are shown.
 */
export interface TransactionDetailTexts {
  /**
   * Each success headline is a whole phrase, not a kind joined to a status word, so another
   * language can order and inflect it freely.
   */
  txDetailTopUpSuccessful: string;
  txDetailWithdrawalSuccessful: string;
  txDetailTransferSuccessful: string;
  txDetailPaymentSuccessful: string;
  txDetailContinuePayment: string;
  txDetailBack: string;
  txDetailSupportNote: string;
  txDetailTransactionType: string;
  txDetailFee: string;
  txDetailCreatedTime: string;
  txDetailCompletedTime: string;
  txDetailOrderId: string;
  txDetailReceivedAmount: string;
  txDetailPaymentAmount: string;
  txDetailRemark: string;
  txDetailPaymentMethod: string;
  txDetailOnChainDeposit: string;
  /**
   * From here to the routing number the texts only label parts of an on-chain or bank movement;
   * the hash, address or account number has to be drawn beside them.
   */
  txDetailTransactionHash: string;
  txDetailNetwork: string;
  txDetailSourceAddress: string;
  txDetailDepositAddress: string;
  txDetailBankTransfer: string;
  txDetailBankName: string;
  txDetailBankAccount: string;
  txDetailRoutingNumber: string;
  txDetailWithdrawalType: string;
  txDetailCryptoWithdrawal: string;
  txDetailOnChainTransfer: string;
  txDetailWithdrawalAddress: string;
  /**
   * Bare direction words with no colon or trailing blank, so the spacing between the label and the
   * party is left to the layout.
   */
  txDetailFrom: string;
  txDetailTo: string;
  txDetailRecipientUsername: string;
  txDetailPhone: string;
  txDetailEmail: string;
  txDetailViewOnExplorer: string;
  txDetailRefreshStatus: string;
  /** The explorer page's title, after the network in capitals. */
  txDetailExplorerTitle: (network: string) => string;
  /** Type-card titles by layout group. */
  txDetailDepositTitle: (currency: string) => string;
  /**
   * Takes the currency as an argument instead of leaving it to be appended, because a language may
   * need the code before the verb or inside the title.
   */
  txDetailWithdrawTitle: (currency: string) => string;
  txDetailInternalTransferTitle: (currency: string) => string;
  txDetailBalancePaymentTitle: (currency: string) => string;
  txDetailMerchantCollectionTitle: (currency: string) => string;
}

/**
 * The type annotation keeps this table complete: a key added to the interface without a text here,
 * or a misspelled key, fails type checking instead of reading as undefined on the page.
 */
export const transactionDetailTextsEn: TransactionDetailTexts = {
  txDetailTopUpSuccessful: 'Top-up Successful',
  txDetailWithdrawalSuccessful: 'Withdrawal Successful',
  txDetailTransferSuccessful: 'Transfer Successful',
  txDetailPaymentSuccessful: 'Payment Successful',
  txDetailContinuePayment: 'Continue Payment',
  txDetailBack: 'Back',
  txDetailSupportNote: 'For questions, please contact customer support',
  txDetailTransactionType: 'Transaction Type',
  txDetailFee: 'Fee',
  txDetailCreatedTime: 'Created Time',
  txDetailCompletedTime: 'Completed Time',
  txDetailOrderId: 'Order ID',
  txDetailReceivedAmount: 'Received Amount',
  txDetailPaymentAmount: 'Payment Amount',
  txDetailRemark: 'Remark',
  txDetailPaymentMethod: 'Payment Method',
  txDetailOnChainDeposit: 'On-chain Deposit',
  txDetailTransactionHash: 'Transaction Hash',
  txDetailNetwork: 'Network',
  txDetailSourceAddress: 'Source Address',
  txDetailDepositAddress: 'Deposit Address',
  txDetailBankTransfer: 'Bank Transfer',
  txDetailBankName: 'Bank Name',
  txDetailBankAccount: 'Bank Account',
  txDetailRoutingNumber: 'Routing Number',
  txDetailWithdrawalType: 'Withdrawal Type',
  txDetailCryptoWithdrawal: 'Crypto Withdrawal',
  txDetailOnChainTransfer: 'On-chain Transfer',
  txDetailWithdrawalAddress: 'Withdrawal Address',
  txDetailFrom: 'From',
  txDetailTo: 'To',
  txDetailRecipientUsername: 'Recipient Username',
  txDetailPhone: 'Phone',
  txDetailEmail: 'Email',
  txDetailViewOnExplorer: 'View on Blockchain Explorer',
  txDetailRefreshStatus: 'Refresh Status',
  // The network is inserted exactly as passed, so the capitals must come from the caller: 'TRON'
  // gives "TRON Explorer", while 'tron' would stay in small letters.
  txDetailExplorerTitle: (network) => `${network} Explorer`,
  // The parameter needs no written type because it is inferred from the interface; 'USDT' gives
  // "Deposit USDT".
  txDetailDepositTitle: (currency) => `Deposit ${currency}`,
  txDetailWithdrawTitle: (currency) => `Withdraw ${currency}`,
  txDetailInternalTransferTitle: (currency) => `Internal Transfer ${currency}`,
  // The same words stand in the list's row label, but as a separate text, so rewording one leaves
  // the other unchanged.
  txDetailBalancePaymentTitle: (currency) => `Balance Payment ${currency}`,
  txDetailMerchantCollectionTitle: (currency) => `Merchant Collection ${currency}`,
};
