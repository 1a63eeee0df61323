/*
 * Shows a quoted withdrawal for a last look and opens the security check from there. The two
 * exported screens only turn an order's texts into headline figures, rows and notices, and hand
 * them to ConfirmFrame, which does the layout and holds the behaviour. A tap on the bottom button
 * reads the fund password status, then pushes the security screen built from the same order or
 * shows the sheet for a password not set. The cross in the bar goes through leaveWithdrawal
 * instead. Both paths wait on something, so they share one flag that tells whether the page is
 * still mounted.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../../core/navigation/app_navigator';
import { ApiClient } from '../../../../core/network/api_client';
import { PrimaryButton } from '../../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { withOpacity } from '../../../../theme/colour';
import { UserRepository } from '../../../account/data/user_repository';
import { showPasswordNotSetSheet } from '../../../transfer/transfer_entry';
import { AlertHeading, Bullet, CloseCross, FeeRow, Hairline, OrderCard, leaveWithdrawal } from './order_widgets';
import { CARD_MASK, type CryptoWithdrawOrder, type FiatWithdrawOrder } from './withdraw_order';
import { WithdrawFiatSecurityScreen, WithdrawWeb3SecurityScreen } from './withdraw_security_screens';

/** The bank road's review: amounts and the account, then the security check. */
export function WithdrawFiatConfirmScreen({ order }: { order: FiatWithdrawOrder }) {
  // The figures are the order's own texts with signs added and nothing is calculated here. An
  // order of 100.00 with fee 1.00 and received amount 99.00 reads $100.00, -$1.00 and $99.00.
  const l10n = useL10n();
  const palette = usePalette();
  return (
    <ConfirmFrame
      testID="withdraw-fiat-confirm-screen"
      amount={`$${order.totalAmount}`}
      unit={order.currency}
      arrival={`$${order.receivedAmount}`}
      rows={
        <>
          <FeeRow label={l10n.woCoinType} value={order.currency} />
          <FeeRow label={l10n.woBank} value={order.bankName} />
          <FeeRow label={l10n.woAccount} value={CARD_MASK + order.lastFour} />
          <FeeRow label={l10n.woAccountHolder} value={order.holderName} />
          <Hairline />
          <FeeRow label={l10n.woFee} value={`-$${order.fee}`} color={palette.danger} testID="withdraw-confirm-fee" />
          <FeeRow label={l10n.woEstimatedArrivalTitle} value={`$${order.receivedAmount}`} color={palette.accent} />
        </>
      }
      bullets={[l10n.woNoticeVerify, l10n.woNoticeBankInfo, l10n.woNoticeBankArrival]}
      security={() => <WithdrawFiatSecurityScreen order={order} />}
    />
  );
}

/** The on-chain road's review: amounts, the network and the address, then the security check. */
export function WithdrawWeb3ConfirmScreen({ order }: { order: CryptoWithdrawOrder }) {
  // The coin follows each fee and arrival figure, as in "-1.00 USDT" and "19.00 USDT", while the
  // headline keeps it on a line of its own through the unit prop. The address is printed in full
  // and can be selected, so the user can compare it with the one intended.
  const l10n = useL10n();
  const palette = usePalette();
  return (
    <ConfirmFrame
      testID="withdraw-web3-confirm-screen"
      amount={order.amount}
      unit={order.coin}
      arrival={`${order.receivedAmount} ${order.coin}`}
      rows={
        <>
          <FeeRow label={l10n.woCoinType} value={order.coin} />
          <FeeRow label={l10n.woNetwork} value={order.network} />
          <FeeRow label={l10n.woLabel} value={order.label} />
          <Text style={[styles.addressHeading, { color: palette.textSecondary }]}>{l10n.woAddress}</Text>
          <View style={[styles.addressBox, { backgroundColor: palette.surfaceAlt }]}>
            <Text selectable style={[styles.address, { color: palette.textPrimary }]}>
              {order.address}
            </Text>
          </View>
          <FeeRow label={l10n.woFee} value={`-${order.fee} ${order.coin}`} color={palette.danger} testID="withdraw-confirm-fee" />
          <FeeRow label={l10n.woEstimatedArrivalTitle} value={`${order.receivedAmount} ${order.coin}`} color={palette.accent} />
        </>
      }
      bullets={[l10n.woNoticeVerify, l10n.woNoticeAddress, l10n.woNoticeCongestion]}
      security={() => <WithdrawWeb3SecurityScreen order={order} />}
    />
  );
}

/**
 * What differs between the two roads. The amount and arrival come in as finished text, so the
 * frame needs to know nothing of currencies or order types.
 */
interface ConfirmFrameProps {
  testID: string;
  amount: string;
  unit: string;
  arrival: string;
  rows: ReactNode;
  /**
   * Each text also serves as its React key, so the lines of one list must differ from each other.
   */
  bullets: readonly string[];
  /**
   * A builder rather than an element, called for the page that is pushed. It closes over the order
   * under review, so the figures shown here are the ones the security screen receives.
   */
  security: () => ReactElement;
}

/**
 * Keeps the password check and the leaving question in one place, so a change to either holds for
 * both roads.
 */
function ConfirmFrame({ testID, amount, unit, arrival, rows, bullets, security }: ConfirmFrameProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const page = usePage();
  // A ref and not state, because the async handlers below must read the value as it is after their
  // wait, not the one captured when they were created, and changing it needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React may clean up and rerun effects on the same
    // component, as Strict Mode does in development, and the ref would otherwise stay false on a
    // live page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The status is read anew at every tap; the button stays busy until it is known, so a second
  // tap meanwhile opens nothing. A failed read ends the tap without a message.
  const proceedToSecurity = async () => {
    let isSet: boolean;
    try {
      isSet = (await new UserRepository(ApiClient.instance).fetchPasswordStatus()).isSet;
    } catch {
      // With the status unknown, neither the security check nor the not-set sheet would be right,
      // so the page stays as it was and the user can tap again.
      return;
    }
    // The user may have left while the status was loading; without this the security check or the
    // sheet would open over a page that has nothing to do with the withdrawal.
    if (!shown.current) return;
    // The push is not awaited, so the handler ends once the page is opened and does not wait for
    // the security check to close.
    if (isSet) void page.push(security);
    else showPasswordNotSetSheet(page);
  };

  // The cross passes a function instead of the flag's present value, so the flag can be read again
  // after the user has answered. The button receives proceedToSecurity itself, whose promise tells
  // it how long the tap is still at work.
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar
        title={l10n.woConfirmTitle}
        trailing={<CloseCross label={l10n.paymentLeaveConfirm} onPress={() => void leaveWithdrawal(page, l10n, () => shown.current)} />}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <OrderCard>
          <Text style={[styles.caption, { color: palette.accent }]}>{l10n.woWithdrawalAmount}</Text>
          <Text testID="withdraw-confirm-amount" style={[styles.amount, { color: palette.textPrimary }]}>
            {amount}
          </Text>
          <Text style={[styles.unit, { color: palette.textSecondary }]}>{unit}</Text>
          <Hairline />
          <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.woEstimatedArrivalTitle}</Text>
          <Text testID="withdraw-confirm-arrival" style={[styles.arrival, { color: palette.accent }]}>
            {arrival}
          </Text>
        </OrderCard>
        <OrderCard>
          <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{l10n.woDetails}</Text>
          {rows}
        </OrderCard>
        <OrderCard style={{ backgroundColor: withOpacity(palette.accent, 0.06) }}>
          <AlertHeading title={l10n.woImportantNotice} color={palette.accent} />
          {bullets.map((line) => (
            <Bullet key={line} text={line} tone="secondary" />
          ))}
        </OrderCard>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton testID="withdraw-confirm-next" label={l10n.woNextSecurity} height={52} onPressed={proceedToSecurity} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page style serves both the outer view and the scroll area: with flex 1 the scroll area takes
 * the height the bar and the bottom block leave, so the button stays in view however long the rows
 * are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { fontSize: 13 },
  amount: { marginTop: 6, fontSize: 34, fontWeight: '300' },
  unit: { marginTop: 2, fontSize: 14 },
  arrival: { marginTop: 4, fontSize: 20, fontWeight: '600' },
  cardTitle: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  addressHeading: { marginTop: 8, fontSize: 14 },
  addressBox: { marginTop: 6, marginBottom: 6, borderRadius: 10, padding: 10 },
  address: { fontSize: 13, lineHeight: 18 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
