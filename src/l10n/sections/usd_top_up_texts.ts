/**
 * The USD top-up roads: the choice of payment method, the company's ACH/Fedwire details and
 * the user's own USD virtual bank account. The page titles "USD Top-up" and "USD Fiat Deposit"
 * and the caption "Please select payment method" are the top-up texts.
 */
export interface UsdTopUpTexts {
  usdPayAchSubtitle: string;
  usdPayQuickPayTitle: string;
  usdPayQuickPaySubtitle: string;
  usdPayGiftCardTitle: string;
  usdPayGiftCardSubtitle: string;
  /** Title of the Quick Pay amount page. */
  usdPayQuickPayPageTitle: string;

  achDetailsTitle: string;
  achDetailsPaymentRails: string;
  achDetailsBeneficiaryName: string;
  achDetailsRoutingNumber: string;
  achDetailsAccountNumber: string;
  achDetailsBeneficiaryAddress: string;
  achDetailsCurrency: string;

  usdDepositImportantNotice: string;
  usdDepositConvertedNotice: string;
  usdDepositBankName: string;
  usdDepositBankAddress: string;
  usdDepositBeneficiaryName: string;
  usdDepositBeneficiaryAddress: string;
  usdDepositAccountNumber: string;
  usdDepositRoutingNumber: string;
  usdDepositMinimum: string;
  usdDepositCheckDetails: string;
  usdDepositConvertedOnSuccess: string;
  usdDepositCompleted: string;
}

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

export const usdTopUpTextsZh: UsdTopUpTexts = {
  usdPayAchSubtitle: '銀行轉帳，需完成 KYC，1-3 個工作天',
  usdPayQuickPayTitle: '快捷支付',
  usdPayQuickPaySubtitle: '微信、支付寶、Stripe（信用卡、金融卡、預付卡），即時到帳',
  usdPayGiftCardTitle: 'QuorVane 禮品卡',
  usdPayGiftCardSubtitle: '兌換禮品卡代碼，即時到帳',
  usdPayQuickPayPageTitle: '美元儲值',

  achDetailsTitle: 'ACH/Fedwire 詳情',
  achDetailsPaymentRails: '支付管道：',
  achDetailsBeneficiaryName: '收款人名稱：',
  achDetailsRoutingNumber: '銀行路由號碼：',
  achDetailsAccountNumber: '銀行帳號：',
  achDetailsBeneficiaryAddress: '收款人地址：',
  achDetailsCurrency: '幣種：',

  usdDepositImportantNotice: '重要提示',
  usdDepositConvertedNotice: '美元入帳後將自動按 1:1 兌換為 USDC。',
  usdDepositBankName: '銀行名稱',
  usdDepositBankAddress: '銀行地址',
  usdDepositBeneficiaryName: '收款人名稱',
  usdDepositBeneficiaryAddress: '收款人地址',
  usdDepositAccountNumber: '帳號',
  usdDepositRoutingNumber: 'Routing Number',
  usdDepositMinimum: '最低儲值金額：20 USD',
  usdDepositCheckDetails: '請確認填寫正確的銀行帳戶資訊。',
  usdDepositConvertedOnSuccess: '儲值成功後將自動兌換為 USDC。',
  usdDepositCompleted: '我已完成轉帳',
};

export const usdTopUpTextsJa: UsdTopUpTexts = {
  usdPayAchSubtitle: '銀行振込、KYC 必須、1〜3 営業日',
  usdPayQuickPayTitle: 'WeChat/Alipay/Stripe（クレジット/デビット/プリペイドカード）',
  usdPayQuickPaySubtitle: '即時決済、即時着金',
  usdPayGiftCardTitle: 'ギフトカードチャージ',
  usdPayGiftCardSubtitle: 'ギフトカードコードを引き換えて即時着金',
  usdPayQuickPayPageTitle: 'USDチャージ',

  achDetailsTitle: 'ACH/Fedwire 詳細',
  achDetailsPaymentRails: '送金方法：',
  achDetailsBeneficiaryName: '受取人名：',
  achDetailsRoutingNumber: '銀行ルーティング番号：',
  achDetailsAccountNumber: '銀行口座番号：',
  achDetailsBeneficiaryAddress: '受取人住所：',
  achDetailsCurrency: '通貨：',

  usdDepositImportantNotice: '重要なお知らせ',
  usdDepositConvertedNotice: 'USD の入金は着金時に自動的に 1:1 で USDC に換算されます。',
  usdDepositBankName: '銀行名',
  usdDepositBankAddress: '銀行住所',
  usdDepositBeneficiaryName: '受取人名',
  usdDepositBeneficiaryAddress: '受取人住所',
  usdDepositAccountNumber: '口座番号',
  usdDepositRoutingNumber: 'ルーティング番号',
  usdDepositMinimum: '最低入金額：20 USD',
  usdDepositCheckDetails: '正しい銀行口座情報を入力してください。',
  usdDepositConvertedOnSuccess: '入金が完了すると自動的に USDC に換算されます。',
  usdDepositCompleted: '振込を完了しました',
};

export const usdTopUpTextsKo: UsdTopUpTexts = {
  usdPayAchSubtitle: '은행 송금, KYC 필요, 영업일 기준 1~3일',
  usdPayQuickPayTitle: 'WeChat/Alipay/Stripe(신용/직불/선불 카드)',
  usdPayQuickPaySubtitle: '즉시 결제, 즉시 입금',
  usdPayGiftCardTitle: '기프트 카드 충전',
  usdPayGiftCardSubtitle: '기프트 카드 코드를 교환하면 즉시 입금',
  usdPayQuickPayPageTitle: 'USD 충전',

  achDetailsTitle: 'ACH/Fedwire 상세 정보',
  achDetailsPaymentRails: '결제 경로:',
  achDetailsBeneficiaryName: '수취인 이름:',
  achDetailsRoutingNumber: '은행 라우팅 번호:',
  achDetailsAccountNumber: '은행 계좌 번호:',
  achDetailsBeneficiaryAddress: '수취인 주소:',
  achDetailsCurrency: '통화:',

  usdDepositImportantNotice: '중요 안내',
  usdDepositConvertedNotice: 'USD 입금액은 입금 즉시 1:1로 USDC로 자동 전환됩니다.',
  usdDepositBankName: '은행 이름',
  usdDepositBankAddress: '은행 주소',
  usdDepositBeneficiaryName: '수취인 이름',
  usdDepositBeneficiaryAddress: '수취인 주소',
  usdDepositAccountNumber: '계좌 번호',
  usdDepositRoutingNumber: '라우팅 번호',
  usdDepositMinimum: '최소 입금액: 20 USD',
  usdDepositCheckDetails: '정확한 은행 계좌 정보를 입력해 주세요.',
  usdDepositConvertedOnSuccess: '입금이 완료되면 USDC로 자동 전환됩니다.',
  usdDepositCompleted: '송금을 완료했습니다',
};
