import { StyleSheet, Text, View } from 'react-native';

import { CopyIconButton } from '../../../core/widgets/copy_icon_button';
import { usePalette } from '../../../theme/app_theme';

export interface BankDetailField {
  /** Also names the row's copy button: `${testID}-copy`. */
  readonly testID: string;
  readonly label: string;
  /** Shown and copied exactly as given. */
  readonly value: string;
}

/** One card of bank details, each a label above its value with a copy button, between hairlines. */
export function BankDetailCard({ fields, testID }: { fields: readonly BankDetailField[]; testID?: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
      {fields.map((field, index) => (
        <View key={field.testID}>
          {index > 0 && <View style={[styles.hairline, { backgroundColor: palette.border }]} />}
          <DetailField field={field} />
        </View>
      ))}
    </View>
  );
}

function DetailField({ field }: { field: BankDetailField }) {
  const palette = usePalette();
  return (
    <View testID={field.testID} style={styles.field}>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: palette.textSecondary }]}>{field.label}</Text>
        <Text testID={`${field.testID}-value`} style={[styles.value, { color: palette.textPrimary }]} selectable>
          {field.value}
        </Text>
      </View>
      <CopyIconButton testID={`${field.testID}-copy`} text={field.value} size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16 },
  hairline: { height: StyleSheet.hairlineWidth },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 12 },
  value: { marginTop: 4, fontSize: 15, fontWeight: '500' },
});
