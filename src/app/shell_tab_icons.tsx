import type { LucideIcon } from 'lucide-react-native';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import { View } from 'react-native';

import { LucideSvgIcon } from '../core/icons/lucide_svg_icon';
import type { LucideAssetPath } from '../core/icons/lucide_assets';

/**
 * The tab bar's own icon assets: an outline drawing for a tab that is not shown and a solid
 * one for the current tab. The icon set has only outlines, so the solid ones are the same
 * outlines filled in the icon's colour.
 */
const shellTabIcons = {
  'assets/icons/lucide/shell/lucide_home_outline.svg': { icon: House, solid: false },
  'assets/icons/lucide/shell/lucide_home_solid.svg': { icon: House, solid: true },
  'assets/icons/lucide/shell/lucide_wallet_outline.svg': { icon: Wallet, solid: false },
  'assets/icons/lucide/shell/lucide_wallet_solid.svg': { icon: Wallet, solid: true },
  'assets/icons/lucide/shell/lucide_user_outline.svg': { icon: User, solid: false },
  'assets/icons/lucide/shell/lucide_user_solid.svg': { icon: User, solid: true },
} satisfies Record<string, { icon: LucideIcon; solid: boolean }>;

export type ShellTabIconAsset = keyof typeof shellTabIcons | LucideAssetPath;

function isShellTabIcon(asset: ShellTabIconAsset): asset is keyof typeof shellTabIcons {
  return Object.hasOwn(shellTabIcons, asset);
}

/** One tab icon in one colour; other assets go through the app's icon set. */
export function ShellTabIcon({ asset, color, size, testID }: { asset: ShellTabIconAsset; color: string; size: number; testID?: string }) {
  if (!isShellTabIcon(asset)) return <LucideSvgIcon asset={asset} color={color} size={size} testID={testID} />;
  const { icon: Icon, solid } = shellTabIcons[asset];
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Icon color={color} size={size} fill={solid ? color : 'none'} />
    </View>
  );
}
