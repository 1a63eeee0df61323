import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageHost, rootNavigationRef, type RootParamList } from '../core/navigation/app_navigator';
import { useSelect } from '../core/providers/provider_scope';
import { KeyboardDoneBar } from '../core/widgets/keyboard_done_bar';
import { LanguageSwitch } from '../core/widgets/language_switch';
import { SheetHost } from '../core/widgets/sheet_host';
import { authProvider } from '../features/auth/presentation/providers/auth_provider';
import { useL10n } from '../l10n/app_localizations';
import { useRootLocale } from '../l10n/root_locale';
import { darkPalette } from '../theme/app_palette';
import { AppTheme, AppThemeScope } from '../theme/app_theme';

const PAGE_COLOUR = darkPalette.background;
const SEED_COLOUR = AppTheme.dark.seedColour;

/** Wider than this, the app is drawn as a phone-sized column. */
export const NARROW_LAYOUT_MAX_WIDTH = 600;
export const WIDE_LAYOUT_COLUMN_WIDTH = 430;

const Stack = createNativeStackNavigator<RootParamList>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: SEED_COLOUR, background: PAGE_COLOUR, card: PAGE_COLOUR },
};

export function MyApp() {
  return <QuorVaneApp />;
}

export function QuorVaneApp() {
  const isLoggedIn = useSelect(authProvider, (s) => s.isLoggedIn);
  useRootLocale();
  return (
    <SafeAreaProvider>
      <AppThemeScope theme={AppTheme.dark}>
        <StatusBar style="light" />
        <WidthLayout>
          <NavigationContainer ref={rootNavigationRef} theme={navigationTheme} documentTitle={{ formatter: () => 'QuorVane' }}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: PAGE_COLOUR } }}
              screenLayout={({ children }) => <KeyboardDoneBar>{children}</KeyboardDoneBar>}
            >
              <Stack.Screen name="Home">{() => (isLoggedIn ? <ShellStandIn /> : <SignInStandIn />)}</Stack.Screen>
              <Stack.Screen name="Page" component={PageHost as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </WidthLayout>
        <SheetHost wideLayoutMinWidth={NARROW_LAYOUT_MAX_WIDTH} columnWidth={WIDE_LAYOUT_COLUMN_WIDTH} />
      </AppThemeScope>
    </SafeAreaProvider>
  );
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

function SignInStandIn() {
  const l10n = useL10n();
  return (
    <View style={styles.standIn} testID="signin-standin">
      <Text style={styles.standInText}>QuorVane</Text>
      <Text style={styles.standInText} testID="signin-standin-title">
        {l10n.signIn}
      </Text>
      <LanguageSwitch />
    </View>
  );
}

function ShellStandIn() {
  return (
    <View style={styles.standIn} testID="shell-standin">
      <Text style={styles.standInText}>QuorVane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PAGE_COLOUR },
  wide: { alignItems: 'center' },
  column: { width: WIDE_LAYOUT_COLUMN_WIDTH, flex: 1, overflow: 'hidden' },
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_COLOUR },
  standInText: { color: '#FFFFFF', fontSize: 20 },
});
