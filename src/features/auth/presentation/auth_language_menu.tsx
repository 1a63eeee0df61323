import Globe from 'lucide-react-native/icons/globe';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideIconView } from '../../../core/icons/lucide_icon_view';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { AppLanguage } from '../../../l10n/app_language';
import { localeProvider } from '../../../l10n/locale_provider';
import { usePalette } from '../../../theme/app_theme';

export interface AuthLanguageMenuProps {
  isOpen: boolean;
  /** The globe button: the screen drops the keyboard focus and opens or closes the menu. */
  onToggle: () => void;
  /** A language was chosen; the screen closes the menu. */
  onChosen: () => void;
}

/** The globe button floating at the top right of the credential step, and the card of the four languages. */
export function AuthLanguageMenu({ isOpen, onToggle, onChosen }: AuthLanguageMenuProps) {
  const palette = usePalette();
  const current = useWatch(localeProvider);
  const locale = useNotifier(localeProvider);
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        testID="auth_language_button"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={[styles.button, { backgroundColor: palette.surface, shadowColor: palette.barrier }]}
      >
        <LucideIconView icon={Globe} size={24} color={palette.textPrimary} />
      </Pressable>
      {isOpen && (
        <View
          testID="auth_language_menu"
          style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border, shadowColor: palette.barrier }]}
        >
          {AppLanguage.values.map((language) => {
            const selected = language === current;
            return (
              <Pressable
                key={language.tag}
                testID={`auth_language_option_${language.tag}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => {
                  locale.setLanguage(language);
                  onChosen();
                }}
                style={styles.entry}
              >
                <Text
                  style={[
                    styles.entryText,
                    selected
                      ? { color: palette.accent, fontWeight: '500' }
                      : { color: palette.textPrimary, fontWeight: '400' },
                  ]}
                >
                  {language.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 12, right: 24, alignItems: 'flex-end' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: {
    marginTop: 10,
    width: 172,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 18, paddingVertical: 10 },
  entryText: { fontSize: 16 },
});
