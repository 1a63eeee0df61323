/**
 * The home screen's quick actions and promotion cards, and the Assets tab. The Deposit and
 * Withdraw labels, the "Quick Actions" title and the national QR card's title are the home
 * section's `homeDeposit`, `homeWithdraw`, `homeQuickActions` and `homeNationalQr`.
 */
export interface AssetsTexts {
  homeRemit: string;
  homeGiftCard: string;
  /** The pill of the national QR card. */
  homeNqrComingSoon: string;
  homeNqrDescription: string;
  homeNqrRegionalCoverage: string;
  homeNqrRegionalCoverageSubtitle: string;
  homeNqrFastSettlement: string;
  homeNqrFastSettlementSubtitle: string;
  homeNqrSecureReliable: string;
  homeNqrSecureReliableSubtitle: string;
  homeNqrMultiCurrency: string;
  homeNqrMultiCurrencySubtitle: string;
  /** The pill of the RWA card; in Korean it reads differently from the national QR card's. */
  rwaComingSoon: string;
  rwaComingSoonMessage: string;
  /** Reads as "asset centre" in Traditional Chinese. */
  assetsTitle: string;
  assetsTotalAssetsUsd: string;
  assetsMyAssets: string;
  assetsNoAssets: string;
  assetsUsDollar: string;
  /** The records icon's announcement and the records page's title. */
  assetsTransactionRecords: string;
}

export const assetsTextsEn: AssetsTexts = {
  homeRemit: 'Remit',
  homeGiftCard: 'Gift Card',
  homeNqrComingSoon: 'Coming soon',
  homeNqrDescription: 'A new national QR payment experience for simpler, faster, and safer cross-border payments.',
  homeNqrRegionalCoverage: 'Regional coverage',
  homeNqrRegionalCoverageSubtitle: 'Covers major Southeast Asian countries',
  homeNqrFastSettlement: 'Fast settlement',
  homeNqrFastSettlementSubtitle: 'Real-time settlement, instant arrival',
  homeNqrSecureReliable: 'Secure & reliable',
  homeNqrSecureReliableSubtitle: 'Bank-grade encryption',
  homeNqrMultiCurrency: 'Multi-currency',
  homeNqrMultiCurrencySubtitle: 'Supports fiat and crypto',
  rwaComingSoon: 'Coming soon',
  rwaComingSoonMessage: 'Real-world assets are coming soon',
  assetsTitle: 'Assets',
  assetsTotalAssetsUsd: 'Total Assets (USD)',
  assetsMyAssets: 'My Assets',
  assetsNoAssets: 'No assets yet',
  assetsUsDollar: 'US Dollar',
  assetsTransactionRecords: 'Transaction Records',
};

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

export const assetsTextsKo: AssetsTexts = {
  homeRemit: '송금',
  homeGiftCard: '기프트 카드',
  homeNqrComingSoon: '곧 출시',
  homeNqrDescription: '더 간편하고 빠르며 안전한 해외 결제를 위한 새로운 국가 QR 결제 경험.',
  homeNqrRegionalCoverage: '지역 커버리지',
  homeNqrRegionalCoverageSubtitle: '동남아시아 주요 국가 지원',
  homeNqrFastSettlement: '빠른 정산',
  homeNqrFastSettlementSubtitle: '실시간 정산, 즉시 입금',
  homeNqrSecureReliable: '안전·신뢰',
  homeNqrSecureReliableSubtitle: '은행급 암호화',
  homeNqrMultiCurrency: '다중 통화',
  homeNqrMultiCurrencySubtitle: '법정화폐 및 암호화폐 지원',
  rwaComingSoon: '출시 예정',
  rwaComingSoonMessage: '실물 자산(RWA)이 곧 출시됩니다',
  assetsTitle: '자산',
  assetsTotalAssetsUsd: '총자산(USD)',
  assetsMyAssets: '내 자산',
  assetsNoAssets: '아직 자산이 없습니다',
  assetsUsDollar: '미국 달러',
  assetsTransactionRecords: '거래 내역',
};
