import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { popToFirstPage } from '../../../core/navigation/app_navigator';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { type AppLocalizations, useL10n } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { BankDepositDetails } from '../domain/top_up_models';
import { BankDetailCard, type BankDetailField } from './bank_detail_card';
import { usdBankDetailsProvider } from './providers/top_up_providers';

/**
 * The user's own USD virtual bank account with the deposit rules. The details are fetched
 * afresh on every opening (the provider goes with the page).
 */
export function UsdTopUpScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const details = useWatch(usdBankDetailsProvider);
  const notifier = useNotifier(usdBankDetailsProvider);

  let body;
  if (details.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="usd-top-up-loading" color={palette.primary} />
      </View>
    );
  } else if (details.hasError || details.value === undefined) {
    body = <ApiErrorView onRetry={() => void notifier.reload()} />;
  } else {
    body = <SuccessBody details={details.value} l10n={l10n} palette={palette} />;
  }

  return (
    <SafeAreaView testID="usd-top-up-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.topUpUsdFiatDepositTitle} />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

function SuccessBody({ details, l10n, palette }: { details: BankDepositDetails; l10n: AppLocalizations; palette: AppPalette }) {
  const fields: BankDetailField[] = [
    { testID: 'usd-bank-name', label: l10n.usdDepositBankName, value: details.bankName },
    { testID: 'usd-bank-address', label: l10n.usdDepositBankAddress, value: details.bankAddress },
    { testID: 'usd-beneficiary-name', label: l10n.usdDepositBeneficiaryName, value: details.beneficiaryName },
    { testID: 'usd-beneficiary-address', label: l10n.usdDepositBeneficiaryAddress, value: details.beneficiaryAddress },
    { testID: 'usd-account-number', label: l10n.usdDepositAccountNumber, value: details.accountNumber },
    { testID: 'usd-routing-number', label: l10n.usdDepositRoutingNumber, value: details.routingNumber },
  ];
  return (
    <View testID="usd-top-up-details" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.notice,
            { backgroundColor: withOpacity(palette.accent, 0.08), borderColor: withOpacity(palette.accent, 0.3) },
          ]}
        >
          <View style={styles.noticeHeading}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_info.svg" size={18} color={palette.accent} />
            <Text style={[styles.noticeTitle, { color: palette.accent }]}>{l10n.usdDepositImportantNotice}</Text>
          </View>
          <Text style={[styles.noticeText, { color: palette.textPrimary }]}>{l10n.usdDepositConvertedNotice}</Text>
        </View>
        <BankDetailCard fields={fields} />
        <View style={[styles.warning, { backgroundColor: withOpacity(palette.warning, 0.08) }]}>
          {[l10n.usdDepositMinimum, l10n.usdDepositCheckDetails, l10n.usdDepositConvertedOnSuccess].map((line) => (
            <WarningLine key={line} text={line} palette={palette} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="usd-top-up-completed"
          accessibilityRole="button"
          // Nothing is reported to the gateway: the deposit shows up when the bank transfer lands.
          onPress={popToFirstPage}
          style={[styles.completed, { backgroundColor: palette.accent }]}
        >
          <Text style={[styles.completedLabel, { color: palette.onPrimary }]}>{l10n.usdDepositCompleted}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function WarningLine({ text, palette }: { text: string; palette: AppPalette }) {
  return (
    <View style={styles.warningLine}>
      <Text style={[styles.warningText, { color: palette.warning }]}>{'• '}</Text>
      <Text style={[styles.warningText, styles.warningBody, { color: palette.warning }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24, gap: 16 },
  notice: { borderRadius: 16, borderWidth: 1, padding: 14 },
  noticeHeading: { flexDirection: 'row', alignItems: 'center' },
  noticeTitle: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
  noticeText: { marginTop: 8, fontSize: 13, lineHeight: 19 },
  warning: { borderRadius: 16, padding: 14, gap: 6 },
  warningLine: { flexDirection: 'row' },
  warningText: { fontSize: 13, lineHeight: 19 },
  warningBody: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  completed: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  completedLabel: { fontSize: 16, fontWeight: '600' },
});
