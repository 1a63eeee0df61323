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
