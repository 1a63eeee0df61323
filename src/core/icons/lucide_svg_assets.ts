const COIN_ASSETS: Readonly<Record<string, string>> = {
  USD: 'assets/icons/lucide/coin/icon.usd.svg',
  CNY: 'assets/icons/lucide/coin/icon.cny.svg',
  USDC: 'assets/icons/lucide/coin/lucide_usdc.svg',
  USDT: 'assets/icons/lucide/coin/lucide_usdt.svg',
};

export const LucideSvgAssets = {
  /**
   * The app's own picture of a currency, compared after upper-casing (not trimmed); other
   * symbols have none and callers fall back to a network image or letters.
   */
  coinAsset(symbol: string): string | undefined {
    const key = symbol.toUpperCase();
    return Object.hasOwn(COIN_ASSETS, key) ? COIN_ASSETS[key] : undefined;
  },
};
