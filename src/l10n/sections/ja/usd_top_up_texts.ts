import type { UsdTopUpTexts } from '../usd_top_up_texts';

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
