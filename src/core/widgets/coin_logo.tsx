import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { coinPictureAssets } from '../icons/coins/coin_pictures';
import { LucideSvgAssets } from '../icons/lucide_svg_assets';
import { usePalette } from '../../theme/app_theme';

export interface CoinLogoProps {
  symbol: string;
  size: number;
  /** The coin's icon address; "" when there is none. */
  imageUrl?: string;
  testID?: string;
}

/**
 * A coin's round picture: the app's own picture when it has one (whatever `imageUrl` says),
 * else the network image, else a disc with the symbol's first letter.
 */
export function CoinLogo({ symbol, size, imageUrl = '', testID = 'coin-logo' }: CoinLogoProps) {
  const key = symbol.trim().toUpperCase();
  const asset = LucideSvgAssets.coinAsset(key);
  const Picture = asset !== undefined ? coinPictureAssets[asset] : undefined;
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };

  if (Picture) {
    return (
      <View testID={testID} style={round}>
        <Picture size={size} />
      </View>
    );
  }
  if (imageUrl.trim() === '' || failedUrl === imageUrl) {
    return <FallbackCoinLogo testID={testID} letterKey={key} size={size} />;
  }
  return (
    <View testID={testID} style={round}>
      <Image
        testID={`${testID}-image`}
        source={{ uri: imageUrl }}
        style={{ width: size, height: size }}
        resizeMode="cover"
        onError={() => setFailedUrl(imageUrl)}
      />
    </View>
  );
}

/** A disc with the first character of the symbol, or "?" when there is none. */
function FallbackCoinLogo({ letterKey, size, testID }: { letterKey: string; size: number; testID: string }) {
  const palette = usePalette();
  // The first code point, so that an emoji or a non-Latin letter stays whole.
  const letter = Array.from(letterKey)[0] ?? '?';
  return (
    <View testID={testID} style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: palette.surface }]}>
      <Text testID={`${testID}-letter`} style={{ color: palette.textSecondary, fontWeight: '600', fontSize: 0.42 * size }}>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
