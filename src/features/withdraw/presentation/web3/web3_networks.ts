import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { WithdrawPrecalculation } from '../../domain/withdraw_models';

/** The networks an address can be saved on, by coin code, the default first. */
export const networksByCoin: Readonly<Record<string, readonly string[]>> = {
  USDT: ['Tron(TRC20)', 'BNB Smart Chain(BSC)'],
  USDC: ['BNB Smart Chain(BSC)'],
};

/** The fixed fee text (shown until the coin's percentage arrives) and arrival time of each network. */
export const networkFeeInfo: Readonly<Record<string, { readonly fee: string; readonly arrival: string }>> = {
  'Tron(TRC20)': { fee: '1 USDT', arrival: '1-3 min' },
  'BNB Smart Chain(BSC)': { fee: '1 USDT', arrival: '3-5 min' },
};

/** The coins an address can be saved for, in the picker's order, with their names. */
export const coinDisplayNames: Readonly<Record<string, string>> = { USDT: 'Tether', USDC: 'USD Coin' };

/** A network's name as the gateway takes it, by its lower-cased display name. */
const networkApiNames: Readonly<Record<string, string>> = { tron: 'tron', 'bnb smart chain': 'bsc' };

const FALLBACK_NETWORKS: readonly string[] = ['Tron(TRC20)', 'BNB Smart Chain(BSC)'];

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The networks offered for a coin (any letter case); both for a coin the table lacks. */
export function networksFor(coin: string): readonly string[] {
  return own(networksByCoin, coin.toUpperCase()) ?? FALLBACK_NETWORKS;
}

/** The network a coin starts on. */
export function defaultNetworkFor(coin: string): string {
  return own(networksByCoin, coin.toUpperCase())?.[0] ?? 'Tron(TRC20)';
}

export function coinDisplayName(coin: string): string {
  return own(coinDisplayNames, coin.toUpperCase()) ?? '';
}

/** "Tron(TRC20)" → "tron", "BNB Smart Chain(BSC)" → "bsc"; an unknown name goes lower-cased. */
export function networkNameOnly(label: string): string {
  const bracket = label.indexOf('(');
  const name = (bracket > 0 ? label.slice(0, bracket) : label).trim().toLowerCase();
  return own(networkApiNames, name) ?? name;
}

/** The address field's hint for a network label. */
export function addressHint(label: string, l10n: AppLocalizations): string {
  if (label.startsWith('Tron')) return l10n.wdHintTron;
  if (label.startsWith('BNB Smart Chain')) return l10n.wdHintBsc;
  return l10n.wdHintTron;
}

/**
 * A network's fee and arrival line: the coin's percentage once the preview holds one, else the
 * table's fixed fee; none for a network the table lacks.
 */
export function feeLine(label: string, preview: WithdrawPrecalculation | undefined, l10n: AppLocalizations): string | undefined {
  const info = own(networkFeeInfo, label);
  if (info === undefined) return undefined;
  const fee = preview !== undefined ? `${preview.defaultLiquidationAddressFeePercent}%` : info.fee;
  return l10n.wdFeeLine(fee, info.arrival);
}
