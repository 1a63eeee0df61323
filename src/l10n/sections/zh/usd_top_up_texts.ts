import type { UsdTopUpTexts } from '../usd_top_up_texts';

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
