/**
 * The transaction detail page: its status header, its buttons and support note, and the
 * labels of the per-kind cards. The page's title is the transactions section's `txDetailTitle`;
 * "Processing" and "Failed" are that section's status labels. "UID", "Binance Pay" and the
 * card-opening fee note read the same in every language and are constants where they are shown.
 */
export interface TransactionDetailTexts {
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
  txDetailWithdrawTitle: (currency: string) => string;
  txDetailInternalTransferTitle: (currency: string) => string;
  txDetailBalancePaymentTitle: (currency: string) => string;
  txDetailMerchantCollectionTitle: (currency: string) => string;
}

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
  txDetailExplorerTitle: (network) => `${network} Explorer`,
  txDetailDepositTitle: (currency) => `Deposit ${currency}`,
  txDetailWithdrawTitle: (currency) => `Withdraw ${currency}`,
  txDetailInternalTransferTitle: (currency) => `Internal Transfer ${currency}`,
  txDetailBalancePaymentTitle: (currency) => `Balance Payment ${currency}`,
  txDetailMerchantCollectionTitle: (currency) => `Merchant Collection ${currency}`,
};

export const transactionDetailTextsZh: TransactionDetailTexts = {
  txDetailTopUpSuccessful: '儲值成功',
  txDetailWithdrawalSuccessful: '提領成功',
  txDetailTransferSuccessful: '轉帳成功',
  txDetailPaymentSuccessful: '支付成功',
  txDetailContinuePayment: '繼續支付',
  txDetailBack: '返回',
  txDetailSupportNote: '如有疑問，請聯絡客服',
  txDetailTransactionType: '交易類型',
  txDetailFee: '手續費',
  txDetailCreatedTime: '建立時間',
  txDetailCompletedTime: '完成時間',
  txDetailOrderId: '訂單編號',
  txDetailReceivedAmount: '到帳金額',
  txDetailPaymentAmount: '支付金額',
  txDetailRemark: '備註',
  txDetailPaymentMethod: '支付方式',
  txDetailOnChainDeposit: '鏈上儲值',
  txDetailTransactionHash: '交易雜湊',
  txDetailNetwork: '網路',
  txDetailSourceAddress: '來源地址',
  txDetailDepositAddress: '儲值地址',
  txDetailBankTransfer: '銀行轉帳',
  txDetailBankName: '銀行名稱',
  txDetailBankAccount: '銀行帳號',
  txDetailRoutingNumber: 'Routing Number',
  txDetailWithdrawalType: '提領類型',
  txDetailCryptoWithdrawal: '加密貨幣提領',
  txDetailOnChainTransfer: '鏈上轉帳',
  txDetailWithdrawalAddress: '提領地址',
  txDetailFrom: '付款方',
  txDetailTo: '收款方',
  txDetailRecipientUsername: '收款人名稱',
  txDetailPhone: '電話',
  txDetailEmail: '電子郵件',
  txDetailViewOnExplorer: '在區塊鏈瀏覽器查看',
  txDetailRefreshStatus: '重新整理狀態',
  txDetailExplorerTitle: (network) => `${network} 瀏覽器`,
  txDetailDepositTitle: (currency) => `儲值 ${currency}`,
  txDetailWithdrawTitle: (currency) => `提領 ${currency}`,
  txDetailInternalTransferTitle: (currency) => `內部轉帳 ${currency}`,
  txDetailBalancePaymentTitle: (currency) => `餘額支付${currency}`,
  txDetailMerchantCollectionTitle: (currency) => `商戶收款 ${currency}`,
};

export const transactionDetailTextsJa: TransactionDetailTexts = {
  txDetailTopUpSuccessful: '入金完了',
  txDetailWithdrawalSuccessful: '出金完了',
  txDetailTransferSuccessful: '送金完了',
  txDetailPaymentSuccessful: '支払い完了',
  txDetailContinuePayment: '支払いを続ける',
  txDetailBack: '戻る',
  txDetailSupportNote: 'ご不明な点はカスタマーサポートまでお問い合わせください',
  txDetailTransactionType: '取引種別',
  txDetailFee: '手数料',
  txDetailCreatedTime: '作成日時',
  txDetailCompletedTime: '完了日時',
  txDetailOrderId: '注文ID',
  txDetailReceivedAmount: '受取金額',
  txDetailPaymentAmount: '支払金額',
  txDetailRemark: '備考',
  txDetailPaymentMethod: '支払方法',
  txDetailOnChainDeposit: 'オンチェーン入金',
  txDetailTransactionHash: 'トランザクションハッシュ',
  txDetailNetwork: 'ネットワーク',
  txDetailSourceAddress: '送信元アドレス',
  txDetailDepositAddress: '入金アドレス',
  txDetailBankTransfer: '銀行振込',
  txDetailBankName: '銀行名',
  txDetailBankAccount: '口座番号',
  txDetailRoutingNumber: 'ルーティング番号',
  txDetailWithdrawalType: '出金種別',
  txDetailCryptoWithdrawal: '暗号資産出金',
  txDetailOnChainTransfer: 'オンチェーン送金',
  txDetailWithdrawalAddress: '出金アドレス',
  txDetailFrom: '送金元',
  txDetailTo: '送金先',
  txDetailRecipientUsername: '受取人ユーザー名',
  txDetailPhone: '電話番号',
  txDetailEmail: 'メールアドレス',
  txDetailViewOnExplorer: 'ブロックチェーンエクスプローラーで見る',
  txDetailRefreshStatus: 'ステータスを更新',
  txDetailExplorerTitle: (network) => `${network} エクスプローラー`,
  txDetailDepositTitle: (currency) => `${currency}を入金`,
  txDetailWithdrawTitle: (currency) => `${currency}を出金`,
  txDetailInternalTransferTitle: (currency) => `内部送金 ${currency}`,
  txDetailBalancePaymentTitle: (currency) => `残高支払い ${currency}`,
  txDetailMerchantCollectionTitle: (currency) => `加盟店入金 ${currency}`,
};

export const transactionDetailTextsKo: TransactionDetailTexts = {
  txDetailTopUpSuccessful: '충전 완료',
  txDetailWithdrawalSuccessful: '출금 완료',
  txDetailTransferSuccessful: '이체 완료',
  txDetailPaymentSuccessful: '결제 완료',
  txDetailContinuePayment: '결제 계속하기',
  txDetailBack: '뒤로',
  txDetailSupportNote: '문의 사항은 고객 지원팀에 연락해 주세요',
  txDetailTransactionType: '거래 유형',
  txDetailFee: '수수료',
  txDetailCreatedTime: '생성 시간',
  txDetailCompletedTime: '완료 시간',
  txDetailOrderId: '주문 ID',
  txDetailReceivedAmount: '수령 금액',
  txDetailPaymentAmount: '결제 금액',
  txDetailRemark: '비고',
  txDetailPaymentMethod: '결제 수단',
  txDetailOnChainDeposit: '온체인 입금',
  txDetailTransactionHash: '트랜잭션 해시',
  txDetailNetwork: '네트워크',
  txDetailSourceAddress: '보낸 주소',
  txDetailDepositAddress: '입금 주소',
  txDetailBankTransfer: '은행 송금',
  txDetailBankName: '은행명',
  txDetailBankAccount: '계좌 번호',
  txDetailRoutingNumber: '라우팅 번호',
  txDetailWithdrawalType: '출금 유형',
  txDetailCryptoWithdrawal: '암호화폐 출금',
  txDetailOnChainTransfer: '온체인 전송',
  txDetailWithdrawalAddress: '출금 주소',
  txDetailFrom: '보낸 사람',
  txDetailTo: '받는 사람',
  txDetailRecipientUsername: '수취인 사용자 이름',
  txDetailPhone: '전화번호',
  txDetailEmail: '이메일',
  txDetailViewOnExplorer: '블록체인 탐색기에서 보기',
  txDetailRefreshStatus: '상태 새로고침',
  txDetailExplorerTitle: (network) => `${network} 탐색기`,
  txDetailDepositTitle: (currency) => `${currency} 입금`,
  txDetailWithdrawTitle: (currency) => `${currency} 출금`,
  txDetailInternalTransferTitle: (currency) => `내부 이체 ${currency}`,
  txDetailBalancePaymentTitle: (currency) => `잔액 결제 ${currency}`,
  txDetailMerchantCollectionTitle: (currency) => `가맹점 수금 ${currency}`,
};
