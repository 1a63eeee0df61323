import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The app's own coin pictures: a coloured disc with the currency's sign in white. */

export interface CoinPictureProps {
  size: number;
}

const STROKE = {
  stroke: '#FFFFFF',
  strokeWidth: 2.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const DOLLAR_S = 'M20.4 11.6c-.8-1.5-2.5-2.4-4.4-2.4-2.6 0-4.4 1.4-4.4 3.3 0 4.6 9 2.6 9 7.1 0 2-1.9 3.3-4.6 3.3-2.1 0-3.9-.9-4.6-2.5';

export function UsdCoinPicture({ size }: CoinPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-picture-usd">
      <Circle cx={16} cy={16} r={16} fill="#1CA77E" />
      <Path d="M16 6.5v19" {...STROKE} />
      <Path d={DOLLAR_S} {...STROKE} />
    </Svg>
  );
}

export function CnyCoinPicture({ size }: CoinPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-picture-cny">
      <Circle cx={16} cy={16} r={16} fill="#DE2910" />
      <Path d="M10.5 8l5.5 7.5L21.5 8M16 15.5V24.5M11 17.5h10M11 21h10" {...STROKE} />
    </Svg>
  );
}

export function UsdcCoinPicture({ size }: CoinPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-picture-usdc">
      <Circle cx={16} cy={16} r={16} fill="#2775CA" />
      <Path d="M12.2 7.6a9.2 9.2 0 0 0 0 16.8M19.8 7.6a9.2 9.2 0 0 1 0 16.8" {...STROKE} strokeWidth={1.8} />
      <Path d="M16 9.5v13" {...STROKE} strokeWidth={1.8} />
      <Path d="M19 12.6c-.6-1-1.7-1.6-3-1.6-1.8 0-3 1-3 2.3 0 3.2 6.1 1.8 6.1 4.9 0 1.4-1.3 2.3-3.1 2.3-1.4 0-2.6-.6-3.1-1.7" {...STROKE} strokeWidth={1.8} />
    </Svg>
  );
}

export function UsdtCoinPicture({ size }: CoinPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-picture-usdt">
      <Circle cx={16} cy={16} r={16} fill="#26A17B" />
      <Path d="M9.5 9h13M16 9v15" {...STROKE} strokeWidth={2.8} />
      <Ellipse cx={16} cy={15.2} rx={7.5} ry={2.3} {...STROKE} strokeWidth={1.6} />
    </Svg>
  );
}

/** The coin pictures by asset path. */
export const coinPictureAssets: Record<string, ComponentType<CoinPictureProps>> = {
  'assets/icons/lucide/coin/icon.usd.svg': UsdCoinPicture,
  'assets/icons/lucide/coin/icon.cny.svg': CnyCoinPicture,
  'assets/icons/lucide/coin/lucide_usdc.svg': UsdcCoinPicture,
  'assets/icons/lucide/coin/lucide_usdt.svg': UsdtCoinPicture,
};
