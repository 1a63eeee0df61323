import CircleCheck from 'lucide-react-native/icons/circle-check';
import Hourglass from 'lucide-react-native/icons/hourglass';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { TransactionRecordsScreen } from '../../transactions/presentation/transaction_records_screen';
import type { OpenPayConfirmResult, OpenPayQuoteResult } from '../domain/open_pay_models';

/** The end of a merchant payment: complete, or still processing at the gateway. */
export function OpenPaySuccessScreen({ result, quote }: { result: OpenPayConfirmResult; quote: OpenPayQuoteResult }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const done = result.isSuccess;
  const Icon = done ? CircleCheck : Hourglass;
  return (
    <SafeAreaView testID={done ? 'open-pay-success' : 'open-pay-processing'} style={[styles.fill, { backgroundColor: palette.background }]}>
      <View style={styles.centre}>
        <Icon size={72} color={palette.accent} />
        <Text style={[styles.title, { color: palette.textPrimary }]}>{done ? l10n.openPaySuccessful : l10n.openPayProcessing}</Text>
        <Text testID="open-pay-result-amount" style={[styles.amount, { color: palette.textPrimary }]}>{`${quote.totalDeduct} ${quote.payCoin}`}</Text>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton testID="open-pay-view-records" label={l10n.openPayViewRecords} onPressed={() => void page.replaceAboveFirstPage(() => <TransactionRecordsScreen />)} />
        <SecondaryButton testID="open-pay-return-home" label={l10n.openPayReturnHome} height={52} onPressed={popToFirstPage} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 20, fontSize: 20, fontWeight: '600' },
  amount: { marginTop: 10, fontSize: 24, fontWeight: '700' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
