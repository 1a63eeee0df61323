import type { LateOutcomeTexts } from '../late_outcome_texts';

export const lateOutcomeTextsJa: LateOutcomeTexts = {
  lateTransferDone: '送金が完了しました。',
  lateTransferRefused: (reason) => `送金は完了しませんでした：${reason}`,
  latePaymentDone: '支払いが完了しました。',
  latePaymentRefused: (reason) => `支払いは完了しませんでした：${reason}`,
  lateChargeDone: 'チャージの注文を作成しました。取引履歴でご確認いただけます。',
  lateChargeRefused: (reason) => `チャージの注文は作成されませんでした：${reason}`,
  lateGiftCardDone: 'ギフトカードを引き換えました。',
  lateGiftCardRefused: (reason) => `ギフトカードは引き換えられませんでした：${reason}`,
  lateGiftCardUnknown: 'ギフトカードが引き換えられたか確認できませんでした。もう一度行う前に取引履歴をご確認ください。',
  lateFundPasswordDone: '資金パスワードを保存しました。',
  lateFundPasswordRefused: (reason) => `資金パスワードは保存されませんでした：${reason}`,
  lateFundPasswordUnknown: '資金パスワードが保存されたか確認できませんでした。もう一度行う前にセキュリティページをご確認ください。',
  lateWhitelistDone: '新しい項目をリストに保存しました。',
  lateWhitelistRefused: (reason) => `新しい項目は保存されませんでした：${reason}`,
  lateKycDone: '本人確認の情報を提出しました。',
  lateKycRefused: (reason) => `本人確認の情報は提出されませんでした：${reason}`,
  lateKycUnknown: '本人確認の情報が提出されたか確認できませんでした。もう一度提出する前に状況をご確認ください。',
};
