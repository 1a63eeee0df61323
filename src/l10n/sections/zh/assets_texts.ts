import type { AssetsTexts } from '../assets_texts';

export const assetsTextsZh: AssetsTexts = {
  homeRemit: '匯款',
  homeGiftCard: '禮品卡',
  homeNqrComingSoon: '敬請期待',
  homeNqrDescription: '全新的國家 QR Code 支付體驗，讓跨境支付更簡單、更快速、更安全。',
  homeNqrRegionalCoverage: '區域覆蓋',
  homeNqrRegionalCoverageSubtitle: '涵蓋東南亞主要國家',
  homeNqrFastSettlement: '快速結算',
  homeNqrFastSettlementSubtitle: '即時結算，即時到帳',
  homeNqrSecureReliable: '安全可靠',
  homeNqrSecureReliableSubtitle: '銀行級加密',
  homeNqrMultiCurrency: '多幣種',
  homeNqrMultiCurrencySubtitle: '支援法幣與加密貨幣',
  rwaComingSoon: '敬請期待',
  rwaComingSoonMessage: '真實世界資產即將上線',
  assetsTitle: '資產中心',
  assetsTotalAssetsUsd: '總資產 (USD)',
  assetsMyAssets: '我的資產',
  assetsNoAssets: '暫無資產',
  assetsUsDollar: '美元',
  assetsTransactionRecords: '交易紀錄',
};
