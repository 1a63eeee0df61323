import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePalette } from '../../../theme/app_theme';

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
