/*
 * Shows the result of a transfer and reports which of two buttons was tapped. The caller passes
 * finished texts to showTransferSuccessSheet, which adds the time and opens the sheet through the
 * given opener. A tap travels from the button through onChoose into the opener's close function,
 * and so becomes the value of the returned promise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { PrimaryButton, SecondaryButton } from '../../../../core/widgets/app_buttons';
import type { SheetOpener } from '../../../../core/widgets/sheet_host';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { withOpacity } from '../../../../theme/colour';

/**
 * The value each button closes the sheet with; what follows from it is up to the caller.
 */
export type TransferSuccessChoice = 'continue' | 'done';

/**
 * Texts ready for display: the sheet draws them unchanged and formats only the time itself.
 */
export interface TransferSuccessDetails {
  /** The amount with two decimals, a blank and the coin. */
  amountLine: string;
  asset: string;
  recipient: string;
}

/**
 * Pads to at least two characters: 5 gives '05', while 12 stays '12'.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local time as 2025/3/7 09:05:02: month and day unpadded, the time padded. */
export function formatTransferTime(at: Date): string {
  // getMonth counts from zero, hence the + 1: March is stored as 2 and reads 3. The getters use
  // the device's time zone.
  return `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

/**
 * The success sheet of a transfer; only its two buttons close it. Resolves to the button
 * tapped, once the sheet has started to leave, so that the caller acts after it is gone.
 */
export function showTransferSuccessSheet(opener: SheetOpener, details: TransferSuccessDetails): Promise<TransferSuccessChoice | undefined> {
  // Taken once, outside the render callback, so a redraw of the open sheet cannot move the time
  // shown. It is the device's clock at opening.
  const at = new Date();
  // `close` is handed over directly as onChoose, so 'continue' or 'done' becomes the result. The
  // result type also allows undefined, which callers must handle.
  return opener.showSheet<TransferSuccessChoice>((close) => <TransferSuccessSheet {...details} time={formatTransferTime(at)} onChoose={close} />, {
    dismissible: false,
  });
}

function TransferSuccessSheet({ amountLine, asset, recipient, time, onChoose }: TransferSuccessDetails & { time: string; onChoose: (c: TransferSuccessChoice) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="transfer-success-sheet" style={[styles.frame, { backgroundColor: palette.background }]}>
      <View style={[styles.disc, { backgroundColor: withOpacity(palette.success, 0.15) }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={32} color={palette.success} />
      </View>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.transferSuccessTitle}</Text>
      <Text style={[styles.message, { color: palette.textSecondary }]}>{l10n.transferSuccessMessage}</Text>
      <View style={[styles.box, { backgroundColor: palette.card }]}>
        <SuccessDetailRow label={l10n.transferSuccessRecipient} value={recipient} valueColour={palette.textPrimary} />
        <SuccessDetailRow label={l10n.transferSuccessAmount} value={amountLine} valueColour={palette.primary} />
        <SuccessDetailRow label={l10n.transferSuccessAsset} value={asset} valueColour={palette.textPrimary} />
        <SuccessDetailRow label={l10n.transferSuccessTime} value={time} valueColour={palette.textPrimary} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton testID="transfer-success-continue" label={l10n.transferContinue} height={50} onPressed={() => onChoose('continue')} />
        </View>
        <View style={styles.button}>
          <PrimaryButton testID="transfer-success-done" label={l10n.transferDone} height={50} onPressed={() => onChoose('done')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The testID contains the label, which is translated text, so it changes with the language, and
 * the labels within one sheet must differ for a lookup to find a single row.
 */
export function SuccessDetailRow({ label, value, valueColour }: { label: string; value: string; valueColour: string }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: palette.textSecondary }]}>{label}</Text>
      <Text testID={`success-row-${label}`} style={[styles.rowValue, { color: valueColour }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The frame centres its children, so the box and the button row need alignSelf 'stretch' to fill
 * the width. flexShrink on rowValue lets a long recipient wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 28, paddingHorizontal: 20, paddingBottom: 32 },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 20, fontWeight: '600' },
  message: { marginTop: 6, fontSize: 14 },
  box: { alignSelf: 'stretch', marginTop: 20, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  rowLabel: { fontSize: 13 },
  rowValue: { flexShrink: 1, marginLeft: 12, fontSize: 13, fontWeight: '500', textAlign: 'right' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
