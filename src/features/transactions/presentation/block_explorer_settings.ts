/**
 * The public block explorer of each chain whose transaction pages the detail page opens: scheme
 * and host, fixed when the app is built (Expo inlines the EXPO_PUBLIC_ variables, so each is read
 * by its full name). A build that sets none uses the chains' well-known public explorers.
 */
export interface BlockExplorerSettings {
  readonly ethereum: string;
  readonly tron: string;
  readonly solana: string;
  readonly bsc: string;
  readonly polygon: string;
}

function base(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return (v === '' ? fallback : v).replace(/\/+$/, '');
}

export function blockExplorerSettings(): BlockExplorerSettings {
  return {
    ethereum: base(process.env.EXPO_PUBLIC_EXPLORER_ETHEREUM_URL, 'https://etherscan.io'),
    tron: base(process.env.EXPO_PUBLIC_EXPLORER_TRON_URL, 'https://tronscan.org'),
    solana: base(process.env.EXPO_PUBLIC_EXPLORER_SOLANA_URL, 'https://solscan.io'),
    bsc: base(process.env.EXPO_PUBLIC_EXPLORER_BSC_URL, 'https://bscscan.com'),
    polygon: base(process.env.EXPO_PUBLIC_EXPLORER_POLYGON_URL, 'https://polygonscan.com'),
  };
}
