import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { ApiException } from '../../../../core/network/api_exception';
import { PrimaryButton, SecondaryButton } from '../../../../core/widgets/app_buttons';
import { useNumberFocusNode } from '../../../../core/widgets/number_focus_node';
import { SecretDigitsField } from '../../../../core/widgets/secret_digits_field';
import { SheetCloseButton } from '../../../../core/widgets/sheet_close_button';
import { useSheet, type SheetHandle, type SheetOpener } from '../../../../core/widgets/sheet_host';
import { useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { openAccountSettings } from '../../../profile/profile_entry';

export const FUND_PASSWORD_DIGITS = 6;

export interface FundPasswordSheetOptions {
  /** The amount line shown large, for example "1000.00 USDT". */
  amountText: string;
  /** Shown after "Transfer to ". */
  payeeName: string;
  /**
   * The caller's work with the typed password. It gets the sheet's own handle, to close the
   * sheet on success or to open a sheet over it. A failure is shown under the field.
   */
  onSubmit: (password: string, sheet: SheetHandle) => Promise<void>;
}

/**
 * Asks for the 6-digit fund password and hands it to `onSubmit`. The sheet closes itself only
 * through its close button, "Cancel", a tap outside or a drag: a caller that succeeds closes
 * it with the handle it was given. Resolves when the sheet has closed (or was refused).
 */
export async function showFundPasswordSheet(opener: SheetOpener, options: FundPasswordSheetOptions): Promise<void> {
  await opener.showSheet(() => <FundPasswordSheetContent {...options} />);
}

/**
 * Tells a user without a fund password that one is needed, and offers the Security page,
 * pushed over the calling screen once the sheet has closed.
 */
export function showPasswordNotSetSheet(opener: SheetOpener): void {
  void opener.showSheet(() => <PasswordNotSetSheetContent />);
}

/** What the field shows for a failed submission: a server's own text, else the generic one. */
export function fundPasswordFailureText(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof ApiException && error.isCustomError && error.message.trim() !== '') return error.message.trim();
  return l10n.somethingWentWrongPleaseTryAgain;
}

function FundPasswordSheetContent({ amountText, payeeName, onSubmit }: FundPasswordSheetOptions) {
  const palette = usePalette();
  const l10n = useL10n();
  const sheet = useSheet();
  const focus = useNumberFocusNode();
  const [password, setPassword] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  // Set at once, so that a second tap in the same frame is refused before the redraw.
  const inFlight = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    if (inFlight.current || sheet === null) return;
    inFlight.current = true;
    setSubmitting(true);
    setError(undefined);
    try {
      await onSubmit(password, sheet);
    } catch (failure) {
      if (shown.current) setError(fundPasswordFailureText(failure, l10n));
    } finally {
      inFlight.current = false;
      if (shown.current) setSubmitting(false);
    }
  };

  return (
    <View testID="fund-password-sheet" style={[styles.frame, { backgroundColor: palette.background }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.fundPasswordSheetTitle}</Text>
        <View style={styles.close}>
          <SheetCloseButton testID="fund-password-sheet-close" />
        </View>
      </View>
      <Text testID="fund-password-sheet-payee" style={[styles.payeeLine, { color: palette.textSecondary }]}>
        {l10n.fundPasswordSheetTransferTo}
        <Text style={[styles.payee, { color: palette.textPrimary }]}>{payeeName}</Text>
      </Text>
      <Text testID="fund-password-sheet-amount" style={[styles.amount, { color: palette.primary }]}>
        {amountText}
      </Text>
      <Text style={[styles.label, { color: palette.textPrimary }]}>{l10n.fundPasswordSheetLabel}</Text>
      <SecretDigitsField
        testID="fund-password-sheet-field"
        accessibilityLabel={l10n.fundPasswordSheetLabel}
        value={password}
        onChangeText={setPassword}
        maxLength={FUND_PASSWORD_DIGITS}
        hidden
        placeholder={l10n.fundPasswordSheetHint}
        placeholderTextColor={palette.textTertiary}
        {...focus.focusProps}
        style={[styles.field, password !== '' && styles.fieldDigits, { color: palette.textPrimary, backgroundColor: palette.surfaceAlt }]}
      />
      {error !== undefined && (
        <Text testID="fund-password-sheet-error" accessibilityLiveRegion="polite" style={[styles.error, { color: palette.danger }]}>
          {error}
        </Text>
      )}
      <Text style={[styles.footnote, { color: palette.textTertiary }]}>{l10n.fundPasswordSheetFootnote}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton testID="fund-password-sheet-cancel" label={l10n.fundPasswordSheetCancel} height={50} onPressed={() => sheet?.close()} />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="fund-password-sheet-confirm"
            label={l10n.fundPasswordSheetConfirm}
            height={50}
            isLoading={submitting}
            onPressed={() => submit()}
          />
        </View>
      </View>
    </View>
  );
}

function PasswordNotSetSheetContent() {
  const palette = usePalette();
  const l10n = useL10n();
  const sheet = useSheet();

  const goToSettings = () => {
    if (sheet === null) return;
    sheet.close();
    // The sheet hands over to the Security page; the calling screen stays underneath.
    void openAccountSettings(sheet);
  };

  return (
    <View testID="password-not-set-sheet" style={[styles.frame, styles.centred, { backgroundColor: palette.background }]}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_lock.svg" size={48} color={palette.accent} />
      <Text style={[styles.title, styles.notSetTitle, { color: palette.textPrimary }]}>{l10n.fundPasswordSheetTitle}</Text>
      <Text style={[styles.notSetText, { color: palette.textSecondary }]}>{l10n.passwordNotSetMessage}</Text>
      <View style={styles.stack}>
        <PrimaryButton testID="password-not-set-go" label={l10n.passwordNotSetGoToSettings} height={52} onPressed={goToSettings} />
        <SecondaryButton testID="password-not-set-cancel" label={l10n.fundPasswordSheetCancel} height={52} onPressed={() => sheet?.close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 32 },
  centred: { alignItems: 'center', paddingTop: 32 },
  titleRow: { height: 36, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 2 },
  payeeLine: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  payee: { fontWeight: '600' },
  amount: { marginTop: 8, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  label: { marginTop: 24, fontSize: 14, fontWeight: '500' },
  field: { marginTop: 8, height: 52, borderRadius: 12, paddingHorizontal: 14, fontSize: 18, textAlign: 'center', outlineWidth: 0 },
  // Wide spacing for the digits; the hint reads as ordinary text.
  fieldDigits: { letterSpacing: 8 },
  error: { marginTop: 8, fontSize: 12 },
  footnote: { marginTop: 12, fontSize: 12, lineHeight: 17 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  notSetTitle: { marginTop: 16 },
  notSetText: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  stack: { alignSelf: 'stretch', gap: 12, marginTop: 28 },
});
