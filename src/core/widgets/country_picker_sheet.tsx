import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { type CountryOption, countryOptions, filterCountries } from '../country_data';
import { LucideSvgIcon } from '../icons/lucide_svg_icon';
import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { withOpacity } from '../../theme/colour';
import { appSheetOpener, type SheetOpener } from './sheet_host';

/**
 * A searchable list of every country and region. Resolves to the tapped row, or undefined
 * when the sheet is closed by "Cancel", the barrier, a drag or back; callers then keep the
 * country they had.
 */
export function showCountryPickerSheet(from: SheetOpener = appSheetOpener): Promise<CountryOption | undefined> {
  return from.showSheet<CountryOption>((close) => <CountryPickerSheet onPick={close} />);
}

function CountryPickerSheet({ onPick }: { onPick: (country?: CountryOption) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = filterCountries(search, countryOptions);

  return (
    <View testID="country-picker-sheet" style={[styles.frame, { backgroundColor: palette.surfaceElevated, height: height * 0.6 }]}>
      <View style={styles.topRow}>
        <View
          style={[
            styles.field,
            { backgroundColor: palette.card },
            focused ? { borderColor: palette.primary, borderWidth: 1.5 } : { borderColor: palette.border, borderWidth: 1 },
          ]}
        >
          <LucideSvgIcon asset="assets/icons/lucide/lucide_search.svg" size={20} color={palette.textSecondary} />
          <TextInput
            testID="country-picker-search"
            value={search}
            onChangeText={setSearch}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={l10n.countryPickerSearchHint}
            placeholderTextColor={palette.textTertiary}
            style={[styles.input, { color: palette.textPrimary }]}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            numberOfLines={1}
          />
          {search !== '' && (
            <Pressable
              testID="country-picker-clear"
              accessibilityRole="button"
              onPress={() => setSearch('')}
              hitSlop={8}
              style={[styles.clear, { backgroundColor: withOpacity(palette.textTertiary, 0.25) }]}
            >
              <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={13} color={palette.textSecondary} />
            </Pressable>
          )}
        </View>
        <Pressable testID="country-picker-cancel" accessibilityRole="button" onPress={() => onPick(undefined)} style={styles.cancel}>
          <Text style={[styles.cancelLabel, { color: palette.textSecondary }]}>{l10n.countryPickerCancel}</Text>
        </Pressable>
      </View>
      <ScrollView testID="country-picker-list" style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((country) => (
          <Pressable
            key={country.iso2}
            testID={`country-picker-row-${country.iso2}`}
            accessibilityRole="button"
            onPress={() => onPick(country)}
            style={styles.row}
          >
            <Text style={styles.flag}>{country.flag}</Text>
            <Text style={[styles.name, { color: palette.textPrimary }]}>{country.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingLeft: 16, paddingRight: 8, paddingBottom: 12 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, minHeight: 44 },
  input: { flex: 1, fontSize: 16, marginLeft: 8, paddingVertical: 10 },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  cancel: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 4 },
  cancelLabel: { fontSize: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flag: { fontSize: 24, marginRight: 12 },
  name: { flex: 1, fontSize: 16 },
});
