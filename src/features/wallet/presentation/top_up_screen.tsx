/*
 * Turns the top-up configuration into a list of currencies, each leading to a payment page.
 * TopUpScreen watches the configuration and shows a spinner, an error view with a retry, or
 * CurrencyList. The list gets its rows from buildTopUpRows, which depends only on its arguments,
 * and a tap hands the row's target to open, which pushes the page. A new kind of destination
 * therefore needs a variant in TopUpRowTarget, a row that carries it and a case in open.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer, useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { SimpleWebViewScreen } from '../../../core/widgets/simple_web_view_screen';
import { userGuideUrlForLocale } from '../../../core/widgets/user_guide_url';
import { type AppLocalizations, AppLocalizationsSelectors, useL10n } from '../../../l10n/app_localizations';
import { localeProvider } from '../../../l10n/locale_provider';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { requireKycThen, useKycGateContext } from '../../kyc/presentation/kyc_gates';
import type { CryptoMethodConfig, TopUpConfig } from '../domain/top_up_models';
import { topUpConfigProvider } from './providers/top_up_providers';
import { CryptoTopUpScreen, type CryptoTopUpScreenProps } from './crypto_top_up_screen';
import { UsdPaymentMethodScreen } from './usd_payment_method_screen';
import { UsdTopUpScreen } from './usd_top_up_screen';
import { paymentMethodImages } from './top_up_payment_images';

/** The networks a coin is offered on here, in the order their methods are handed over. */
const COIN_NETWORKS = ['tron', 'bsc'] as const;
/** Coins listed ahead of the others, in this order. */
const PINNED_COINS = ['USDT', 'USDC'] as const;
/**
 * Shared by the card and by the outer corners of its first and last rows, so the tint of a pressed
 * row follows the card's rounding.
 */
const CARD_RADIUS = 20;

/** Where a row of the list leads. */
export type TopUpRowTarget =
  | { kind: 'usdPaymentMethods' }
  | { kind: 'usdTopUp' }
  | ({ kind: 'crypto' } & CryptoTopUpScreenProps);

export interface TopUpRow {
  /**
   * Not only text: CurrencyRow also takes its test id, logo symbol and trailing picture from it,
   * so a coin's title has to stay the upper-case code.
   */
  title: string;
  /** May be empty. */
  subtitle: string;
  /** The configured logo address; may be empty. */
  iconUrl: string;
  target: TopUpRowTarget;
}

/** Captions by upper-case code; CNY has an empty one (its row is titled "Fiat"). */
function displayNames(l10n: AppLocalizations): Record<string, string> {
  return {
    USD: l10n.topUpUsDollar,
    CNY: '',
    USDT: AppLocalizationsSelectors.topUpCurrencyUsdt,
    USDC: AppLocalizationsSelectors.topUpCurrencyUsdc,
  };
}

/**
 * Ignores case, so "ACTIVE" counts too. It serves the coin methods only; fiat methods bring their
 * own isActive.
 */
const isActive = (method: CryptoMethodConfig) => method.status.toLowerCase() === 'active';

/**
 * The rows of the currency list: one per active fiat method except USD, in the configuration's
 * order, then one per coin offered by an active method on tron or bsc, USDT and USDC first.
 */
export function buildTopUpRows(config: TopUpConfig, l10n: AppLocalizations): TopUpRow[] {
  const names = displayNames(l10n);
  const rows: TopUpRow[] = [];

  // Fiat methods are not merged by currency: two active EUR entries give two rows with the same
  // title. Coins, in contrast, are grouped into one row per code below.
  for (const fiat of config.fiatConfig) {
    if (!fiat.isActive) continue;
    const code = fiat.currency.toUpperCase();
    if (code === 'USD') continue;
    const isCny = code === 'CNY';
    // The ?? operator keeps the empty caption of CNY, where || would replace it with the code. A
    // code without an entry, such as EUR, is captioned by itself.
    rows.push({
      title: isCny ? l10n.topUpFiat : code,
      subtitle: names[code] ?? code,
      iconUrl: fiat.icon,
      target: isCny ? { kind: 'usdPaymentMethods' } : { kind: 'usdTopUp' },
    });
  }

  const offered = config.cryptoConfig.filter(
    (m) => isActive(m) && (COIN_NETWORKS as readonly string[]).includes(m.network.toLowerCase()),
  );
  // Distinct codes in the order they first appear. Upper-casing comes first, so "usdt" and "USDT"
  // become one coin.
  const noted: string[] = [];
  for (const method of offered) {
    const code = method.currency.toUpperCase();
    if (!noted.includes(code)) noted.push(code);
  }
  // Configured as USDC, DAI, USDT, the coins come out as USDT, USDC, DAI: the pinned ones in their
  // own order and only if offered, then the rest in configured order.
  const coins = [
    ...PINNED_COINS.filter((code) => noted.includes(code)),
    ...noted.filter((code) => !(PINNED_COINS as readonly string[]).includes(code)),
  ];
  for (const code of coins) {
    // Going network by network puts the tron methods first and keeps the configured order within
    // each network: b1 (bsc), t1 (tron), b2 (bsc), t2 (tron) become t1, t2, b1, b2.
    const methods = COIN_NETWORKS.flatMap((network) =>
      offered.filter((m) => m.currency.toUpperCase() === code && m.network.toLowerCase() === network),
    );
    // Never undefined: each code was noted from an offered method, and offered methods are all on
    // one of COIN_NETWORKS, so at least one matches. Loosening the filter above without extending
    // that list would break this.
    const first = methods[0];
    // The fallback is the currency as configured, not the upper-case code: a "dai" method gives
    // the title "DAI" with the caption "dai".
    const coinName = names[code] ?? first.currency;
    rows.push({
      title: code,
      subtitle: coinName,
      iconUrl: first.icon,
      target: { kind: 'crypto', coinSymbol: code, coinName, coinIconUrl: first.icon, cryptoMethods: methods },
    });
  }
  return rows;
}

/** The first page of every top-up: what the user can pay in with. */
export function TopUpScreen() {
  const palette = usePalette();
  const page = usePage();
  const l10n = useL10n();
  const config = useWatch(topUpConfigProvider);
  const notifier = useNotifier(topUpConfigProvider);
  const locale = useWatch(localeProvider).locale;

  const guideUrl = userGuideUrlForLocale(locale);
  const openGuide = () => void page.push(() => <SimpleWebViewScreen title={l10n.topUpUserGuide} url={guideUrl} />);

  let body;
  // Loading is tested first, so a retry replaces the error view with the spinner. The error branch
  // also takes a missing value, which leaves the last branch with a defined configuration to hand
  // to CurrencyList.
  if (config.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="top-up-loading" color={palette.primary} />
      </View>
    );
  } else if (config.hasError || config.value === undefined) {
    body = <ApiErrorView onRetry={() => void notifier.reload()} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.grow}>
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.topUpPleaseSelectPaymentMethod}</Text>
        <CurrencyList config={config.value} l10n={l10n} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID="top-up-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.stack}>
        <View style={styles.body}>{body}</View>
        <View style={styles.navBar}>
        <AppNavBar
          title={l10n.topUpTitle}
          trailing={
            // A build that names no web site has no guide to show: the button would open a blank page.
            guideUrl !== '' ? (
            <Pressable
              testID="top-up-guide"
              accessibilityRole="button"
              accessibilityLabel={l10n.topUpUserGuide}
              onPress={openGuide}
              style={styles.guideButton}
            >
              <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_help.svg" size={24} color={palette.textPrimary} />
            </Pressable>
            ) : undefined
          }
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * All hooks run before the early return for an empty list, so their order stays the same when a
 * new configuration changes the number of rows.
 */
function CurrencyList({ config, l10n }: { config: TopUpConfig; l10n: AppLocalizations }) {
  const palette = usePalette();
  const page = usePage();
  const container = useContainer();
  const gate = useKycGateContext();
  const rows = buildTopUpRows(config, l10n);

  const open = (target: TopUpRowTarget) => {
    switch (target.kind) {
      case 'usdPaymentMethods':
        // This road needs no verification.
        void page.push(() => <UsdPaymentMethodScreen />);
        return;
      case 'usdTopUp':
        // The push is handed over as a callback and runs only if the gate lets the user through; a
        // user who has not started verification lands on the verification page instead.
        void requireKycThen(gate, container, () => page.push(() => <UsdTopUpScreen />));
        return;
      case 'crypto': {
        // Takes the tag off, so that exactly the CryptoTopUpScreenProps are spread onto the page.
        const { kind: _kind, ...props } = target;
        void page.push(() => <CryptoTopUpScreen {...props} />);
        return;
      }
    }
  };

  // Reached when USD is the only active fiat method, or there is none, and no active coin is on
  // tron or bsc. The growing scroll content lets this view fill the remaining height and centre
  // its text.
  if (rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text testID="top-up-empty" style={{ color: palette.textSecondary }}>
          {l10n.topUpPleaseSelectPaymentMethod}
        </Text>
      </View>
    );
  }
  return (
    <View testID="top-up-currency-list" style={[styles.card, { backgroundColor: palette.card }]}>
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: palette.border }]} />}
          <CurrencyRow row={row} first={index === 0} last={index === rows.length - 1} onTap={() => open(row.target)} />
        </View>
      ))}
    </View>
  );
}

function CurrencyRow({ row, first, last, onTap }: { row: TopUpRow; first: boolean; last: boolean; onTap: () => void }) {
  const palette = usePalette();
  // Holds a component, not an element; the capital letter matters, because JSX reads a lower-case
  // tag as a built-in one. Rows other than USDT and USDC get the chevron.
  const Trailing =
    row.title === 'USDT'
      ? paymentMethodImages['assets/images/payments/img.usdt-payment-methods.svg']
      : row.title === 'USDC'
        ? paymentMethodImages['assets/images/payments/img.usdc-payment-methods.svg']
        : undefined;
  // A single row is both first and last, so all four of its corners are rounded; a middle row has
  // none.
  const corners = {
    borderTopLeftRadius: first ? CARD_RADIUS : 0,
    borderTopRightRadius: first ? CARD_RADIUS : 0,
    borderBottomLeftRadius: last ? CARD_RADIUS : 0,
    borderBottomRightRadius: last ? CARD_RADIUS : 0,
  };
  return (
    <Pressable
      testID={`top-up-row-${row.title}`}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        corners,
        pressed && { backgroundColor: withOpacity(palette.textPrimary, 0.04) },
      ]}
    >
      <CoinLogo symbol={row.title} size={44} imageUrl={row.iconUrl} />
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: palette.textPrimary }]}>{row.title}</Text>
        {row.subtitle !== '' && (
          <Text style={[styles.rowSubtitle, { color: palette.textSecondary }]}>{row.subtitle}</Text>
        )}
      </View>
      {Trailing ? (
        <Trailing />
      ) : (
        <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textTertiary} />
      )}
    </Pressable>
  );
}

/**
 * The navigation bar lies over the body instead of pushing it down, so the body's top padding of
 * 60 is what keeps the content clear of it. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1 },
  body: { flex: 1, paddingTop: 60 },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guideButton: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, marginLeft: 16, marginRight: 16, marginTop: 8, marginBottom: 12 },
  card: { marginHorizontal: 16, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  divider: { height: 1, marginLeft: 72 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  rowTitle: { fontSize: 15, fontWeight: '500' },
  rowSubtitle: { fontSize: 13, marginTop: 3 },
});
