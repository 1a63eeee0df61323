/**
 * For screen tests only: the app's one navigation stack, sheet host and snack bar host around a first page,
 * inside a test's own provider container, so that pushed pages and sheets really show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageHost, rootNavigationRef, type RootParamList } from '../../../../core/navigation/app_navigator';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { SheetHost } from '../../../../core/widgets/sheet_host';
import { SnackBarHost } from '../../../../core/widgets/snack_bar';
import { AppTheme, AppThemeScope } from '../../../../theme/app_theme';

const Stack = createNativeStackNavigator<RootParamList>();

export function renderPageStack(container: ProviderContainer, firstPage: () => ReactElement) {
  return render(
    <ProviderScope container={container}>
      <AppThemeScope theme={AppTheme.dark}>
        <NavigationContainer ref={rootNavigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{firstPage}</Stack.Screen>
            <Stack.Screen name="Page" component={PageHost as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
        <SheetHost />
      </AppThemeScope>
    </ProviderScope>,
  );
}
