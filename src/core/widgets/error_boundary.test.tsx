import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PageHost, rootNavigationRef, usePage, type RootParamList } from '../navigation/app_navigator';
import { ProviderScope } from '../providers/provider_scope';
import { AppTheme, AppThemeScope } from '../../theme/app_theme';
import { ErrorBoundary, FailedToDrawView } from './error_boundary';
import { SafeQrCode, isDrawableQrText } from './safe_qr_code';
import { SheetHost, showSheet } from './sheet_host';

const Stack = createNativeStackNavigator<RootParamList>();

/** Throws while `broken.now` holds: a view that cannot draw what a bad reply gave it. */
const broken = { now: true };
function Fragile({ label }: { label: string }) {
  if (broken.now) throw new Error('cannot draw');
  return <Text>{label}</Text>;
}

function Shell() {
  const page = usePage();
  return (
    <Pressable testID="open" onPress={() => void page.push(() => <Fragile label="page drawn" />)}>
      <Text>shell</Text>
    </Pressable>
  );
}

function renderApp() {
  render(
    <ProviderScope>
      <AppThemeScope theme={AppTheme.dark}>
        <ErrorBoundary name="root" fallback={(retry) => <FailedToDrawView testID="app-error-view" onRetry={retry} />}>
          <NavigationContainer ref={rootNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Shell} />
              <Stack.Screen name="Page" component={PageHost as never} />
            </Stack.Navigator>
          </NavigationContainer>
          <SheetHost />
        </ErrorBoundary>
      </AppThemeScope>
    </ProviderScope>,
  );
}

beforeEach(() => {
  broken.now = true;
  // The boundaries log what they caught; the test looks at what is drawn.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a page that fails to draw', () => {
  it('shows the error with a retry, keeps the shell, and draws again on "Try Again"', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('page-error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error-view')).toBeNull();
    expect(screen.getByText('shell', { includeHiddenElements: true })).toBeTruthy();
    broken.now = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('page drawn')).toBeOnTheScreen();
  });

  it('can be left by its back control', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('page-error-back'));
    await waitFor(() => expect(screen.queryByTestId('page-error-view')).toBeNull());
    expect(screen.getByText('shell')).toBeOnTheScreen();
  });
});

it('closes a sheet that fails to draw; its opener gets nothing and the app stays', async () => {
  renderApp();
  let answer: Promise<unknown> | undefined;
  act(() => {
    answer = showSheet(() => <Fragile label="sheet drawn" />);
  });
  await expect(answer).resolves.toBeUndefined();
  expect(screen.getByText('shell')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-error-view')).toBeNull();
});

it('the root boundary shows the error with a retry in place of a blank app', async () => {
  render(
    <ProviderScope>
      <AppThemeScope theme={AppTheme.dark}>
        <ErrorBoundary name="root" fallback={(retry) => <FailedToDrawView testID="app-error-view" onRetry={retry} />}>
          <Fragile label="app drawn" />
        </ErrorBoundary>
      </AppThemeScope>
    </ProviderScope>,
  );
  expect(screen.getByTestId('app-error-view')).toBeOnTheScreen();
  broken.now = false;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('app drawn')).toBeOnTheScreen();
});

describe('QR codes of outside texts', () => {
  it.each([
    ['an empty text is not drawable', '', false],
    ['only spaces are not drawable', '   ', false],
    ['an address is drawable', '0x52908400098527886E0F7030069857D2E4169EE7', true],
    ['the most a code holds is drawable', 'a'.repeat(2331), true],
    ['one byte more than a code holds is not drawable', 'a'.repeat(2332), false],
    ['a text whose UTF-8 form is too long is not drawable', '錢'.repeat(800), false],
  ])('%s', (_, value, drawable) => {
    expect(isDrawableQrText(value)).toBe(drawable);
  });

  it.each([
    ['empty', ''],
    ['too long', 'x'.repeat(5000)],
  ])('a text that is %s shows a plain plate in place of the code, and the page around it stays', (_, value) => {
    render(
      <AppThemeScope theme={AppTheme.dark}>
        <Text>around</Text>
        <SafeQrCode testID="deposit-qr" value={value} size={180} color="#000000" backgroundColor="#FFFFFF" />
      </AppThemeScope>,
    );
    expect(screen.getByTestId('deposit-qr-unavailable')).toBeOnTheScreen();
    expect(screen.getByText('around')).toBeOnTheScreen();
  });
});
