import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../../core/navigation/app_navigator';
import { useMoneyAction, type LateTelling } from '../../../../core/navigation/money_action';
import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { useContainer, useSelect, useWatch } from '../../../../core/providers/provider_scope';
import { showApiErrorSheet } from '../../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { CoinLogo } from '../../../../core/widgets/coin_logo';
import { showOptionPickerSheet } from '../../../../core/widgets/option_picker_sheet';
import { showSnackBar } from '../../../../core/widgets/snack_bar';
import { showSuccessSheet } from '../../../../core/widgets/success_sheet';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { isValidAddressFor, loadAddressChecks } from '../../domain/chain_address';
import { web3AddressCreationProvider } from '../providers/withdraw_action_providers';
import { web3AddressListProvider } from '../providers/withdraw_record_providers';
import { withdrawFeePreviewProvider } from '../providers/withdraw_quote_providers';
import { FormButton, LabeledField, NoticeCard, TickBox, useMountedRef } from '../whitelist_widgets';
import { addressHint, coinDisplayName, coinDisplayNames, defaultNetworkFor, feeLine, networkNameOnly, networksFor } from './web3_networks';

export const REMARK_MAX_LENGTH = 20;

export interface Web3AddressForm {
  address: string;
  confirmation: string;
  remark: string;
}

export type Web3AddressErrors = Partial<Record<keyof Web3AddressForm, string>>;

/**
 * The messages of a Submit: each field required; the address well formed for its network,
 * with its checksum (money sent to a mistyped address is lost); the confirmation equal to the
 * address, letter case included. Texts are compared trimmed. Fails when the address checks
 * cannot be loaded.
 */
export async function validateWeb3AddressForm(form: Web3AddressForm, network: string, l10n: AppLocalizations): Promise<Web3AddressErrors> {
  const errors: Web3AddressErrors = {};
  const address = form.address.trim();
  const confirmation = form.confirmation.trim();
  if (address === '') errors.address = l10n.wdFieldRequired;
  else if (!(await isValidAddressFor(networkNameOnly(network), address))) errors.address = l10n.wdAddressInvalid;
  if (confirmation === '') errors.confirmation = l10n.wdFieldRequired;
  else if (confirmation !== address) errors.confirmation = l10n.wdAddressesDoNotMatch;
  if (form.remark.trim() === '') errors.remark = l10n.wdFieldRequired;
  return errors;
}

/**
 * A new address for crypto withdrawals of `coin`: coin and network chosen from fixed tables,
 * the address typed twice, a remark, and a tick that the user checked them. The success sheet
 * shows before the page closes with true.
 */
export function WithdrawAddWeb3AddressScreen({ coin }: { coin: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const mounted = useMountedRef();
  // A save on its way goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const [selectedCoin, setSelectedCoin] = useState(coin);
  const [selectedNetwork, setSelectedNetwork] = useState(() => defaultNetworkFor(coin));
  const [form, setForm] = useState<Web3AddressForm>({ address: '', confirmation: '', remark: '' });
  const [errors, setErrors] = useState<Web3AddressErrors>({});
  const [verified, setVerified] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  const holderBusy = useSelect(web3AddressCreationProvider, (s) => s.isBusy);
  const preview = useWatch(withdrawFeePreviewProvider);

  useEffect(() => {
    void container.notifier(withdrawFeePreviewProvider).load(coin);
  }, [container, coin]);

  // The address checks' code is on its way while the user types; Submit waits for it if not.
  useEffect(() => {
    loadAddressChecks().catch(() => undefined);
  }, []);

  const changeNetwork = (network: string) => {
    setSelectedNetwork(network);
    // The address is now tested against another network: its old message no longer holds.
    setErrors((old) => ({ ...old, address: undefined }));
  };

  const onCoinTap = async () => {
    const codes = Object.keys(coinDisplayNames);
    const at = codes.indexOf(selectedCoin.toUpperCase());
    const picked = await showOptionPickerSheet(
      {
        title: l10n.wdCoinTypeLabel,
        options: codes.map((code) => ({ label: `${code} - ${coinDisplayNames[code]}`, leading: <CoinLogo symbol={code} size={24} /> })),
        selectedIndex: at < 0 ? 0 : at,
      },
      page,
    );
    if (picked === undefined || !mounted.current) return;
    const next = codes[picked];
    setSelectedCoin(next);
    changeNetwork(defaultNetworkFor(next));
    void container.notifier(withdrawFeePreviewProvider).load(next);
  };

  const onNetworkTap = async () => {
    const networks = networksFor(selectedCoin);
    const at = networks.indexOf(selectedNetwork);
    const picked = await showOptionPickerSheet(
      {
        title: l10n.wdNetworkLabel,
        options: networks.map((label) => ({ label, subtitle: feeLine(label, preview, l10n) })),
        selectedIndex: at < 0 ? 0 : at,
      },
      page,
    );
    if (picked !== undefined && mounted.current) changeNetwork(networks[picked]);
  };

  const onSubmit = async () => {
    if (submitting.current) return;
    // Claimed before the checks run: a second tap meanwhile sends nothing.
    submitting.current = true;
    let found: Web3AddressErrors;
    try {
      found = await validateWeb3AddressForm(form, selectedNetwork, l10n);
    } catch {
      // The checks' code did not arrive: an unchecked address is not saved.
      submitting.current = false;
      if (mounted.current) await showApiErrorSheet(undefined, page);
      return;
    }
    if (!mounted.current) return;
    setErrors(found);
    if (Object.keys(found).length > 0) {
      submitting.current = false;
      return;
    }
    Keyboard.dismiss();
    setIsSubmitting(true);
    const late: LateTelling = {
      done: l10n.lateWhitelistDone,
      refused: l10n.lateWhitelistRefused,
      unknown: l10n.wdSaveOutcomeUnknown,
      // The list the form was opened from shows whether it was saved.
      reread: () => void container.notifier(web3AddressListProvider(coin)).reload(),
    };
    // One key per confirmation: every copy of this request is this one address.
    const idempotencyKey = newIdempotencyKey();
    const outcome = await action.run(
      () =>
        container
          .notifier(web3AddressCreationProvider)
          .submit(form.address.trim(), selectedCoin, form.remark.trim(), networkNameOnly(selectedNetwork), idempotencyKey),
      late,
    );
    submitting.current = false;
    if (outcome === undefined || !mounted.current) return;
    setIsSubmitting(false);
    switch (outcome.kind) {
      case 'done':
        await showSuccessSheet({ title: l10n.wdWhitelistAdded, message: l10n.wdWhitelistAddedMessage, buttonLabel: l10n.wdDone }, page);
        if (mounted.current) page.pop(true);
        return;
      case 'unknown':
        // It may have been saved: back to the list fetched afresh, not to a second copy.
        showSnackBar(l10n.wdSaveOutcomeUnknown);
        page.pop(true);
        return;
      default:
        await showApiErrorSheet(undefined, page);
    }
  };

  const set = (key: keyof Web3AddressForm) => (text: string) => setForm((old) => ({ ...old, [key]: text }));
  const networkFee = feeLine(selectedNetwork, preview, l10n);
  const busy = isSubmitting || holderBusy;

  return (
    <SafeAreaView testID="withdraw-add-web3-address-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdAddAddressTitle} onBack={action.leave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoticeCard color={palette.primary} icon="assets/icons/lucide/lucide_triangle_alert.svg" title={l10n.wdImportantNotice}>
          <Text style={[styles.noticeText, { color: palette.textSecondary }]}>{l10n.wdImportantNoticeText}</Text>
        </NoticeCard>

        <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.wdCoinTypeLabel}</Text>
        <Pressable
          testID="web3-coin"
          accessibilityRole="button"
          onPress={() => void onCoinTap()}
          style={[styles.picker, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <CoinLogo symbol={selectedCoin} size={24} />
          <Text testID="web3-coin-text" style={[styles.pickerText, { color: palette.textPrimary }]}>
            {`${selectedCoin.toUpperCase()} - ${coinDisplayName(selectedCoin)}`}
          </Text>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_down.svg" size={18} color={palette.textSecondary} />
        </Pressable>

        <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.wdNetworkLabel}</Text>
        <Pressable
          testID="web3-network"
          accessibilityRole="button"
          onPress={() => void onNetworkTap()}
          style={[styles.picker, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <View style={styles.networkTexts}>
            <Text testID="web3-network-text" style={[styles.networkText, { color: palette.textPrimary }]}>
              {selectedNetwork}
            </Text>
            {networkFee !== undefined && (
              <Text testID="web3-network-fee" style={[styles.fee, { color: palette.textTertiary }]}>
                {networkFee}
              </Text>
            )}
          </View>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_down.svg" size={18} color={palette.textSecondary} />
        </Pressable>

        <LabeledField
          testID="web3-address"
          label={l10n.wdWithdrawAddressLabel}
          hint={addressHint(selectedNetwork, l10n)}
          value={form.address}
          onChangeText={set('address')}
          error={errors.address}
        />
        <LabeledField
          testID="web3-confirmation"
          label={l10n.wdConfirmAddressLabel}
          hint={l10n.wdConfirmAddressHint}
          value={form.confirmation}
          onChangeText={set('confirmation')}
          error={errors.confirmation}
        />
        <LabeledField
          testID="web3-remark"
          label={l10n.wdRemarkLabel}
          hint={l10n.wdRemarkHint}
          help={l10n.wdRemarkMax}
          value={form.remark}
          onChangeText={(text) => set('remark')(text.slice(0, REMARK_MAX_LENGTH))}
          maxLength={REMARK_MAX_LENGTH}
          error={errors.remark}
        />
        <TickBox testID="web3-verified" value={verified} onChange={setVerified} text={l10n.wdVerifiedAddress} />
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton testID="web3-submit" label={l10n.wdSubmit} busy={busy} onPress={verified ? () => void onSubmit() : undefined} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  noticeText: { marginTop: 4, fontSize: 13, lineHeight: 18 },
  label: { fontSize: 13, marginBottom: 8 },
  picker: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pickerText: { flex: 1, marginLeft: 10, fontSize: 15 },
  networkTexts: { flex: 1 },
  networkText: { fontSize: 15 },
  fee: { marginTop: 2, fontSize: 12 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
