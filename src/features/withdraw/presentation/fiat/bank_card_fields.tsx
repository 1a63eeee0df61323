import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CountryOption } from '../../../../core/country_data';
import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { useNumberFocusNode } from '../../../../core/widgets/number_focus_node';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import type { FiatAccountTexts } from '../../data/withdraw_repository';
import { LabeledField } from '../whitelist_widgets';

/** The nine typed texts of a bank account, named after the values they send. */
export type BankTextKey = Exclude<keyof FiatAccountTexts, 'country'>;
export type BankTexts = Readonly<Record<BankTextKey, string>>;

export const EMPTY_BANK_TEXTS: BankTexts = {
  bankName: '',
  name: '',
  bankNumber: '',
  routeNumber: '',
  address: '',
  address2: '',
  city: '',
  state: '',
  postcode: '',
};

/** The fields that the add page requires; line 2 and the zip code may stay empty. */
export const REQUIRED_BANK_TEXTS: readonly BankTextKey[] = ['bankName', 'name', 'bankNumber', 'routeNumber', 'address', 'city', 'state'];

/** Every text as it is sent: trimmed at both ends. */
export function trimmedBankTexts(texts: BankTexts): BankTexts {
  const out = {} as Record<BankTextKey, string>;
  for (const key of Object.keys(EMPTY_BANK_TEXTS) as BankTextKey[]) out[key] = texts[key].trim();
  return out;
}

/** The required fields left empty or blank. */
export function missingBankTexts(texts: BankTexts): readonly BankTextKey[] {
  return REQUIRED_BANK_TEXTS.filter((key) => texts[key].trim() === '');
}

type Variant = 'add' | 'edit';

interface FieldSpec {
  key: BankTextKey;
  label: (l10n: AppLocalizations, variant: Variant) => string;
  hint: (l10n: AppLocalizations) => string;
  help?: (l10n: AppLocalizations, variant: Variant) => string | undefined;
  numeric?: boolean;
}

const BANK_FIELDS: readonly FieldSpec[] = [
  { key: 'bankName', label: (l) => l.wdBankNameLabel, hint: (l) => l.wdBankNameHint },
  { key: 'name', label: (l) => l.wdHolderNameLabel, hint: (l) => l.wdHolderNameHint },
  {
    key: 'bankNumber',
    label: (l, v) => (v === 'add' ? l.wdAccountNumberLabelAdd : l.wdAccountNumberLabelEdit),
    hint: (l) => l.wdAccountNumberHint,
    help: (l, v) => (v === 'edit' ? l.wdAccountNumberHint : undefined),
    numeric: true,
  },
  {
    key: 'routeNumber',
    label: (l) => l.wdRoutingNumberLabel,
    hint: (l) => l.wdRoutingNumberHint,
    help: (l, v) => (v === 'add' ? l.wdRoutingNumberHelpAdd : l.wdRoutingNumberHint),
    numeric: true,
  },
];

const ADDRESS_FIELDS: readonly FieldSpec[] = [
  {
    key: 'address',
    label: (l) => l.wdStreetLabel,
    hint: (l) => l.wdStreetHint,
    help: (l, v) => (v === 'edit' ? l.wdStreetHint : undefined),
  },
  { key: 'address2', label: (l) => l.wdStreet2Label, hint: (l) => l.wdStreet2Hint },
  { key: 'city', label: (l) => l.wdCityLabel, hint: (l) => l.wdCityHint },
  { key: 'state', label: (l) => l.wdStateLabel, hint: (l) => l.wdStateHint },
  { key: 'postcode', label: (l) => l.wdZipLabel, hint: (l) => l.wdZipHint, numeric: true },
];

export interface BankCardFieldsProps {
  variant: Variant;
  texts: BankTexts;
  onChange: (key: BankTextKey, text: string) => void;
  /** The message under each field that failed the last Submit. */
  errors?: Partial<Record<BankTextKey, string>>;
  isChecking: boolean;
  onAccountType: (isChecking: boolean) => void;
  country: CountryOption;
  onCountryTap: () => void;
  /** The add page's headings: one before the bank rows, one before the address rows. */
  bankHeading?: ReactNode;
  addressHeading?: ReactNode;
}

/** The rows both bank-account pages show, in the same order and look. */
export function BankCardFields(props: BankCardFieldsProps) {
  const { variant, texts, onChange, errors, isChecking, onAccountType, country, onCountryTap } = props;
  const l10n = useL10n();
  const palette = usePalette();
  // The numeric keyboard's "Done" bar shows while one of these has focus.
  const focus = {
    bankNumber: useNumberFocusNode(),
    routeNumber: useNumberFocusNode(),
    postcode: useNumberFocusNode(),
  } as Partial<Record<BankTextKey, ReturnType<typeof useNumberFocusNode>>>;

  const field = (entry: FieldSpec) => (
    <LabeledField
      key={entry.key}
      testID={`bank-field-${entry.key}`}
      label={entry.label(l10n, variant)}
      hint={entry.hint(l10n)}
      help={entry.help?.(l10n, variant)}
      value={texts[entry.key]}
      onChangeText={(text) => onChange(entry.key, text)}
      error={errors?.[entry.key]}
      keyboardType={entry.numeric ? 'number-pad' : 'default'}
      numberFocus={focus[entry.key]}
    />
  );

  const choice = (label: string, chosen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, { backgroundColor: chosen ? palette.accent : palette.surface }]}
    >
      <Text style={[styles.choiceLabel, { color: chosen ? palette.primaryButtonText : palette.textSecondary }]}>{label}</Text>
    </Pressable>
  );

  return (
    <Fragment>
      {props.bankHeading}
      {BANK_FIELDS.slice(0, 2).map(field)}
      <View style={styles.group}>
        <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.wdAccountTypeLabel}</Text>
        <View style={styles.choices}>
          {choice(l10n.wdChecking, isChecking, () => onAccountType(true), 'bank-type-checking')}
          <View style={styles.choiceGap} />
          {choice(l10n.wdSavings, !isChecking, () => onAccountType(false), 'bank-type-savings')}
        </View>
      </View>
      {BANK_FIELDS.slice(2).map(field)}
      {props.addressHeading}
      {ADDRESS_FIELDS.map(field)}
      <View style={styles.group}>
        <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.wdCountryLabel}</Text>
        <Pressable
          testID="bank-country"
          accessibilityRole="button"
          onPress={onCountryTap}
          style={[styles.country, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text testID="bank-country-name" style={[styles.countryName, { color: palette.textPrimary }]}>
            {country.name}
          </Text>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_down.svg" size={18} color={palette.textSecondary} />
        </Pressable>
      </View>
    </Fragment>
  );
}

/** A section heading of the add page. */
export function BankSectionHeading({ title }: { title: string }) {
  const palette = usePalette();
  return <Text style={[styles.heading, { color: palette.textPrimary }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { fontSize: 13, marginBottom: 8 },
  choices: { flexDirection: 'row' },
  choiceGap: { width: 12 },
  choice: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  choiceLabel: { fontSize: 15, fontWeight: '500' },
  country: { minHeight: 48, borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 20 },
  countryName: { flex: 1, marginLeft: 10, fontSize: 15 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 4, marginBottom: 14 },
});
