import { View } from 'react-native';

import { lucideIconAssets, type LucideAssetPath } from './lucide_assets';

export interface LucideSvgIconProps {
  asset: LucideAssetPath;
  color: string;
  /** Width and height. */
  size: number;
  /** Announced by screen readers; without it the icon adds nothing for accessibility. */
  semanticLabel?: string;
  /** Announce the icon as a button (only with a label). */
  isButton?: boolean;
  testID?: string;
}

/** A single-colour icon: the asset's shape drawn in `color`. */
export function LucideSvgIcon({ asset, color, size, semanticLabel, isButton = false, testID }: LucideSvgIconProps) {
  const Icon = lucideIconAssets[asset];
  const a11y = semanticLabel
    ? { accessible: true, accessibilityLabel: semanticLabel, ...(isButton ? { accessibilityRole: 'button' as const } : {}) }
    : {};
  return (
    <View style={{ width: size, height: size }} testID={testID} {...a11y}>
      <Icon color={color} size={size} />
    </View>
  );
}

type FixedIconProps = Omit<LucideSvgIconProps, 'asset' | 'size'>;
type SizedIconProps = FixedIconProps & { size: number };

export function LucideCopyIcon(props: FixedIconProps) {
  return <LucideSvgIcon asset="assets/icons/lucide/copy_lucide.svg" size={13} {...props} />;
}

export function LucideXIcon(props: SizedIconProps) {
  return <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" {...props} />;
}

export function LucideSendIcon(props: FixedIconProps) {
  return <LucideSvgIcon asset="assets/icons/lucide/lucide_send.svg" size={22} {...props} />;
}

export function LucideKeyIcon(props: SizedIconProps) {
  return <LucideSvgIcon asset="assets/icons/lucide/lucide_key.svg" {...props} />;
}

export function LucideEyeIcon(props: FixedIconProps) {
  return <LucideSvgIcon asset="assets/icons/lucide/lucide_eye.svg" size={22} {...props} />;
}

export function LucideDownloadIcon(props: FixedIconProps) {
  return <LucideSvgIcon asset="assets/icons/lucide/lucide_download.svg" size={18} {...props} />;
}
