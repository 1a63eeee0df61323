import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePalette } from '../../theme/app_theme';
import { SheetCloseButton } from './sheet_close_button';
import { appSheetOpener, type SheetOpener } from './sheet_host';

/** One row of the choice sheet. */
export interface PickerOption {
  readonly label: string;
  /** A second, smaller line. */
  readonly subtitle?: string;
  /** Drawn before the texts (callers use a 24-size `CoinLogo`). */
  readonly leading?: ReactNode;
}

export interface OptionPickerSheetOptions {
  title: string;
  options: readonly PickerOption[];
  /** The row drawn as selected; an index outside the list marks none. */
  selectedIndex: number;
}

/**
 * A single choice from a list. Resolves to the index of the tapped row (the selected one
 * too), or undefined when the sheet is closed by its close button, the barrier, a drag or back.
 */
export async function showOptionPickerSheet(options: OptionPickerSheetOptions, from: SheetOpener = appSheetOpener): Promise<number | undefined> {
  return from.showSheet<number>((close) => <OptionPickerSheet {...options} onPick={close} />);
}

function OptionPickerSheet({ title, options, selectedIndex, onPick }: OptionPickerSheetOptions & { onPick: (index: number) => void }) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  return (
    <View testID="option-picker-sheet" style={[styles.frame, { backgroundColor: palette.background, height: height * 0.6 }]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: palette.textPrimary }]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.close}>
          <SheetCloseButton testID="option-picker-close" />
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              testID={`option-picker-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onPick(index)}
              style={[
                styles.row,
                index > 0 && styles.rowGap,
                selected
                  ? { backgroundColor: palette.selectedBackground, borderColor: palette.primary }
                  : { backgroundColor: palette.card, borderColor: palette.border },
              ]}
            >
              {option.leading !== undefined && <View style={styles.leading}>{option.leading}</View>}
              <View style={styles.texts}>
                <Text style={[styles.label, { color: palette.textPrimary, fontWeight: selected ? '500' : '400' }]}>{option.label}</Text>
                {option.subtitle !== undefined && (
                  <Text style={[styles.subtitle, { color: palette.textTertiary }]}>{option.subtitle}</Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16, paddingHorizontal: 20, paddingBottom: 32 },
  header: { minHeight: 32, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 40 },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  list: { marginTop: 20, flex: 1 },
  listContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, borderWidth: 1, paddingHorizontal: 20, paddingVertical: 16 },
  rowGap: { marginTop: 10 },
  leading: { marginRight: 10 },
  texts: { flex: 1 },
  label: { fontSize: 15 },
  subtitle: { marginTop: 4, fontSize: 12, fontWeight: '400' },
});
