import type { AssetsTexts } from '../assets_texts';

export const assetsTextsJa: AssetsTexts = {
  homeRemit: '振込',
  homeGiftCard: 'ギフトカード',
  homeNqrComingSoon: '近日公開',
  homeNqrDescription: 'より簡単・迅速・安全なクロスボーダー決済を実現する、新しいナショナルQR決済体験。',
  homeNqrRegionalCoverage: '対応地域',
  homeNqrRegionalCoverageSubtitle: '東南アジアの主要国に対応',
  homeNqrFastSettlement: '迅速な決済',
  homeNqrFastSettlementSubtitle: 'リアルタイム決済、即時着金',
  homeNqrSecureReliable: '安全・安心',
  homeNqrSecureReliableSubtitle: '銀行レベルの暗号化',
  homeNqrMultiCurrency: 'マルチカレンシー',
  homeNqrMultiCurrencySubtitle: '法定通貨と暗号資産に対応',
  rwaComingSoon: '近日公開',
  rwaComingSoonMessage: '実物資産（RWA）は近日公開予定です',
  assetsTitle: '資産',
  assetsTotalAssetsUsd: '総資産（USD）',
  assetsMyAssets: 'マイ資産',
  assetsNoAssets: '資産はまだありません',
  assetsUsDollar: '米ドル',
  assetsTransactionRecords: '取引履歴',
};
