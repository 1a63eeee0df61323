import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countryOptions, defaultCountry, type CountryOption } from '../../../../core/country_data';
import { usePage } from '../../../../core/navigation/app_navigator';
import { useContainer, useWatch } from '../../../../core/providers/provider_scope';
import { showApiErrorMessageSheet, showApiErrorSheet } from '../../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { showCountryPickerSheet } from '../../../../core/widgets/country_picker_sheet';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import type { FiatAccount } from '../../domain/withdraw_models';
import { fiatAccountDetailProvider } from '../providers/withdraw_record_providers';
import { BulletPoint, FormButton, FormPending, NoticeCard, useMountedRef } from '../whitelist_widgets';
import { BankCardFields, EMPTY_BANK_TEXTS, trimmedBankTexts, type BankTextKey, type BankTexts } from './bank_card_fields';

/** What the form was filled with, to tell whether anything changed since. */
interface Seeded {
  texts: BankTexts;
  isChecking: boolean;
  country: CountryOption;
}

/** The form's values taken from a loaded account. */
export function seedOf(account: FiatAccount): Seeded {
  return {
    texts: trimmedBankTexts({
      bankName: account.bankName,
      name: account.name,
      bankNumber: account.bankNumber,
      routeNumber: account.routeNumber,
      address: account.address,
      address2: account.address2,
      city: account.city,
      state: account.state,
      postcode: account.postcode,
    }),
    isChecking: account.type.toUpperCase() !== 'SAVINGS',
    country: countryOptions.find((c) => c.iso3 === account.country) ?? defaultCountry(),
  };
}

/** Whether the form differs from what it was filled with; trailing blanks do not count. */
export function hasBankChanges(seeded: Seeded | undefined, texts: BankTexts, isChecking: boolean, country: CountryOption): boolean {
  if (seeded === undefined) return false;
  const now = trimmedBankTexts(texts);
  const changedText = (Object.keys(now) as BankTextKey[]).some((key) => now[key] !== seeded.texts[key]);
  return changedText || isChecking !== seeded.isChecking || country.iso2 !== seeded.country.iso2;
}

/**
 * One saved bank account, every detail of it editable. The form is filled once, from the first
 * account that arrives, so a later reload never overwrites what the user typed; "Save Changes"
 * is offered only while something differs from that.
 */
export function WithdrawEditBankCardScreen({ accountId }: { accountId: number }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const mounted = useMountedRef();
  const provider = fiatAccountDetailProvider(accountId);
  const detail = useWatch(provider);
  const [texts, setTexts] = useState<BankTexts>(EMPTY_BANK_TEXTS);
  const [isChecking, setIsChecking] = useState(true);
  const [country, setCountry] = useState<CountryOption | undefined>(undefined);
  const [seeded, setSeeded] = useState<Seeded | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  // Filled during the render that first sees an account (React's way of deriving state from a
  // new value), so the form never draws a frame of empty fields over a loaded account.
  const account = detail.value;
  if (seeded === undefined && account !== undefined) {
    const seed = seedOf(account);
    setSeeded(seed);
    setTexts(seed.texts);
    setIsChecking(seed.isChecking);
    setCountry(seed.country);
  }

  const shownCountry = country ?? seeded?.country;

  const onCountryTap = async () => {
    const picked = await showCountryPickerSheet(page);
    if (picked !== undefined && mounted.current) setCountry(picked);
  };

  const onSave = async () => {
    if (saving.current || shownCountry === undefined) return;
    Keyboard.dismiss();
    saving.current = true;
    setIsSaving(true);
    const notifier = container.notifier(provider);
    const saved = await notifier.save({
      ...trimmedBankTexts(texts),
      type: isChecking ? 'CHECKING' : 'SAVINGS',
      coinType: notifier.state.value?.coinType ?? 'USD',
      country: shownCountry.iso3,
    });
    saving.current = false;
    if (!mounted.current) return;
    setIsSaving(false);
    if (saved) {
      page.pop(true);
      return;
    }
    const error = notifier.lastError;
    if (error?.isCustomError) await showApiErrorMessageSheet(error.message, page);
    else await showApiErrorSheet(undefined, page);
  };

  const changed = shownCountry !== undefined && hasBankChanges(seeded, texts, isChecking, shownCountry);

  let body;
  if (seeded === undefined || shownCountry === undefined) {
    body = (
      <FormPending
        testID="bank-edit-loading"
        failed={detail.hasError && !detail.isLoading}
        onRetry={() => void container.notifier(provider).reload()}
      />
    );
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <NoticeCard color={palette.primary} icon="assets/icons/lucide/lucide_info.svg" title={l10n.wdBankEditNoticeTitle}>
            <BulletPoint color={palette.textSecondary} text={l10n.wdBankEditBulletName} />
            <BulletPoint color={palette.textSecondary} text={l10n.wdBankEditBulletNumbers} />
            <BulletPoint color={palette.textSecondary} text={l10n.wdBankEditBulletAddress} />
          </NoticeCard>
          <BankCardFields
            variant="edit"
            texts={texts}
            onChange={(key, text) => setTexts((old) => ({ ...old, [key]: text }))}
            isChecking={isChecking}
            onAccountType={setIsChecking}
            country={shownCountry}
            onCountryTap={() => void onCountryTap()}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <FormButton
            testID="bank-save"
            label={l10n.wdSaveChanges}
            busy={isSaving}
            spinner
            onPress={changed ? () => void onSave() : undefined}
          />
        </View>
      </>
    );
  }

  return (
    <SafeAreaView testID="withdraw-edit-bank-card-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdEditBankCardTitle} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
