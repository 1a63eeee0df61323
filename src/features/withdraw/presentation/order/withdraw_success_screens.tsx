import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { popToFirstPage } from '../../../../core/navigation/app_navigator';
import { PrimaryButton } from '../../../../core/widgets/app_buttons';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';

/** The end of the bank road; the texts are shown as given. */
export function WithdrawFiatSuccessScreen({ amount, currency, receivedAmount }: { amount: string; currency: string; receivedAmount: string }) {
  const l10n = useL10n();
  return (
    <SuccessFrame
      testID="withdraw-fiat-success-screen"
      sentence={l10n.woFiatSuccessSentence(amount, currency)}
      arrival={`$${receivedAmount}`}
      note={l10n.woFiatSuccessNote}
    />
  );
}

/** The end of the on-chain road. */
export function WithdrawWeb3SuccessScreen({ amount, coin, receivedAmount }: { amount: string; coin: string; receivedAmount: string }) {
  const l10n = useL10n();
  return (
    <SuccessFrame
      testID="withdraw-web3-success-screen"
      sentence={l10n.woCryptoSuccessSentence(amount, coin)}
      arrival={`${receivedAmount} ${coin}`}
      note={l10n.woCryptoSuccessNote}
    />
  );
}

function SuccessFrame({ testID, sentence, arrival, note }: { testID: string; sentence: string; arrival: string; note: string }) {
  const l10n = useL10n();
  const palette = usePalette();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.before} />
      <View style={styles.column}>
        <View style={[styles.disc, { backgroundColor: palette.accent }]}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={40} color={palette.onPrimary} />
        </View>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.woSuccessTitle}</Text>
        <Text testID="withdraw-success-sentence" style={[styles.sentence, { color: palette.textSecondary }]}>
          {sentence}
        </Text>
        <View style={styles.arrivalLine}>
          <Text testID="withdraw-success-arrival" style={[styles.arrival, { color: palette.accent }]}>
            {arrival}
          </Text>
          <Text style={[styles.arrivalWord, { color: palette.textSecondary }]}>{l10n.woArrivalWord}</Text>
        </View>
        <View style={[styles.noteBox, { backgroundColor: palette.card }]}>
          <Text style={[styles.note, { color: palette.textSecondary }]}>{note}</Text>
        </View>
      </View>
      <View style={styles.after} />
      <View style={styles.bottom}>
        <PrimaryButton testID="withdraw-success-done" label={l10n.woDone} height={52} onPressed={popToFirstPage} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  before: { flex: 2 },
  after: { flex: 3 },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  sentence: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  arrivalLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16, gap: 6 },
  arrival: { fontSize: 28, fontWeight: '600' },
  arrivalWord: { fontSize: 13 },
  noteBox: { marginTop: 20, borderRadius: 12, padding: 14, alignSelf: 'stretch' },
  note: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
