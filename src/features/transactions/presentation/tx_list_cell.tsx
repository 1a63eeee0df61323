/*
 * Draws transactions as list rows, together with the card, dividers and empty view that surround
 * them. Pure helpers turn a transaction into its direction, labels and status colour, taking the
 * strings and palette as arguments so they work without rendering. `TxListCell` gathers their
 * results once per render, and `TxRows` repeats that cell for a list, handing the tapped
 * transaction back to its caller. Nothing here holds state or loads data.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { Transaction } from '../domain/transaction';

/** Money coming in: a deposit, the receiving side of a transfer, or a merchant's collection. */
export function txListIsIncoming(tx: Transaction): boolean {
  // The cell takes both the arrow and the amount's colour from this one answer, so the two cannot
  // disagree.
  return tx.isIncoming;
}

/** The row's kind; unknown kinds show their description, else the raw type. */
export function txListTypeLabel(tx: Transaction, l10n: AppLocalizations): string {
  // This has to come before the switch: an `open_pay` record can also carry the type
  // `consumption`, which would otherwise be labelled as a plain payment.
  if (tx.paymentMethod === 'open_pay') return l10n.txTypeBalancePayment;
  switch (tx.transactionType) {
    case 'merchant_receive':
      return l10n.txTypeMerchantCollection;
    case 'deposit':
      return l10n.txTypeDeposit;
    case 'withdrawal':
      return l10n.txTypeWithdraw;
    case 'transfer':
      return l10n.txTypeInternalTransfer;
    case 'consumption':
      return l10n.txTypePay;
    default:
      // For type `rebate` with description `Cashback` this gives `Cashback`, and without a
      // description `rebate`. If both are empty the label is an empty string.
      return tx.description !== '' ? tx.description : tx.transactionType;
  }
}

/** The status pill's text; an unknown status shows raw, an empty one gives no pill. */
export function txListStatusLabel(tx: Transaction, l10n: AppLocalizations): string {
  // An empty status falls through to the default and comes back as `''`, which `TxListCell` tests
  // for to leave the pill out.
  switch (tx.status) {
    case 'success':
      return l10n.txStatusSuccess;
    case 'pending':
      return l10n.txStatusProcessing;
    case 'failed':
      return l10n.txStatusFailed;
    case 'timeout':
      return l10n.txStatusTimeout;
    default:
      return tx.status;
  }
}

/**
 * Colour of the pill, kept apart from its label: `timeout` has no case here and shares the
 * secondary text colour with unknown statuses. A new status therefore needs a case in both
 * switches to get its own text and colour.
 */
export function txListStatusColor(tx: Transaction, palette: AppPalette): string {
  switch (tx.status) {
    case 'success':
      return palette.success;
    case 'pending':
      return palette.warning;
    case 'failed':
      return palette.danger;
    default:
      return palette.textSecondary;
  }
}

/** One transaction of a list: direction arrow, kind and time, status pill and signed amount. */
export function TxListCell({ transaction, onTap }: { transaction: Transaction; onTap: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  // Decides the arrow's turn, its test id and the amount's colour. The sign is already part of
  // `displayAmount`, so the model's sign and this flag have to follow the same rule.
  const incoming = txListIsIncoming(transaction);
  const statusLabel = txListStatusLabel(transaction, l10n);
  // Used at full strength for the pill's text and at 12% opacity for its background, so one value
  // sets both.
  const statusColor = txListStatusColor(transaction, palette);
  return (
    <Pressable
      testID="tx-list-cell"
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: palette.border }}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: palette.chipBackground }]}>
        <View testID={incoming ? 'tx-arrow-in' : 'tx-arrow-out'} style={incoming ? styles.turned : undefined}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_arrow_up_right.svg" size={20} color={palette.textPrimary} />
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.type, { color: palette.textPrimary }]} numberOfLines={1}>
          {txListTypeLabel(transaction, l10n)}
        </Text>
        <Text style={[styles.time, { color: palette.textTertiary }]}>{transaction.createdAt}</Text>
      </View>
      <View style={styles.right}>
        {statusLabel !== '' ? (
          <View testID="tx-status-pill" style={[styles.pill, { backgroundColor: withOpacity(statusColor, 0.12) }]}>
            <Text style={[styles.pillText, { color: statusColor }]}>{statusLabel}</Text>
          </View>
        ) : null}
        <Text testID="tx-amount" style={[styles.amount, { color: incoming ? palette.success : palette.danger }]}>
          {transaction.displayAmount}
        </Text>
      </View>
    </Pressable>
  );
}

/** The card both lists stack their rows in, with a divider between two rows. */
export function TxRowsCard({ radius, children }: { radius: number; children: ReactNode }) {
  // The radius comes from the caller, while the style's hidden overflow clips the rows and their
  // press effect to the rounded corners.
  const palette = usePalette();
  return (
    <View testID="tx-rows-card" style={[styles.card, { backgroundColor: palette.card, borderRadius: radius }]}>
      {children}
    </View>
  );
}

/** The rows of a list inside `TxRowsCard`'s content, with dividers and none after the last. */
export function TxRows({ items, onTap }: { items: readonly Transaction[]; onTap: (tx: Transaction) => void }) {
  // The divider is drawn before each row but the first, so three rows get two dividers and an
  // empty list draws nothing. The key joins position and id, which keeps keys distinct even when
  // ids repeat or are empty; a row that moves to another position is mounted anew.
  const palette = usePalette();
  return (
    <>
      {items.map((tx, index) => (
        <Fragment key={`${index}-${tx.transactionId}`}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
          <TxListCell transaction={tx} onTap={() => onTap(tx)} />
        </Fragment>
      ))}
    </>
  );
}

/** What a list shows when it has no transactions. */
export function TxEmptyView() {
  // Centres its content but sets no outer spacing, which is left to the place it is shown in.
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="tx-empty-view" style={styles.empty}>
      <View style={[styles.emptyBox, { backgroundColor: palette.surfaceElevated }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_inbox.svg" size={36} color={palette.textTertiary} />
      </View>
      <Text style={[styles.emptyText, { color: palette.textTertiary }]}>{l10n.txNoInformation}</Text>
    </View>
  );
}

/**
 * Colours are absent here because they depend on the palette read at render time. `middle` takes
 * the width left between the circle and the right column, so a long label is cut to one line
 * instead of pushing the amount out. `turned` rotates the up-right arrow to point down-left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  middle: { flex: 1, marginLeft: 12, marginRight: 12 },
  type: { fontSize: 14, fontWeight: '500' },
  time: { fontSize: 11, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 4 },
  pillText: { fontSize: 11, fontWeight: '500' },
  amount: { fontSize: 14, fontWeight: '500' },
  card: { overflow: 'hidden', alignSelf: 'stretch' },
  divider: { height: 1 },
  empty: { alignItems: 'center' },
  emptyBox: { width: 72, height: 72, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, marginTop: 14, textAlign: 'center' },
});
