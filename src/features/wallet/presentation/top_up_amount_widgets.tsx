import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useNumberFocusNode } from '../../../core/widgets/number_focus_node';
import { usePalette } from '../../../theme/app_theme';
import type { DepositQuote } from './use_deposit_quote';

/** The card of a top-up page's amount: what the amount is in (a logo, a sign) before the field. */
export function TopUpAmountCard({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.amountCard, { backgroundColor: palette.card }]}>{children}</View>;
}

export interface TopUpAmountInputProps {
  quote: DepositQuote;
  testID: string;
  /** Told of every edit before the quote is. */
  onEdit?: () => void;
  style: StyleProp<TextStyle>;
}

/**
 * The whole-number amount field of a top-up page, bound to its quote. It holds its own numeric
 * focus handle, so the keyboard bar's "Done" shows while it has focus.
 */
export function TopUpAmountInput({ quote, testID, onEdit, style }: TopUpAmountInputProps) {
  const focusNode = useNumberFocusNode();
  return (
    <TextInput
      testID={testID}
      value={quote.text}
      onChangeText={(text) => {
        onEdit?.();
        quote.onChangeText(text);
      }}
      onSelectionChange={quote.onSelectionChange}
      onFocus={() => {
        focusNode.focusProps.onFocus();
        quote.onFocus();
      }}
      onBlur={() => {
        focusNode.focusProps.onBlur();
        quote.onBlur();
      }}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      numberOfLines={1}
      style={style}
    />
  );
}

/** A bulleted line of an information box. */
export function InfoLine({ text, testID }: { text: string; testID?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.infoLine}>
      <Text style={[styles.infoText, { color: palette.textSecondary }]}>{'• '}</Text>
      <Text testID={testID} style={[styles.infoText, styles.infoBody, { color: palette.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
}

/** A rounded box with an information icon beside its lines. */
export function InfoBox({ lines }: { lines: readonly string[] }) {
  const palette = usePalette();
  return (
    <View style={[styles.infoBox, { backgroundColor: palette.surface }]}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_info.svg" size={16} color={palette.textSecondary} />
      <View style={styles.infoLines}>
        {lines.map((line) => (
          <InfoLine key={line} text={line} />
        ))}
      </View>
    </View>
  );
}

export interface PresetGridProps {
  labels: readonly string[];
  selected: number | undefined;
  onSelect: (index: number) => void;
  /** Each cell's width over its height. */
  aspectRatio: number;
  testIDPrefix: string;
}

/** Preset amounts in rows of three; the selected one outlined in the accent colour. */
export function PresetGrid({ labels, selected, onSelect, aspectRatio, testIDPrefix }: PresetGridProps) {
  const palette = usePalette();
  return (
    <View style={styles.grid}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`${testIDPrefix}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[
              styles.cell,
              { aspectRatio, borderColor: isSelected ? palette.accent : palette.border, borderWidth: isSelected ? 1.5 : 1 },
            ]}
          >
            <Text style={[styles.cellText, { color: isSelected ? palette.accent : palette.textPrimary }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const GAP = 10;

const styles = StyleSheet.create({
  amountCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 14 },
  infoLine: { flexDirection: 'row', paddingVertical: 2 },
  infoText: { fontSize: 13, lineHeight: 19 },
  infoBody: { flex: 1 },
  infoBox: { flexDirection: 'row', borderRadius: 12, padding: 14 },
  infoLines: { flex: 1, marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: {
    flexBasis: '30%',
    flexGrow: 1,
    maxWidth: '32%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 15, fontWeight: '500' },
});
