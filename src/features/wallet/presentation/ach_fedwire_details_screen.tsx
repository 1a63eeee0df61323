import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { achFedwireBeneficiary } from './ach_fedwire_settings';
import { BankDetailCard, type BankDetailField } from './bank_detail_card';

/** The same in every language. */
const PAYMENT_RAILS = 'ACH / FedNow / Wire';
const CURRENCY = 'USD';

/** The company's bank details for an ACH, FedNow or wire transfer, the same for every user. */
export function AchFedwireDetailsScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const beneficiary = achFedwireBeneficiary();
  const fields: BankDetailField[] = [
    { testID: 'ach-payment-rails', label: l10n.achDetailsPaymentRails, value: PAYMENT_RAILS },
    { testID: 'ach-beneficiary-name', label: l10n.achDetailsBeneficiaryName, value: beneficiary.beneficiaryName },
    { testID: 'ach-routing-number', label: l10n.achDetailsRoutingNumber, value: beneficiary.routingNumber },
    { testID: 'ach-account-number', label: l10n.achDetailsAccountNumber, value: beneficiary.accountNumber },
    { testID: 'ach-beneficiary-address', label: l10n.achDetailsBeneficiaryAddress, value: beneficiary.beneficiaryAddress },
    { testID: 'ach-currency', label: l10n.achDetailsCurrency, value: CURRENCY },
  ];
  return (
    <SafeAreaView testID="ach-fedwire-details-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.achDetailsTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <BankDetailCard fields={fields} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
