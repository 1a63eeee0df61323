import type { LateOutcomeTexts } from '../late_outcome_texts';

export const lateOutcomeTextsZh: LateOutcomeTexts = {
  lateTransferDone: '您的转账已完成。',
  lateTransferRefused: (reason) => `您的转账未完成：${reason}`,
  latePaymentDone: '您的付款已完成。',
  latePaymentRefused: (reason) => `您的付款未完成：${reason}`,
  lateChargeDone: '您的充值订单已创建，可在交易记录中查看。',
  lateChargeRefused: (reason) => `您的充值订单未创建：${reason}`,
  lateGiftCardDone: '您的礼品卡已兑换。',
  lateGiftCardRefused: (reason) => `您的礼品卡未兑换：${reason}`,
  lateGiftCardUnknown: '无法确认您的礼品卡是否已兑换。请先查看交易记录，再重新尝试。',
  lateFundPasswordDone: '您的资金密码已保存。',
  lateFundPasswordRefused: (reason) => `您的资金密码未保存：${reason}`,
  lateFundPasswordUnknown: '无法确认您的资金密码是否已保存。请先查看安全中心，再重新尝试。',
  lateWhitelistDone: '新条目已保存到列表。',
  lateWhitelistRefused: (reason) => `新条目未保存：${reason}`,
  lateKycDone: '您的认证资料已提交。',
  lateKycRefused: (reason) => `您的认证资料未提交：${reason}`,
  lateKycUnknown: '无法确认您的认证资料是否已提交。请先查看认证状态，再重新提交。',
};
