import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultCountry, type CountryOption } from '../../../../core/country_data';
import { usePage } from '../../../../core/navigation/app_navigator';
import { useMoneyAction, type LateTelling } from '../../../../core/navigation/money_action';
import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { useContainer, useSelect } from '../../../../core/providers/provider_scope';
import { showApiErrorSheet } from '../../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { showCountryPickerSheet } from '../../../../core/widgets/country_picker_sheet';
import { showSnackBar } from '../../../../core/widgets/snack_bar';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { AccountType, type CoinType } from '../../domain/withdraw_models';
import { fiatAccountCreationProvider } from '../providers/withdraw_action_providers';
import { fiatAccountListProvider } from '../providers/withdraw_record_providers';
import { FormButton, NoticeCard, useMountedRef } from '../whitelist_widgets';
import {
  BankCardFields,
  BankSectionHeading,
  EMPTY_BANK_TEXTS,
  missingBankTexts,
  trimmedBankTexts,
  type BankTextKey,
  type BankTexts,
} from './bank_card_fields';

/**
 * A new bank account for fiat withdrawals. Its required fields are tested when Submit is
 * tapped; the lengths in the hints are guidance only, the bank decides. Closes with true once
 * the gateway saved the account.
 */
export function WithdrawAddBankCardScreen({ coinType }: { coinType: CoinType }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const mounted = useMountedRef();
  // A save on its way goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const [texts, setTexts] = useState<BankTexts>(EMPTY_BANK_TEXTS);
  const [errors, setErrors] = useState<Partial<Record<BankTextKey, string>>>({});
  const [isChecking, setIsChecking] = useState(true);
  const [country, setCountry] = useState<CountryOption>(() => defaultCountry());
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A second tap can land before the busy button is drawn.
  const submitting = useRef(false);
  // A submission still running from an earlier visit keeps the button busy too.
  const holderBusy = useSelect(fiatAccountCreationProvider, (s) => s.isBusy);

  const onCountryTap = async () => {
    const picked = await showCountryPickerSheet(page);
    if (picked !== undefined && mounted.current) setCountry(picked);
  };

  const onSubmit = async () => {
    if (submitting.current) return;
    const missing = missingBankTexts(texts);
    setErrors(Object.fromEntries(missing.map((key) => [key, l10n.wdFieldRequired])));
    if (missing.length > 0) return;
    Keyboard.dismiss();
    submitting.current = true;
    setIsSubmitting(true);
    const late: LateTelling = {
      done: l10n.lateWhitelistDone,
      refused: l10n.lateWhitelistRefused,
      unknown: l10n.wdSaveOutcomeUnknown,
      // The list the form was opened from shows whether it was saved.
      reread: () => void container.notifier(fiatAccountListProvider).reload(),
    };
    // One key per confirmation: every copy of this request is this one account.
    const idempotencyKey = newIdempotencyKey();
    const account = {
      ...trimmedBankTexts(texts),
      type: isChecking ? AccountType.checking : AccountType.savings,
      coinType,
      country: country.iso3,
    };
    const outcome = await action.run(() => container.notifier(fiatAccountCreationProvider).submit(account, idempotencyKey), late);
    submitting.current = false;
    if (outcome === undefined || !mounted.current) return;
    setIsSubmitting(false);
    switch (outcome.kind) {
      case 'done':
        page.pop(true);
        return;
      case 'unknown':
        // It may have been saved: the list is shown fetched afresh rather than this form one
        // tap from a second copy of the account.
        showSnackBar(l10n.wdSaveOutcomeUnknown);
        page.pop(true);
        return;
      default:
        await showApiErrorSheet(undefined, page);
    }
  };

  const busy = isSubmitting || holderBusy;
  return (
    <SafeAreaView testID="withdraw-add-bank-card-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdAddBankCardTitle} onBack={action.leave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoticeCard color={palette.primary} icon="assets/icons/lucide/lucide_info.svg" title={l10n.wdBankVerificationTitle}>
          <Text style={[styles.noticeLine, { color: palette.textSecondary }]}>{l10n.wdBankVerificationLine}</Text>
        </NoticeCard>
        <BankCardFields
          variant="add"
          texts={texts}
          onChange={(key, text) => setTexts((old) => ({ ...old, [key]: text }))}
          errors={errors}
          isChecking={isChecking}
          onAccountType={setIsChecking}
          country={country}
          onCountryTap={() => void onCountryTap()}
          bankHeading={<BankSectionHeading title={l10n.wdBankInformation} />}
          addressHeading={<BankSectionHeading title={l10n.wdAddressSection} />}
        />
        <FormButton testID="bank-submit" label={l10n.wdSubmit} busy={busy} onPress={() => void onSubmit()} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  noticeLine: { marginTop: 4, fontSize: 13, lineHeight: 18 },
});
