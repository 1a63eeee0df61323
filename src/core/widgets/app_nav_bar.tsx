import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePage } from '../navigation/app_navigator';
import { LucideSvgIcon } from '../icons/lucide_svg_icon';
import { AppPageTitleStyles, usePalette } from '../../theme/app_theme';

export interface AppNavBarProps {
  title: string;
  /** Absent: the back chevron closes the current page. */
  onBack?: () => void;
  /** Normally an icon button, at the right edge. */
  trailing?: ReactNode;
}

/** The title bar at the top of a page body: back chevron, centred title, optional trailing control. */
export function AppNavBar({ title, onBack, trailing }: AppNavBarProps) {
  const palette = usePalette();
  const page = usePage();
  return (
    <View style={styles.outer} testID="app-nav-bar">
      <View style={styles.bar}>
        <Text
          style={[AppPageTitleStyles.textStyle(palette.textPrimary), styles.title]}
          numberOfLines={1}
          pointerEvents="none"
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Pressable testID="app-nav-bar-back" accessibilityRole="button" onPress={onBack ?? (() => page.pop())}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_left.svg" size={28} color={palette.textPrimary} />
        </Pressable>
        {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 16, paddingRight: 16, paddingTop: 10, paddingBottom: 8 },
  bar: { height: 42, flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 44, right: 44, textAlign: 'center' },
  trailing: { marginLeft: 'auto' },
});
