/*
 * Builds the body and the extra buttons of the transaction detail page, with one layout class per
 * kind of transaction. The factory picks a layout from the type, payment method and network; the
 * page then calls buildSections for the cards and buildExtraButtons for what goes beneath them.
 * The base class fixes the frame, with the type card first, the times card last and gaps between,
 * and the subclasses supply the title and the cards in the middle. Small helpers turn a key, a
 * label and a value into a card, or into an empty list when an optional value is missing. The
 * layouts hold no state: what they need is passed in on each call.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage, type PageHandle } from '../../../core/navigation/app_navigator';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { CopyIconButton } from '../../../core/widgets/copy_icon_button';
import { SimpleWebViewScreen } from '../../../core/widgets/simple_web_view_screen';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { argbToCss, withOpacity } from '../../../theme/colour';
import type { TransactionDetail } from '../domain/transaction_detail';
import { blockExplorerSettings } from './block_explorer_settings';

const CARD_GAP = 12;
/** Binance's brand yellow, opaque. */
const BINANCE_YELLOW = argbToCss(0xfff0b90b);
/** The same in every language. */
const BINANCE_PAY = 'Binance Pay';
const UID_LABEL = 'UID';
/** A card-fee withdrawal's subtitle when the gateway sent no description; the same in every language. */
const CARD_OPENING_FEE = '开卡费用';

// ---------------------------------------------------------------------------------------------
// The shared frame

/** A full-width card holding a column of rows. */
export function DetailCard({ palette, testID, children }: { palette: AppPalette; testID?: string; children: ReactNode }) {
  // The background comes from the palette at render time, so it is kept out of the static style
  // sheet.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
      {children}
    </View>
  );
}

/** A small muted label above a value view. */
export function DetailRow({ label, palette, children }: { label: string; palette: AppPalette; children: ReactNode }) {
  // The padding belongs to the row and not to the card, so content placed in a card without a row
  // touches its edges.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: palette.textSecondary }]}>{label}</Text>
      {children}
    </View>
  );
}

function PlainText({ text, palette, testID }: { text: string; palette: AppPalette; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.value, { color: palette.textPrimary }]}>
      {text}
    </Text>
  );
}

/** A row whose text value can be copied. */
export function CopyableRow({ label, value, palette, testID }: { label: string; value: string; palette: AppPalette; testID?: string }) {
  // The text takes the free width, so a long hash or address wraps and leaves room for the copy
  // button. The button copies the same string that is shown. Its test ID is derived from the
  // value's, for example 'tx-detail-value-tx-hash-copy', and is left out when the row has none.
  return (
    <DetailRow label={label} palette={palette}>
      <View style={styles.inline}>
        <Text testID={testID} style={[styles.value, styles.grow, { color: palette.textPrimary }]}>
          {value}
        </Text>
        <CopyIconButton text={value} size={18} testID={testID === undefined ? undefined : `${testID}-copy`} />
      </View>
    </DetailRow>
  );
}

/** A row whose value is followed by a pill badge in the badge colour. */
export function BadgeRow({
  label,
  value,
  badge,
  badgeColor,
  palette,
  testID,
}: {
  label: string;
  value: string;
  badge: string;
  /**
   * Used twice: at full strength for the badge text and at 15% opacity for the pill behind it, so
   * one colour settles the whole badge.
   */
  badgeColor: string;
  palette: AppPalette;
  testID?: string;
}) {
  return (
    <DetailRow label={label} palette={palette}>
      <View style={styles.inline}>
        <Text testID={testID} style={[styles.value, styles.medium, { color: palette.textPrimary }]}>
          {value}
        </Text>
        <View testID={testID === undefined ? undefined : `${testID}-badge`} style={[styles.badge, { backgroundColor: withOpacity(badgeColor, 0.15) }]}>
          <Text style={[styles.badgeText, { color: badgeColor }]}>{badge}</Text>
        </View>
      </View>
    </DetailRow>
  );
}

/** The card naming the kind of transaction: icon, title and, when there is one, a subtitle. */
export function TxTypeCard({
  title,
  subtitle,
  palette,
  l10n,
  icon,
}: {
  title: string;
  /**
   * An empty string means no subtitle, and its text element is then not drawn at all.
   */
  subtitle: string;
  palette: AppPalette;
  l10n: AppLocalizations;
  /**
   * When left out, a dollar sign in the accent colour takes its place.
   */
  icon?: ReactElement;
}) {
  return (
    <DetailCard palette={palette} testID="tx-detail-type-card">
      <DetailRow label={l10n.txDetailTransactionType} palette={palette}>
        <View style={styles.inline}>
          <View style={[styles.typeIcon, { backgroundColor: withOpacity(palette.accent, 0.15) }]}>
            {icon ?? <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_dollar_sign.svg" size={20} color={palette.accent} />}
          </View>
          <View style={styles.grow}>
            <Text testID="tx-detail-type-title" style={[styles.value, styles.medium, { color: palette.textPrimary }]}>
              {title}
            </Text>
            {subtitle !== '' && (
              <Text testID="tx-detail-type-subtitle" style={[styles.subtitle, { color: palette.textSecondary }]}>
                {subtitle}
              </Text>
            )}
          </View>
        </View>
      </DetailRow>
    </DetailCard>
  );
}

/** The fee with its currency. */
export function FeeCard({ detail, palette, l10n }: { detail: TransactionDetail; palette: AppPalette; l10n: AppLocalizations }) {
  return (
    <DetailCard palette={palette} testID="tx-detail-card-fee">
      <DetailRow label={l10n.txDetailFee} palette={palette}>
        <PlainText testID="tx-detail-value-fee" text={`${detail.fee} ${detail.currency}`} palette={palette} />
      </DetailRow>
    </DetailCard>
  );
}

/** The creation time and, once there is one, the completion time in the status colour. */
export function TimestampCard({
  createdAt,
  completedAt,
  statusColor,
  palette,
  l10n,
}: {
  createdAt: string;
  /**
   * Both undefined and an empty string count as not completed and hide the label together with the
   * time.
   */
  completedAt: string | undefined;
  statusColor: string;
  palette: AppPalette;
  l10n: AppLocalizations;
}) {
  // Both times share one card and one row. The second label is a plain text and not a DetailRow,
  // which would add its own 16 of padding, so it brings its own top margin.
  return (
    <DetailCard palette={palette} testID="tx-detail-card-times">
      <DetailRow label={l10n.txDetailCreatedTime} palette={palette}>
        <PlainText testID="tx-detail-value-created" text={createdAt} palette={palette} />
        {completedAt !== undefined && completedAt !== '' && (
          <>
            <Text style={[styles.label, styles.completedLabel, { color: palette.textSecondary }]}>{l10n.txDetailCompletedTime}</Text>
            <Text testID="tx-detail-value-completed" style={[styles.value, styles.medium, { color: statusColor }]}>
              {completedAt}
            </Text>
          </>
        )}
      </DetailRow>
    </DetailCard>
  );
}

// ---------------------------------------------------------------------------------------------
// Explorer links

/** "Ethereum" for "ethereum" and so on; any other network as it came. */
function networkDisplayName(network: string): string {
  // The match is exact, unlike the one in explorerUrl: 'bsc' gives 'BNB Smart Chain', but 'BSC' or
  // the short form 'eth' comes back unchanged.
  switch (network) {
    case 'ethereum':
      return 'Ethereum';
    case 'tron':
      return 'Tron';
    case 'solana':
      return 'Solana';
    case 'bsc':
      return 'BNB Smart Chain';
    default:
      return network;
  }
}

/** The network with its first character upper-cased. */
export function capitalizeNetwork(network: string): string {
  // Only the first character changes, so 'bsc' becomes 'Bsc' and not 'BSC'.
  return network === '' ? '' : network.charAt(0).toUpperCase() + network.slice(1);
}

/** The explorer page of a transaction; absent without a hash or on a chain with no known explorer. */
export function explorerUrl(network: string | undefined, txHash: string | undefined): string | undefined {
  // Checked before the network, so a missing hash cannot yield a link that ends in a bare '/tx/'.
  if (txHash === undefined || txHash === '') return undefined;
  // Read on each call and not once at import, so the result follows the settings in force at that
  // moment. The paths below begin with a slash, so the base addresses must come without a trailing
  // one.
  const explorers = blockExplorerSettings();
  // Lower-casing makes 'ETH' and 'eth' the same. A missing network becomes an empty string,
  // matches no case and ends in the default.
  switch ((network ?? '').toLowerCase()) {
    case 'ethereum':
    case 'eth':
      return `${explorers.ethereum}/tx/${txHash}`;
    case 'tron':
    case 'trx':
      // This explorer keeps its route behind a '#', so its path differs from the '/tx/' of the
      // others.
      return `${explorers.tron}/#/transaction/${txHash}`;
    case 'solana':
    case 'sol':
      return `${explorers.solana}/tx/${txHash}`;
    case 'bsc':
    case 'bnb':
      return `${explorers.bsc}/tx/${txHash}`;
    case 'polygon':
    case 'matic':
      return `${explorers.polygon}/tx/${txHash}`;
    default:
      return undefined;
  }
}

/**
 * Works out the link at the time of the press and does nothing when there is none, so the web view
 * is not opened without an address.
 */
function launchExplorer(page: PageHandle, detail: TransactionDetail, l10n: AppLocalizations): void {
  const url = explorerUrl(detail.network, detail.txHash);
  if (url === undefined) return;
  // The network is known to be set here, because a missing one gives no link and has already
  // returned; the fallback only satisfies the type. 'polygon' is passed as 'POLYGON'.
  const title = l10n.txDetailExplorerTitle((detail.network ?? '').toUpperCase());
  // The page's result is not needed, so the promise is deliberately not awaited.
  void page.push(() => <SimpleWebViewScreen title={title} url={url} />);
}

/**
 * Wraps the button in a component of its own, because usePage is a hook and buildExtraButtons is a
 * plain method that may run outside a render. The key tells it apart from the refresh button in
 * the same list.
 */
function explorerButton(detail: TransactionDetail, l10n: AppLocalizations): ReactElement {
  return <ExplorerButton key="explorer" detail={detail} l10n={l10n} />;
}

function ExplorerButton({ detail, l10n }: { detail: TransactionDetail; l10n: AppLocalizations }) {
  // Has to run while rendering inside a page; the handle is kept for the press handler, where a
  // hook may not be called.
  const page = usePage();
  return (
    <View style={styles.extraButton}>
      <PrimaryButton testID="tx-detail-explorer" label={l10n.txDetailViewOnExplorer} height={52} onPressed={() => launchExplorer(page, detail, l10n)} />
    </View>
  );
}

/**
 * Returns a list so that callers can spread it: one button while the status is exactly 'pending',
 * none for any other value.
 */
function refreshButton(detail: TransactionDetail, l10n: AppLocalizations, onRefresh: () => void): ReactElement[] {
  if (detail.status !== 'pending') return [];
  return [
    <View key="refresh" style={styles.extraButton}>
      <SecondaryButton testID="tx-detail-refresh" label={l10n.txDetailRefreshStatus} height={50} onPressed={onRefresh} />
    </View>,
  ];
}

// ---------------------------------------------------------------------------------------------
// The layouts

/** What every layout is drawn with. */
interface Frame {
  /**
   * Passed as one object so that the helpers and the layout methods take a single argument in
   * place of four.
   */
  detail: TransactionDetail;
  l10n: AppLocalizations;
  palette: AppPalette;
  statusColor: string;
}

/**
 * The key serves three purposes: it is the React key and the ending of both test IDs. 'amount'
 * gives 'tx-detail-card-amount' and 'tx-detail-value-amount'. It must therefore be unique within a
 * layout and must not be 'type' or 'times', which the frame uses.
 */
function plain(f: Frame, key: string, label: string, value: string): ReactElement {
  return (
    <DetailCard key={key} palette={f.palette} testID={`tx-detail-card-${key}`}>
      <DetailRow label={label} palette={f.palette}>
        <PlainText testID={`tx-detail-value-${key}`} text={value} palette={f.palette} />
      </DetailRow>
    </DetailCard>
  );
}

/** A plain card only when the value is there. */
function plainIf(f: Frame, key: string, label: string, value: string | undefined): ReactElement[] {
  // Gives a list of zero or one card, so a layout can spread it in place. An empty routing number
  // is treated like a missing one.
  return value === undefined || value === '' ? [] : [plain(f, key, label, value)];
}

function copyable(f: Frame, key: string, label: string, value: string): ReactElement {
  return (
    <DetailCard key={key} palette={f.palette} testID={`tx-detail-card-${key}`}>
      <CopyableRow label={label} value={value} palette={f.palette} testID={`tx-detail-value-${key}`} />
    </DetailCard>
  );
}

function copyableIf(f: Frame, key: string, label: string, value: string | undefined): ReactElement[] {
  // Follows the same rule as plainIf, so an absent hash or address leaves no card with an empty
  // copy button.
  return value === undefined || value === '' ? [] : [copyable(f, key, label, value)];
}

/**
 * The value and the badge are separate texts but may be equal, as in the on-chain deposit, where
 * both read 'On-chain Deposit' in English.
 */
function badge(f: Frame, key: string, label: string, value: string, badgeText: string, badgeColor: string): ReactElement {
  return (
    <DetailCard key={key} palette={f.palette} testID={`tx-detail-card-${key}`}>
      <BadgeRow label={label} value={value} badge={badgeText} badgeColor={badgeColor} palette={f.palette} testID={`tx-detail-value-${key}`} />
    </DetailCard>
  );
}

/**
 * Drawn without a check on the value, so every layout shows the order number.
 */
const orderId = (f: Frame) => copyable(f, 'order-id', f.l10n.txDetailOrderId, f.detail.transactionId);
const amountText = (f: Frame, value: string) => `${value} ${f.detail.currency}`;
const fee = (f: Frame) => <FeeCard key="fee" detail={f.detail} palette={f.palette} l10n={f.l10n} />;
/**
 * Tests the raw amount before the currency is added. Once joined, the text would never be empty,
 * so plainIf could not tell that the amount is missing.
 */
const receivedIf = (f: Frame) =>
  f.detail.receivedAmount === undefined ? [] : [plain(f, 'received', f.l10n.txDetailReceivedAmount, amountText(f, f.detail.receivedAmount))];
/**
 * The counterpart of receivedIf for layouts that keep the card in place: a missing amount reads
 * '--' without a currency, while '9.9' reads '9.9 USDT'.
 */
const receivedOrDashes = (f: Frame) =>
  plain(f, 'received', f.l10n.txDetailReceivedAmount, f.detail.receivedAmount === undefined ? '--' : amountText(f, f.detail.receivedAmount));

/** One kind's layout of the detail page's body. */
export abstract class TransactionSections {
  /** The cards of the body, 12 apart. */
  buildSections(detail: TransactionDetail, l10n: AppLocalizations, palette: AppPalette, statusColor: string): ReactElement[] {
    // Bundled once here and handed to title, subtitle and cards, which keeps the subclass methods
    // to one parameter.
    const f: Frame = { detail, l10n, palette, statusColor };
    // The subclass cards are spread between two fixed ones, so a layout cannot drop or move the
    // type card or the times card.
    const cards = [
      <TxTypeCard key="type" title={this.title(f)} subtitle={this.subtitle(f)} palette={palette} l10n={l10n} />,
      ...this.cards(f),
      <TimestampCard
        key="times"
        createdAt={detail.createdAt}
        completedAt={detail.completedAt}
        statusColor={statusColor}
        palette={palette}
        l10n={l10n}
      />,
    ];
    // Puts a spacer before each card but the first, so the list has no gap at either end. Three
    // cards become card, gap-1, card, gap-2, card. The spacers need keys of their own because they
    // sit in the same list as the cards.
    return cards.flatMap((card, i) => (i === 0 ? [card] : [<View key={`gap-${i}`} style={styles.gap} />, card]));
  }

  /** The buttons under the body; none unless the kind has its own. */
  buildExtraButtons(_detail: TransactionDetail, _l10n: AppLocalizations, _onRefresh: () => void): ReactElement[] {
    // A layout with buttons overrides this; the underscores mark parameters that this default does
    // not use.
    return [];
  }

  /** The type card's title. */
  protected abstract title(f: Frame): string;

  /**
   * Not abstract, since most kinds show the description as it came. An empty description leaves
   * the type card without a subtitle.
   */
  protected subtitle(f: Frame): string {
    return f.detail.description;
  }

  /** The cards between the type card and the times card. */
  protected abstract cards(f: Frame): ReactElement[];
}

/**
 * Shares only the title among the deposit layouts; the cards remain for each subclass to define.
 */
abstract class DepositSections extends TransactionSections {
  protected title(f: Frame): string {
    return f.l10n.txDetailDepositTitle(f.detail.currency);
  }
}

abstract class WithdrawalSections extends TransactionSections {
  protected title(f: Frame): string {
    return f.l10n.txDetailWithdrawTitle(f.detail.currency);
  }
}

export class MerchantReceiveSections extends TransactionSections {
  protected title(f: Frame): string {
    return f.l10n.txDetailMerchantCollectionTitle(f.detail.currency);
  }
  /**
   * The card labelled as the received amount shows `amount` and not `receivedAmount`, and it is
   * drawn whether or not the latter was sent.
   */
  protected cards(f: Frame): ReactElement[] {
    return [
      orderId(f),
      plain(f, 'amount', f.l10n.txDetailReceivedAmount, amountText(f, f.detail.amount)),
      ...plainIf(f, 'remark', f.l10n.txDetailRemark, f.detail.remark),
      fee(f),
    ];
  }
}

export class BalancePaymentSections extends TransactionSections {
  protected title(f: Frame): string {
    return f.l10n.txDetailBalancePaymentTitle(f.detail.currency);
  }
  /**
   * Same order as the merchant layout, but the amount is labelled as a payment.
   */
  protected cards(f: Frame): ReactElement[] {
    return [
      orderId(f),
      plain(f, 'amount', f.l10n.txDetailPaymentAmount, amountText(f, f.detail.amount)),
      ...plainIf(f, 'remark', f.l10n.txDetailRemark, f.detail.remark),
      fee(f),
    ];
  }
}

export class OnChainDepositSections extends DepositSections {
  /**
   * Makes the file's private name lookup reachable through the exported class.
   */
  static networkDisplayName(network: string): string {
    return networkDisplayName(network);
  }
  /**
   * The hash, network and addresses are optional, so a deposit that has none of them yet shows
   * just the method, order number and fee. The network is checked for undefined first, because the
   * name lookup needs a string.
   */
  protected cards(f: Frame): ReactElement[] {
    const { l10n, detail } = f;
    return [
      badge(f, 'method', l10n.txDetailPaymentMethod, l10n.txDetailOnChainDeposit, l10n.txDetailOnChainDeposit, f.palette.accent),
      orderId(f),
      ...copyableIf(f, 'tx-hash', l10n.txDetailTransactionHash, detail.txHash),
      ...plainIf(f, 'network', l10n.txDetailNetwork, detail.network === undefined ? undefined : networkDisplayName(detail.network)),
      ...copyableIf(f, 'from-address', l10n.txDetailSourceAddress, detail.fromAddress),
      ...copyableIf(f, 'to-address', l10n.txDetailDepositAddress, detail.toAddress),
      fee(f),
    ];
  }
  /**
   * Takes no refresh callback, so a pending deposit gets the explorer button alone. The signature
   * may be shorter than the base one, as the extra argument is simply ignored.
   */
  override buildExtraButtons(detail: TransactionDetail, l10n: AppLocalizations): ReactElement[] {
    return [explorerButton(detail, l10n)];
  }
}

export class BinancePayDepositSections extends DepositSections {
  /**
   * The received amount is shown even when it is unknown, as dashes, so the layout has the same
   * cards before and after the amount arrives.
   */
  protected cards(f: Frame): ReactElement[] {
    return [badge(f, 'method', f.l10n.txDetailPaymentMethod, BINANCE_PAY, BINANCE_PAY, BINANCE_YELLOW), orderId(f), fee(f), receivedOrDashes(f)];
  }
}

export class BankDepositSections extends DepositSections {
  /**
   * The account number is shown in full, without masking. The three bank fields are independent:
   * each one drops out by itself when missing or empty.
   */
  protected cards(f: Frame): ReactElement[] {
    const { l10n, detail } = f;
    return [
      plain(f, 'method', l10n.txDetailPaymentMethod, l10n.txDetailBankTransfer),
      orderId(f),
      ...plainIf(f, 'bank-name', l10n.txDetailBankName, detail.bankName),
      ...plainIf(f, 'bank-account', l10n.txDetailBankAccount, detail.accountNumber),
      ...plainIf(f, 'routing-number', l10n.txDetailRoutingNumber, detail.routingNumber),
      fee(f),
    ];
  }
}

export class PaymentGatewayDepositSections extends DepositSections {
  /**
   * The Binance Pay layout without its method card.
   */
  protected cards(f: Frame): ReactElement[] {
    return [orderId(f), fee(f), receivedOrDashes(f)];
  }
}

export class CregisWithdrawalSections extends WithdrawalSections {
  /**
   * No card shows the transaction hash, even when the payload has one. The network is capitalised
   * here and not looked up, so 'bsc' reads 'Bsc', while an on-chain deposit shows 'BNB Smart
   * Chain'. The on-chain withdrawal inherits this list, so a change here affects both.
   */
  protected cards(f: Frame): ReactElement[] {
    const { l10n, detail } = f;
    return [
      badge(f, 'method', l10n.txDetailWithdrawalType, l10n.txDetailCryptoWithdrawal, l10n.txDetailOnChainTransfer, f.palette.purple),
      orderId(f),
      ...receivedIf(f),
      fee(f),
      ...plainIf(f, 'network', l10n.txDetailNetwork, detail.network === undefined ? undefined : capitalizeNetwork(detail.network)),
      ...copyableIf(f, 'to-address', l10n.txDetailWithdrawalAddress, detail.toAddress),
    ];
  }
  /**
   * The callback belongs to the page; this layout only decides whether a button for it is shown.
   */
  override buildExtraButtons(detail: TransactionDetail, l10n: AppLocalizations, onRefresh: () => void): ReactElement[] {
    return refreshButton(detail, l10n, onRefresh);
  }
}

/** The custody withdrawal's cards, with the explorer link of an on-chain transaction. */
export class OnChainWithdrawalSections extends CregisWithdrawalSections {
  /**
   * The explorer button comes first and does not depend on the status; refresh follows while the
   * transaction is pending.
   */
  override buildExtraButtons(detail: TransactionDetail, l10n: AppLocalizations, onRefresh: () => void): ReactElement[] {
    return [explorerButton(detail, l10n), ...refreshButton(detail, l10n, onRefresh)];
  }
}

export class BankWithdrawalSections extends WithdrawalSections {
  /**
   * There is no method card here, unlike in the bank deposit. The received amount is left out when
   * unknown, and the remark comes last, after the bank fields.
   */
  protected cards(f: Frame): ReactElement[] {
    const { l10n, detail } = f;
    return [
      orderId(f),
      ...receivedIf(f),
      fee(f),
      ...plainIf(f, 'bank-name', l10n.txDetailBankName, detail.bankName),
      ...plainIf(f, 'bank-account', l10n.txDetailBankAccount, detail.accountNumber),
      ...plainIf(f, 'routing-number', l10n.txDetailRoutingNumber, detail.routingNumber),
      ...plainIf(f, 'remark', l10n.txDetailRemark, detail.remark),
    ];
  }
}

export class UCardWithdrawalSections extends WithdrawalSections {
  /**
   * Only an empty description is replaced; any other text is shown as it came.
   */
  protected override subtitle(f: Frame): string {
    return f.detail.description === '' ? CARD_OPENING_FEE : f.detail.description;
  }
  protected cards(f: Frame): ReactElement[] {
    return [orderId(f), fee(f), ...receivedIf(f)];
  }
}

export class InternalTransferSections extends TransactionSections {
  protected title(f: Frame): string {
    return f.l10n.txDetailInternalTransferTitle(f.detail.currency);
  }
  /**
   * The two parties come from a nested object that may be missing, in which case both cards drop
   * out. This layout also serves as the factory's fallback, so for other kinds it can shrink to
   * the order number and the fee.
   */
  protected cards(f: Frame): ReactElement[] {
    const { l10n, detail } = f;
    return [
      orderId(f),
      ...plainIf(f, 'from', l10n.txDetailFrom, detail.detail?.transferFrom),
      ...plainIf(f, 'to', l10n.txDetailTo, detail.detail?.transferTo),
      ...plainIf(f, 'receiver-name', l10n.txDetailRecipientUsername, detail.receiverName),
      ...plainIf(f, 'receiver-uid', UID_LABEL, detail.receiverUid),
      ...plainIf(f, 'receiver-phone', l10n.txDetailPhone, detail.receiverPhone),
      ...plainIf(f, 'receiver-email', l10n.txDetailEmail, detail.receiverEmail),
      fee(f),
    ];
  }
}

/** Picks a transaction's layout from its type and payment method; the first match wins. */
export const TransactionSectionFactory = {
  // Matching is exact and case-sensitive. A new instance per call costs little, as the layouts
  // have no fields.
  from(detail: TransactionDetail): TransactionSections {
    const type = detail.transactionType;
    const method = detail.paymentMethod;
    // Comes before the open_pay check, so a merchant collection paid by open_pay keeps its own
    // layout.
    if (type === 'merchant_receive') return new MerchantReceiveSections();
    // Ahead of the type checks on purpose: a deposit by open_pay is laid out as a balance payment.
    if (method === 'open_pay') return new BalancePaymentSections();
    if (type === 'deposit') {
      if (method === 'crypto' || method === 'cregis') return new OnChainDepositSections();
      // Has to stand before the general payment_gateway check below, which would otherwise take
      // these deposits as well.
      if (method === 'payment_gateway' && detail.network === 'binance') return new BinancePayDepositSections();
      if (method === 'bank_transfer') return new BankDepositSections();
      if (method === 'payment_gateway') return new PaymentGatewayDepositSections();
    }
    if (type === 'withdrawal') {
      if (method === 'cregis') return new CregisWithdrawalSections();
      if (method === 'crypto') return new OnChainWithdrawalSections();
      if (method === 'bank_transfer') return new BankWithdrawalSections();
      if (method === 'u_card') return new UCardWithdrawalSections();
    }
    // Reached by any pair not matched above, not just by transfers: a deposit by binance_pay, a
    // withdrawal by payment_gateway or a consumption by u_card all end here, so the factory never
    // returns undefined.
    return new InternalTransferSections();
  },
};

/**
 * Colours are absent because they come from the palette at render time. The icon's radius of 18 is
 * half its 36 sides, which makes a circle, and the badge's 999 exceeds any likely height, so its
 * ends stay round.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 14 },
  row: { padding: 16 },
  label: { fontSize: 12, marginBottom: 6 },
  completedLabel: { marginTop: 12 },
  value: { fontSize: 15 },
  medium: { fontWeight: '500' },
  subtitle: { fontSize: 13, marginTop: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
  typeIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  gap: { height: CARD_GAP },
  extraButton: { marginBottom: 12 },
});
