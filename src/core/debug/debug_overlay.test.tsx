import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConfig, AppEnv } from '../env/app_config';
import { PageHost, type RootParamList } from '../navigation/app_navigator';
import { MemoryClipboard, clipboard } from '../platform/clipboard';
import { ApiCallRecord } from './api_call_record';
import { ApiLogger } from './api_logger';
import { AuthLogger } from './auth_logger';
import { DebugOverlay } from './debug_overlay';
import { DebugColors } from './debug_styles';
import { KycMockStore } from './kyc_mock_store';
import { TxDetailMockStore } from './tx_detail_mock_store';

const Stack = createNativeStackNavigator<RootParamList>();

function renderApp() {
  return render(
    <DebugOverlay>
      <NavigationContainer ref={DebugOverlay.navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>first page</Text>}</Stack.Screen>
          <Stack.Screen name="Page" component={PageHost as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </DebugOverlay>,
  );
}

function useEnv(env: AppEnv) {
  AppConfig.setInstance({ env, gatewayBaseUrl: 'https://api.stage.example', accountBaseUrl: 'https://acc.example', webAppUrl: 'https://web.example' });
}

const colorOf = (el: { props: { style?: unknown } }) => (StyleSheet.flatten(el.props.style as never) as { color?: string } | undefined)?.color;

let n = 0;
function call(fields: Partial<ConstructorParameters<typeof ApiCallRecord>[0]> = {}): ApiCallRecord {
  n += 1;
  return new ApiCallRecord({ id: `req_${n}`, time: new Date(), method: 'GET', url: 'https://api.stage.example/wallet/balance', requestHeaders: {}, ...fields });
}

async function openInspector() {
  await act(async () => {
    fireEvent(screen.getByTestId('debug-overlay-button'), 'responderGrant', { nativeEvent: { pageX: 30, pageY: 130 } });
    fireEvent(screen.getByTestId('debug-overlay-button'), 'responderRelease', { nativeEvent: { pageX: 30, pageY: 130 } });
  });
  return screen.findByTestId('api-log-dashboard');
}

beforeEach(() => useEnv(AppEnv.stage));
afterEach(() => {
  ApiLogger.instance.clear();
  AuthLogger.instance.clear();
  KycMockStore.instance.setStatus(undefined);
  TxDetailMockStore.instance.setMockId(undefined);
  AppConfig.setInstance(undefined);
});

it('draws only its child in a production build', async () => {
  useEnv(AppEnv.prod);
  renderApp();
  expect(await screen.findByText('first page')).toBeTruthy();
  expect(screen.queryByTestId('debug-overlay-button')).toBeNull();
});

it('opens the inspector on a tap, hides the button while it is open and brings it back after', async () => {
  renderApp();
  await openInspector();
  expect(screen.queryByTestId('debug-overlay-button')).toBeNull();
  expect(screen.getByTestId('api-log-env-ENV')).toHaveTextContent('STAGE');
  expect(screen.getByTestId('api-log-env-API')).toHaveTextContent('https://api.stage.example');
  expect(screen.getByText('No API calls yet')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  expect(await screen.findByTestId('debug-overlay-button')).toBeTruthy();
});

it('follows a drag and stops at the edges', async () => {
  renderApp();
  await act(async () => fireEvent(screen.getByTestId('debug-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
  const button = () => screen.getByTestId('debug-overlay-button');
  const place = () => {
    const { left, top } = StyleSheet.flatten(button().props.style);
    return [left, top];
  };
  fireEvent(button(), 'responderGrant', { nativeEvent: { pageX: 40, pageY: 140 } });
  fireEvent(button(), 'responderMove', { nativeEvent: { pageX: 70, pageY: 100 } });
  expect(place()).toEqual([50, 80]);
  fireEvent(button(), 'responderMove', { nativeEvent: { pageX: 900, pageY: 2000 } });
  expect(place()).toEqual([352, 752]);
  fireEvent(button(), 'responderMove', { nativeEvent: { pageX: -900, pageY: -900 } });
  expect(place()).toEqual([0, 0]);
  fireEvent(button(), 'responderRelease', { nativeEvent: { pageX: -900, pageY: -900 } });
  // A drag is no tap.
  expect(screen.queryByTestId('api-log-dashboard')).toBeNull();
});

it('lists calls newest first with their status colours, and "Clear" empties only the call list', async () => {
  const running = call();
  const notFound = call({ url: 'https://api.stage.example/wallet/x?level=1' }).copyWith({ statusCode: 404, error: 'Request failed with status code 404', duration: 15.9 });
  const created = call({ method: 'POST' }).copyWith({ statusCode: 201, duration: 12.4 });
  for (const r of [running, notFound, created]) ApiLogger.instance.add(r);
  AuthLogger.instance.log('login.complete');
  AuthLogger.instance.log('gateway.userInit.failed', { detail: 'why', isError: true });
  renderApp();
  await openInspector();

  const statuses = screen.getAllByTestId('api-log-row-status');
  expect(statuses.map((s) => [s.props.children, colorOf(s)])).toEqual([
    ['201', DebugColors.green],
    ['404', DebugColors.red],
    ['…', DebugColors.orange],
  ]);
  expect(screen.getByText('12ms')).toBeTruthy();
  expect(screen.getByText('15ms')).toBeTruthy();
  expect(colorOf(screen.getByText('gateway.userInit.failed'))).toBe(DebugColors.red);
  expect(colorOf(screen.getByText('login.complete'))).toBe(DebugColors.green);

  await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
  expect(screen.getByText('No API calls yet')).toBeTruthy();
  expect(screen.getByTestId('auth-log')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('clear')));
  expect(screen.queryByTestId('auth-log')).toBeNull();
  expect(AuthLogger.instance.entries).toEqual([]);
});

it('switches the mock stores from their chips', async () => {
  renderApp();
  await openInspector();
  expect(screen.getAllByText('REAL API')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByTestId('kyc-mock-rejected')));
  expect(KycMockStore.instance.status).toBe('rejected');
  expect(screen.getByText('MOCKED: rejected')).toBeTruthy();
  expect(screen.getByTestId('kyc-mock-rejected')).toHaveProp('accessibilityState', { selected: true });

  await act(async () => fireEvent.press(screen.getByTestId('tx-mock-binance pay')));
  expect(TxDetailMockStore.instance.mockId).toBe('mock_binance_pay');
  expect(screen.getByText('MOCKED')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('kyc-mock-off')));
  expect(KycMockStore.instance.status).toBeUndefined();
  expect(screen.getAllByText('REAL API')).toHaveLength(1);
});

it('shows a call that failed without a reply in full, and copies a body on a long press', async () => {
  jest.useFakeTimers();
  try {
    const board = new MemoryClipboard();
    clipboard.use(board);
    const failed = call({ method: 'POST', url: 'https://api.stage.example/wallet/t?level=1&q=a%20b', requestHeaders: { Authorization: '***' }, requestBody: 'plain' }).copyWith({
      error: 'timeout of 30000ms exceeded',
      duration: 30001.2,
    });
    ApiLogger.instance.add(failed);
    renderApp();
    await openInspector();
    expect(colorOf(screen.getByTestId('api-log-row-status'))).toBe(DebugColors.orange);
    await act(async () => fireEvent.press(screen.getByTestId(`api-log-row-${failed.id}`)));
    await screen.findByTestId('api-log-detail');

    expect(screen.getByText('POST /wallet/t')).toBeTruthy();
    expect(screen.getByTestId('api-log-detail-status')).toHaveTextContent('—');
    expect(colorOf(screen.getByTestId('api-log-detail-status'))).toBe(DebugColors.red);
    expect(colorOf(screen.getByText('timeout of 30000ms exceeded'))).toBe(DebugColors.red);
    expect(screen.getByText('30001ms')).toBeTruthy();
    expect(screen.getByText('QUERY PARAMETERS')).toBeTruthy();
    expect(screen.getByText('a b')).toBeTruthy();
    expect(screen.queryByText('RESPONSE BODY')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('api-log-request-body'), 'longPress'));
    expect(board.text).toBe('"plain"');
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Copied')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
