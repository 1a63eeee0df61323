/*
 * Loads one saved withdrawal address by id, lets the user change its remark, and saves it through
 * the same provider it was read from. Until a record arrives, a pending view stands in for the
 * form, and its retry reloads the provider. The first record seeds the local remark; after that
 * the text belongs to the user. A successful save pops the page with `true`, which the address
 * list takes as its cue to reload.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../../core/navigation/app_navigator';
import { useContainer, useWatch } from '../../../../core/providers/provider_scope';
import { showApiErrorSheet } from '../../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { web3AddressDetailProvider } from '../providers/withdraw_record_providers';
import { BulletPoint, DisabledField, FormButton, FormPending, LabeledField, NoticeCard, TickBox, useMountedRef } from '../whitelist_widgets';

/**
 * One saved address: coin, network and address shown read-only, only the remark editable (a
 * changed address is deleted and added again). The remark is filled once, from the first
 * record that arrives. A record that could not be loaded shows the error with a retry, never
 * empty rows that look like a blank address.
 */
export function WithdrawEditWeb3AddressScreen({ addressId }: { addressId: number }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const mounted = useMountedRef();
  const provider = web3AddressDetailProvider(addressId);
  const detail = useWatch(provider);
  const record = detail.value;
  const [remark, setRemark] = useState('');
  // Kept apart from `remark`, so a user who clears the field to an empty string does not get the
  // old name put back.
  const [seeded, setSeeded] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // A second guard beside `isSaving`: state changes show only on the next render, so two quick
  // taps could both read false, while the ref changes at once.
  const saving = useRef(false);

  // Filled during the render that first sees a record; later records never refill it.
  if (!seeded && record !== undefined) {
    // React renders again straight away with the new state; raising this flag is what keeps that
    // from looping.
    setSeeded(true);
    setRemark(record.name);
  }

  const onSave = async () => {
    if (saving.current || record === undefined) return;
    Keyboard.dismiss();
    saving.current = true;
    setIsSaving(true);
    // Only the remark differs from the loaded record. " Main " is sent as "Main", a remark of
    // spaces as an empty string, and a network shown as "TRC20" goes out as "trc20".
    const saved = await container
      .notifier(provider)
      .save(record.address, record.coinType, remark.trim(), record.network.toLowerCase());
    saving.current = false;
    // A reply that lands after the page closed must neither pop a page nor open a sheet.
    if (!mounted.current) return;
    setIsSaving(false);
    // Popping only on success keeps the typed remark on screen after a refusal, ready for another
    // try.
    if (saved) page.pop(true);
    else await showApiErrorSheet(undefined, page);
  };

  let body;
  if (record === undefined) {
    body = <FormPending testID="web3-edit-loading" failed={detail.hasError} onRetry={() => void container.notifier(provider).reload()} />;
  } else {
    // The save button gets no `onPress` until the box is ticked, which disables it. It sits
    // outside the scroll view, so it stays visible however long the form is.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DisabledField testID="web3-edit-coin" label={l10n.wdCoinTypeLabel} value={record.coinType} note={l10n.wdCoinTypeFixed} />
          <DisabledField testID="web3-edit-network" label={l10n.wdNetworkLabel} value={record.network} note={l10n.wdNetworkFixed} />
          <DisabledField
            testID="web3-edit-address"
            label={l10n.wdWithdrawAddressLabel}
            value={record.address}
            note={l10n.wdAddressFixed}
          />
          <LabeledField
            testID="web3-edit-remark"
            label={l10n.wdRemarkLabel}
            labelColor={palette.danger}
            hint={l10n.wdRemarkHint}
            help={l10n.wdRemarkHelp}
            value={remark}
            onChangeText={setRemark}
          />
          <NoticeCard color={palette.danger} icon="assets/icons/lucide/lucide_circle_alert.svg" title={l10n.wdSecurityNotice}>
            <BulletPoint color={palette.danger} text={l10n.wdSecurityBulletOnlyRemark} />
            <BulletPoint color={palette.danger} text={l10n.wdSecurityBulletReAdd} />
            <BulletPoint color={palette.danger} text={l10n.wdSecurityBulletVerify} />
          </NoticeCard>
          <TickBox testID="web3-edit-confirmed" value={confirmed} onChange={setConfirmed} text={l10n.wdVerifiedRemark} />
        </ScrollView>
        <View style={styles.bottom}>
          <FormButton
            testID="web3-edit-save"
            label={l10n.wdSaveChanges}
            busy={isSaving}
            onPress={confirmed ? () => void onSave() : undefined}
          />
        </View>
      </>
    );
  }

  return (
    <SafeAreaView testID="withdraw-edit-web3-address-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdEditAddressTitle} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
