/*
 * Shows one radio card per language and hands a tap to the language state. The screen keeps no
 * selection of its own: it watches the current language, so a change comes back as a new render in
 * which one card turns on, another turns off and the title is in the new language. Each card runs
 * its own border animation from its selected flag.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { AppLanguage } from '../../../l10n/app_language';
import { useL10n } from '../../../l10n/app_localizations';
import { localeProvider } from '../../../l10n/locale_provider';
import { usePalette } from '../../../theme/app_theme';

interface LanguageOption {
  /**
   * Compared by identity with the watched language, so it must be the shared AppLanguage instance;
   * an equal copy would never show as selected. Its name also forms the list key and the test id.
   */
  readonly language: AppLanguage;
  readonly title: string;
  readonly subtitle: string;
}

/** Each language named in its own script, the same whatever the interface language. */
const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { language: AppLanguage.en, title: 'English', subtitle: 'English' },
  { language: AppLanguage.zhHant, title: '繁體中文', subtitle: '繁體中文' },
  { language: AppLanguage.ja, title: '日本語', subtitle: '日本語' },
  { language: AppLanguage.ko, title: '한국어', subtitle: '한국어' },
];

/**
 * In milliseconds. The screen's test waits 250 ms for the animation, so a longer value here needs
 * a longer wait there.
 */
const SELECTION_MS = 200;

/**
 * The choice of the interface language. A tap switches the whole app at once and the language
 * state saves it; the page stays open.
 */
export function LanguageSettingsScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const current = useWatch(localeProvider);
  // Used to send the change; the language shown comes from the watch above.
  const locale = useNotifier(localeProvider);
  return (
    <SafeAreaView testID="language-settings-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.languageSettingsTitle} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {LANGUAGE_OPTIONS.map((option, index) => (
          <LanguageOptionCard
            key={option.language.name}
            testID={`language-option-${option.language.name}`}
            first={index === 0}
            selected={option.language === current}
            title={option.title}
            subtitle={option.subtitle}
            onTap={() => locale.setLanguage(option.language)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws the choice from `selected` and changes nothing itself on a tap, so the new look waits for
 * the parent's next render. The border fades, while the check icon appears or goes at once.
 * `first` leaves out the top margin, so the gaps lie between cards.
 */
function LanguageOptionCard({
  selected,
  title,
  subtitle,
  onTap,
  first,
  testID,
}: {
  selected: boolean;
  title: string;
  subtitle: string;
  onTap: () => void;
  first: boolean;
  testID: string;
}) {
  const palette = usePalette();
  // Created once per mounted card and kept across renders. Starting at 1 for the selected card
  // gives it the full border colour on the first frame, with no fade as the page opens.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  // Runs on mount and when `selected` flips. Going from Japanese to Korean, the first card runs
  // from 1 to 0 while the other runs from 0 to 1.
  useEffect(() => {
    // The native driver cannot animate a border colour, so this runs on the JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts, and on unmount. The value stays where it
    // stopped, so a quick change back at 0.4 continues from 0.4 instead of jumping.
    return () => animation.stop();
  }, [progress, selected]);

  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [palette.border, palette.primary] });
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ selected }} onPress={onTap}>
      <Animated.View style={[styles.card, !first && styles.gap, { backgroundColor: palette.card, borderColor }]}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{subtitle}</Text>
        </View>
        {selected && <LucideSvgIcon testID={`${testID}-check`} asset="assets/icons/lucide/lucide_check.svg" size={24} color={palette.accent} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1, paddingHorizontal: 18, paddingVertical: 16 },
  gap: { marginTop: 14 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '500' },
  subtitle: { marginTop: 4, fontSize: 14 },
});
