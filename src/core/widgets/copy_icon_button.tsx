import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { LucideIconView } from '../icons/lucide_icon_view';
import { usePalette } from '../../theme/app_theme';

const CONFIRMATION_MS = 2000;
const FADE_MS = 200;

/**
 * Copies `text` to the clipboard; the icon turns into a check mark until 2 s after the last tap.
 * No message is shown.
 */
export function CopyIconButton({ text, size = 18, testID = 'copy-icon-button' }: { text: string; size?: number; testID?: string }) {
  const palette = usePalette();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: copied ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [copied, fade]);

  const onPress = () => {
    // A failed copy is not reported: the button only confirms the tap.
    clipboard()
      .setText(text)
      .catch(() => undefined);
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCopied(false);
    }, CONFIRMATION_MS);
  };

  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <View style={{ width: size, height: size }}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, fade) }]} {...(copied ? hidden : {})}>
          <LucideIconView testID={`${testID}-copy`} icon={Copy} size={size} color={palette.textTertiary} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} {...(copied ? {} : hidden)}>
          <LucideIconView testID={`${testID}-check`} icon={Check} size={size} color={palette.accent} />
        </Animated.View>
      </View>
    </Pressable>
  );
}
