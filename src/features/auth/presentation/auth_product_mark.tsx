import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { usePalette } from '../../../theme/app_theme';

/** The product mark: a ring with a tail on the brand gradient, drawn at `size` square. */
export function AuthProductMark({ size }: { size: number }) {
  const palette = usePalette();
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="auth_product_mark">
      <Defs>
        <LinearGradient id="authMarkGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.gradientBlue} />
          <Stop offset="1" stopColor={palette.gradientMagenta} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="72" height="72" rx="18" fill="url(#authMarkGradient)" />
      <Circle cx="35" cy="34" r="15" stroke={palette.onPrimary} strokeWidth="6" fill="none" />
      <Path d="M42 42 L53 53" stroke={palette.onPrimary} strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
