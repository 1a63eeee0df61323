import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '../providers/provider_scope';
import { AppLanguage } from '../../l10n/app_language';
import { localeProvider } from '../../l10n/locale_provider';
import { usePalette } from '../../theme/app_theme';

/** A plain row of the four languages by their own names; the current one in the accent colour. */
export function LanguageSwitch() {
  const palette = usePalette();
  const current = useWatch(localeProvider);
  const locale = useNotifier(localeProvider);
  return (
    <View style={styles.row} testID="language-switch">
      {AppLanguage.values.map((language) => {
        const selected = language === current;
        return (
          <Pressable
            key={language.tag}
            testID={`language-option-${language.tag}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => locale.setLanguage(language)}
            style={styles.option}
          >
            <Text style={{ fontSize: 16, color: selected ? palette.accent : palette.textPrimary, fontWeight: selected ? '500' : '400' }}>
              {language.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
