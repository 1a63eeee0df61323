import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import type { CountryOption } from '../../../core/country_data';
import { usePalette } from '../../../theme/app_theme';

/** A field's caption; a required field's carries " *". */
export function KycFieldCaption({ label, required }: { label: string; required: boolean }) {
  const palette = usePalette();
  return <Text style={[styles.caption, { color: palette.textSecondary }]}>{required ? `${label} *` : label}</Text>;
}

/** A caption above its field, with the form's spacing. */
export function KycField({ label, required, children }: { label: string; required: boolean; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <KycFieldCaption label={label} required={required} />
      {children}
    </View>
  );
}

export interface KycTextInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  onBlur?: () => void;
  /** Further typing and pasting is cut at this many characters. */
  maxLength?: number;
  /** Names and addresses may be offered by the browser; identity numbers never are. */
  autoComplete?: 'off' | 'email' | 'given-name' | 'family-name' | 'street-address' | 'postal-code';
}

/** A filled single-line input with its hint while empty and its error text under it. */
export function KycTextInput({ testID, value, onChangeText, hint, error, keyboardType, onBlur, maxLength, autoComplete = 'off' }: KycTextInputProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const border = error !== undefined ? palette.danger : focused ? palette.accent : palette.border;
  return (
    <View>
      <View style={[styles.box, { backgroundColor: palette.surface, borderColor: border }]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.textTertiary}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
          autoCorrect={false}
          autoComplete={autoComplete}
          numberOfLines={1}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.input, { color: palette.textPrimary }]}
        />
      </View>
      {error !== undefined && (
        <Text testID={`${testID}-error`} style={[styles.error, { color: palette.danger }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

/** A field that is tapped rather than typed into: its value or, muted, its hint, and an icon at the right end. */
export function KycTapField({
  testID,
  text,
  hint,
  icon,
  onPress,
}: {
  testID: string;
  text: string | undefined;
  hint: string;
  icon: 'assets/icons/lucide/lucide_calendar.svg' | 'assets/icons/lucide/lucide_chevron_down.svg';
  onPress: () => void;
}) {
  const palette = usePalette();
  const empty = text === undefined || text === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, styles.tapBox, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <Text numberOfLines={1} style={[styles.tapText, { color: empty ? palette.textTertiary : palette.textPrimary }]}>
        {empty ? hint : text}
      </Text>
      <LucideSvgIcon asset={icon} size={18} color={palette.textSecondary} />
    </Pressable>
  );
}

/** A country as the selectors show it: its flag, a blank and its English name. */
export function countryLabel(country: CountryOption | undefined): string | undefined {
  return country === undefined ? undefined : `${country.flag} ${country.name}`;
}

/** Two fields side by side. */
export function KycFieldRow({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowCell}>{children[0]}</View>
      <View style={styles.rowGap} />
      <View style={styles.rowCell}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  caption: { fontSize: 13, marginBottom: 8 },
  box: { minHeight: 48, borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  input: { fontSize: 15, paddingVertical: 12, outlineWidth: 0 },
  error: { fontSize: 12, marginTop: 6 },
  tapBox: { flexDirection: 'row', alignItems: 'center' },
  tapText: { flex: 1, fontSize: 15, marginRight: 8 },
  row: { flexDirection: 'row' },
  rowCell: { flex: 1 },
  rowGap: { width: 12 },
});
