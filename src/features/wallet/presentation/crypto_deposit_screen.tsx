/*
 * Draws the last step of an on-chain top-up: one coin's deposit address on one network, as a QR
 * code and as text with a copy button. The screen requests nothing and holds no state, because the
 * network list pushes it with an address it has already received. One string feeds the QR code,
 * the text and the copy button, so the three can't differ. The user leaves through the page stack,
 * either one page back to the network list or down to the first page. The warning box is exported
 * because the network list shows its own warning in it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { CopyIconButton } from '../../../core/widgets/copy_icon_button';
import { SafeQrCode } from '../../../core/widgets/safe_qr_code';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * The three cards share this radius through styles.card; the QR plate and the warning box set
 * their own radius of 12.
 */
const CARD_RADIUS = 20;
/**
 * Side of the QR code alone. The plate around it adds 16 of padding on each side, so it measures
 * 180 + 32 = 212.
 */
const QR_SIZE = 180;

/**
 * The values are fixed when the page is pushed. The network list takes the coin fields from its
 * own props, the label from the chosen method and the address from the charge reply.
 */
export interface CryptoDepositScreenProps {
  /** Upper case ("USDT"). */
  coinSymbol: string;
  /**
   * Appears only as the second line of the coin card; the title and the QR caption are built from
   * the symbol.
   */
  coinName: string;
  /** May be empty. */
  coinIconUrl: string;
  /** The chosen method's network as users know it ("Tron(TRC20)"). */
  networkLabel: string;
  /**
   * Must be the whole address, since it is encoded, shown and copied exactly as given. Shortening
   * it for display here would shorten what the user scans and pastes too.
   */
  depositAddress: string;
}

/** The deposit address of one coin on one network, as a QR code and as text to copy. */
export function CryptoDepositScreen({ coinSymbol, coinName, coinIconUrl, networkLabel, depositAddress }: CryptoDepositScreenProps) {
  // The QR code's background and the plate share palette.qrBackground, so the plate's padding
  // widens the blank margin that scanners look for. The code itself is black in every theme, which
  // means qrBackground has to stay light enough for contrast.
  const palette = usePalette();
  const l10n = useL10n();
  // page.pop() closes just this page and uncovers the network list already below it; pushing a new
  // list instead would stack a second one. popToFirstPage works on the whole stack and needs no
  // page handle.
  const page = usePage();
  return (
    <SafeAreaView testID="crypto-deposit-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.cryptoDepositTitle(coinSymbol)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.coinCard, { backgroundColor: palette.card }]}>
          <CoinLogo symbol={coinSymbol} size={44} imageUrl={coinIconUrl} />
          <View style={styles.coinText}>
            <Text style={[styles.coinLine, { color: palette.textPrimary }]}>{`${coinSymbol} · ${networkLabel}`}</Text>
            <Text style={[styles.coinName, { color: palette.textSecondary }]}>{coinName}</Text>
          </View>
          {/* Back on the network list the user can pick another network. */}
          <Pressable testID="crypto-deposit-switch" accessibilityRole="link" onPress={() => page.pop()} hitSlop={8}>
            <Text style={[styles.switch, { color: palette.accent }]}>{l10n.cryptoDepositSwitch}</Text>
          </Pressable>
        </View>

        <View style={[styles.card, styles.qrCard, { backgroundColor: palette.card }]}>
          <View testID="crypto-deposit-qr" style={[styles.qrPlate, { backgroundColor: palette.qrBackground }]}>
            <SafeQrCode value={depositAddress} size={QR_SIZE} color="#000000" backgroundColor={palette.qrBackground} />
          </View>
          <Text style={[styles.qrCaption, { color: palette.textSecondary }]}>{l10n.cryptoDepositScanToTopUp(coinSymbol)}</Text>
        </View>

        <View style={[styles.card, styles.addressCard, { backgroundColor: palette.card }]}>
          <Text style={[styles.addressLabel, { color: palette.textSecondary }]}>{l10n.cryptoDepositAddressLabel(networkLabel)}</Text>
          <View style={styles.addressRow}>
            <Text testID="crypto-deposit-address" style={[styles.address, { color: palette.textPrimary }]}>
              {depositAddress}
            </Text>
            <CopyIconButton testID="crypto-deposit-copy" text={depositAddress} size={18} />
          </View>
        </View>

        <CryptoWarningBox lines={[l10n.cryptoDepositWarningNetwork, l10n.cryptoDepositWarningArrival].map((line) => `· ${line}`)} />

        <View style={styles.button}>
          <PrimaryButton testID="crypto-deposit-home" label={l10n.cryptoDepositReturnHome} height={52} onPressed={popToFirstPage} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The alert icon and the warning lines, in the warning colours. */
export function CryptoWarningBox({ lines }: { lines: readonly string[] }) {
  // Each line's text is its React key, so the lines passed in must differ from one another. They
  // are drawn as given: the deposit screen adds the "· " bullets itself, while the network list
  // passes its single line without one.
  const palette = usePalette();
  return (
    <View testID="crypto-warning" style={[styles.warningBox, { backgroundColor: palette.warningBackground }]}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_alert.svg" size={16} color={palette.warning} />
      <View style={styles.warningLines}>
        {lines.map((line) => (
          <Text key={line} style={[styles.warningText, { color: palette.warning }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The flexible widths protect what stands beside the text: coinText shrinks before the switch link
 * does, and address wraps a long value next to the copy icon, which flex-start keeps level with
 * the first line. The warning box has no bottom margin, so the button's own top margin of 24 makes
 * the gap below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  card: { borderRadius: CARD_RADIUS, marginBottom: 16 },
  coinCard: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  coinText: { flex: 1, marginLeft: 14, marginRight: 12 },
  coinLine: { fontSize: 16, fontWeight: '600' },
  coinName: { fontSize: 13, marginTop: 3 },
  switch: { fontSize: 14, fontWeight: '500' },
  qrCard: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  qrPlate: { padding: 16, borderRadius: 12 },
  qrCaption: { fontSize: 13, marginTop: 14 },
  addressCard: { padding: 16 },
  addressLabel: { fontSize: 13 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  address: { flex: 1, fontSize: 14, lineHeight: 20, marginRight: 12 },
  warningBox: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, padding: 12 },
  warningLines: { flex: 1, marginLeft: 8 },
  warningText: { fontSize: 12, lineHeight: 18 },
  button: { marginTop: 24 },
});
