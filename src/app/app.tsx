import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageHost, rootNavigationRef, type RootParamList } from '../core/navigation/app_navigator';
import { lazyView } from '../core/navigation/lazy_view';
import { webLinking } from '../core/navigation/web_linking';
import { installSheetBackEntries } from '../core/platform/browser_back';
import type { ProviderContainer } from '../core/providers/provider_container';
import { useContainer, useSelect } from '../core/providers/provider_scope';
import { ApiTokenStore } from '../core/session/api_token_store';
import { ErrorBoundary, FailedToDrawView } from '../core/widgets/error_boundary';
import { KeyboardDoneBar } from '../core/widgets/keyboard_done_bar';
import { SheetHost } from '../core/widgets/sheet_host';
import { SnackBarHost } from '../core/widgets/snack_bar';
import { beginUserInfoStartUpReads, endUserInfoStartUpReads } from '../features/account/data/user_repository';
import type { AuthCompletionCallback } from '../features/auth/presentation/auth_flow_constants';
import { AuthFlowScreen } from '../features/auth/presentation/auth_flow_screen';
import { authProvider } from '../features/auth/presentation/providers/auth_provider';
import { loginCompletionProvider } from '../features/auth/presentation/providers/login_completion_provider';
import { signOutWhenAccountTokenRefused } from '../features/auth/presentation/sign_out_on_refusal';
import { kycStatusProvider } from '../features/kyc/presentation/providers/kyc_status_provider';
import { walletBalanceProvider } from '../features/wallet/presentation/providers/wallet_balance_provider';
import type { AppLanguage } from '../l10n/app_language';
import { hasAppLocalizations, loadAppLocalizations } from '../l10n/app_localizations';
import { useRootLocale } from '../l10n/root_locale';
import { darkPalette } from '../theme/app_palette';
import { AppTheme, AppThemeScope } from '../theme/app_theme';

const PAGE_COLOUR = darkPalette.background;
const SEED_COLOUR = AppTheme.dark.seedColour;

/** Wider than this, the app is drawn as a phone-sized column. */
export const NARROW_LAYOUT_MAX_WIDTH = 600;
export const WIDE_LAYOUT_COLUMN_WIDTH = 430;

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The debug overlay and its inspector pages exist only in test and stage builds. The build's
 * environment is written into the code when it is bundled, so a production bundle drops this
 * branch and, with it, the modules only it requires.
 */
const DebugOverlay: (props: { children: ReactNode }) => ReactNode =
  process.env.EXPO_PUBLIC_APP_ENV === 'test' || process.env.EXPO_PUBLIC_APP_ENV === 'stage'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../core/debug/debug_overlay').DebugOverlay
    : ({ children }) => children;

// The shell's code loads when the shell is first drawn, so that a signed-out start loads only
// the sign-in flow's. The sign-in flow stays in the start bundle: the web export puts every
// module that two loaded-later parts share into one common part, which the sign-in flow would
// then load too.
const AppScaffold = lazyView(
  () => import('./app_scaffold'),
  (m) =>
    function Shell() {
      // Home and the Profile tab, a pass apart, take one user-information reply.
      useEffect(beginUserInfoStartUpReads, []);
      return <m.AppScaffold withHiddenTabs={START_UP_READS} />;
    },
);

// With the hidden tabs: the start's KYC read asks in the frame of their first-frame refreshes
// and before them, and the balance read ahead ends after them.
const START_UP_READS = { before: <StartUpKycFetch />, after: <StartUpReadsEnd /> };

/**
 * A start with a session token asks for the shell's code and for the balance Home opens with
 * now, side by side with the first frame, instead of one after the other once the shell has
 * drawn. The balance read is the one the start's views use (see `StartUpReadsEnd`).
 */
export function startSignedInLoads(container: ProviderContainer): void {
  // A failed load is tried again when the shell is drawn, and shows its error there.
  AppScaffold.preload().catch(() => undefined);
  container.notifier(walletBalanceProvider).readAhead();
}

// Before the navigation container mounts: the browser's back must reach open sheets first.
installSheetBackEntries();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: SEED_COLOUR, background: PAGE_COLOUR, card: PAGE_COLOUR },
};

export function MyApp() {
  return <QuorVaneApp />;
}

export function QuorVaneApp() {
  const isLoggedIn = useSelect(authProvider, (s) => s.isLoggedIn);
  const language = useRootLocale();
  const textsReady = useStartLanguageTexts(language);
  const container = useContainer();
  // A refused account token ends the session, with a message, rather than a shell where nothing works.
  useEffect(() => signOutWhenAccountTokenRefused(container), [container]);
  // Every sign-in road ends here; the switch to the shell follows from `isLoggedIn`.
  const completeLogin: AuthCompletionCallback = ({ email, referralCode }) =>
    container.notifier(loginCompletionProvider).complete(email, referralCode);
  if (!textsReady) return <View style={styles.fill} />;
  return (
    <SafeAreaProvider>
      <AppThemeScope theme={AppTheme.dark}>
        <StatusBar style="light" />
        {/* The last line: a view that fails to draw outside any page leaves the error with a retry, never a blank app. */}
        <ErrorBoundary name="root" fallback={(retry) => <FailedToDrawView testID="app-error-view" onRetry={retry} />}>
        <WidthLayout>
          <DebugOverlay>
            <NavigationContainer ref={rootNavigationRef} linking={webLinking} theme={navigationTheme} documentTitle={{ formatter: () => 'QuorVane' }}>
              <Stack.Navigator
                screenOptions={{ headerShown: false, contentStyle: { backgroundColor: PAGE_COLOUR } }}
                screenLayout={({ children }) => <KeyboardDoneBar>{children}</KeyboardDoneBar>}
              >
                <Stack.Screen name="Home">
                  {() => (
                    isLoggedIn ? <AppScaffold /> : <AuthFlowScreen onLoginComplete={completeLogin} />
                  )}
                </Stack.Screen>
                <Stack.Screen name="Page" component={PageHost as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </DebugOverlay>
        </WidthLayout>
        <SnackBarHost wideLayoutMinWidth={NARROW_LAYOUT_MAX_WIDTH} columnWidth={WIDE_LAYOUT_COLUMN_WIDTH} />
        <SheetHost wideLayoutMinWidth={NARROW_LAYOUT_MAX_WIDTH} columnWidth={WIDE_LAYOUT_COLUMN_WIDTH} />
        </ErrorBoundary>
      </AppThemeScope>
    </SafeAreaProvider>
  );
}

/**
 * Whether the texts of the language the app started in have arrived: only English is in the
 * start bundle, and a first frame in English would flash before the user's language. Once
 * ready it stays so: a later switch waits for its texts before it changes the language.
 */
function useStartLanguageTexts(language: AppLanguage): boolean {
  const [ready, setReady] = useState(() => hasAppLocalizations(language.locale));
  useEffect(() => {
    if (ready) return;
    let shown = true;
    // A failed load draws the app in English rather than nothing.
    const done = () => shown && setReady(true);
    loadAppLocalizations(language.locale).then(done, done);
    return () => {
      shown = false;
    };
  }, [ready, language]);
  return ready;
}

const kycFetchedAtStartUp = new WeakSet<ProviderContainer>();

/**
 * A process that starts with a session token refreshes the KYC status as the shell draws its
 * first frame, without waiting for it; later refreshes belong to the shell and to sign-in. Once
 * per container, which is once per process start. It asks in the same frame as the tabs' own
 * first-frame refresh, and first (it is drawn before them), so that both are answered by one
 * request.
 */
function StartUpKycFetch() {
  const container = useContainer();
  useEffect(() => {
    if (kycFetchedAtStartUp.has(container)) return;
    kycFetchedAtStartUp.add(container);
    if (ApiTokenStore.instance.token === undefined) return;
    const frame = requestAnimationFrame(() => void container.notifier(kycStatusProvider).fetch());
    return () => cancelAnimationFrame(frame);
  }, [container]);
  return null;
}

/**
 * Drawn after the hidden tabs, so that its frame comes after the tabs' first-frame refreshes: those
 * took the balance read ahead at start and the user information Home asked for; from here on
 * every ask sends a read of its own.
 */
function StartUpReadsEnd() {
  const container = useContainer();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      container.notifier(walletBalanceProvider).endReadAhead();
      endUserInfoStartUpReads();
    });
    return () => cancelAnimationFrame(frame);
  }, [container]);
  return null;
}

/** At most 600 wide the pages fill the screen; wider, they sit in a centred 430-wide column. */
export function WidthLayout({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (width <= NARROW_LAYOUT_MAX_WIDTH) {
    return (
      <View testID="layout-full" style={styles.fill}>
        {children}
      </View>
    );
  }
  return (
    <View testID="layout-wide" style={[styles.fill, styles.wide]}>
      <View testID="layout-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PAGE_COLOUR },
  wide: { alignItems: 'center' },
  column: { width: WIDE_LAYOUT_COLUMN_WIDTH, flex: 1, overflow: 'hidden' },
});
