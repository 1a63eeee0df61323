import { lucideIconAssets, type LucideAssetPath } from './lucide_assets';
import { LucideIconView, type LucideIconViewProps } from './lucide_icon_view';

export { LucideCopyIcon, LucideDownloadIcon, LucideEyeIcon, LucideKeyIcon, LucideSendIcon, LucideXIcon } from './lucide_icon_view';

export interface LucideSvgIconProps extends Omit<LucideIconViewProps, 'icon'> {
  asset: LucideAssetPath;
}

/** A single-colour icon: the asset's shape drawn in `color`. */
export function LucideSvgIcon({ asset, ...props }: LucideSvgIconProps) {
  return <LucideIconView icon={lucideIconAssets[asset]} {...props} />;
}
