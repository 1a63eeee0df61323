import type { LucideIcon } from 'lucide-react-native';
import Copy from 'lucide-react-native/icons/copy';
import Download from 'lucide-react-native/icons/download';
import Eye from 'lucide-react-native/icons/eye';
import Key from 'lucide-react-native/icons/key';
import Send from 'lucide-react-native/icons/send';
import X from 'lucide-react-native/icons/x';
import { View } from 'react-native';

export interface LucideIconViewProps {
  icon: LucideIcon;
  color: string;
  /** Width and height. */
  size: number;
  /** Announced by screen readers; without it the icon adds nothing for accessibility. */
  semanticLabel?: string;
  /** Announce the icon as a button (only with a label). */
  isButton?: boolean;
  testID?: string;
}

/**
 * A single-colour icon: the drawing in `color`. Views that every start draws (the sign-in
 * screen, the error views, the sheets) name their drawing here, so that the start does not
 * carry the whole table of icon assets.
 */
export function LucideIconView({ icon: Icon, color, size, semanticLabel, isButton = false, testID }: LucideIconViewProps) {
  const a11y = semanticLabel
    ? { accessible: true, accessibilityLabel: semanticLabel, ...(isButton ? { accessibilityRole: 'button' as const } : {}) }
    : {};
  return (
    <View style={{ width: size, height: size }} testID={testID} {...a11y}>
      <Icon color={color} size={size} />
    </View>
  );
}

type FixedIconProps = Omit<LucideIconViewProps, 'icon' | 'size'>;
type SizedIconProps = FixedIconProps & { size: number };

export function LucideCopyIcon(props: FixedIconProps) {
  return <LucideIconView icon={Copy} size={13} {...props} />;
}

export function LucideXIcon(props: SizedIconProps) {
  return <LucideIconView icon={X} {...props} />;
}

export function LucideSendIcon(props: FixedIconProps) {
  return <LucideIconView icon={Send} size={22} {...props} />;
}

export function LucideKeyIcon(props: SizedIconProps) {
  return <LucideIconView icon={Key} {...props} />;
}

export function LucideEyeIcon(props: FixedIconProps) {
  return <LucideIconView icon={Eye} size={22} {...props} />;
}

export function LucideDownloadIcon(props: FixedIconProps) {
  return <LucideIconView icon={Download} size={18} {...props} />;
}

