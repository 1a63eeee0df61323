import { Big } from 'big.js';

import { isGatewayDecimal, toFixedDown } from '../../../core/utils/decimal_amount';

/**
 * The US dollars a USDC balance can be withdrawn as: balance times sell rate, with two
 * decimals, rounded down. Rounding to the nearest would offer a user with 99.995 "100.00",
 * and "All" would then ask for more than they hold. Absent when either text is no decimal.
 */
export function withdrawableUsd(balance: string, sellRate: string): string | undefined {
  if (!isGatewayDecimal(balance) || !isGatewayDecimal(sellRate)) return undefined;
  return toFixedDown(new Big(balance).times(sellRate), 2);
}
