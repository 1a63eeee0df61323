import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageHost, rootNavigationRef, type RootParamList } from '../core/navigation/app_navigator';
import { useSelect } from '../core/providers/provider_scope';
import { authProvider } from '../features/auth/presentation/providers/auth_provider';

const PAGE_COLOUR = '#0D0C0C';
const SEED_COLOUR = '#292FE1';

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
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <WidthLayout>
        <NavigationContainer ref={rootNavigationRef} theme={navigationTheme} documentTitle={{ formatter: () => 'QuorVane' }}>
          <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: PAGE_COLOUR } }}>
            <Stack.Screen name="Home">{() => (isLoggedIn ? <ShellStandIn /> : <SignInStandIn />)}</Stack.Screen>
            <Stack.Screen name="Page" component={PageHost as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </WidthLayout>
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
  return (
    <View style={styles.standIn} testID="signin-standin">
      <Text style={styles.standInText}>QuorVane</Text>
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
