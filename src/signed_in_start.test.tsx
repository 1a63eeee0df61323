import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { setUpQuietShell } from '../test/quiet_shell';
import { setUpTestSandbox } from '../test/sandbox_harness';
import { ApiClient } from './core/network/api_client';
import { MemoryKeyValueStore } from './core/platform/key_value_store';
import { secureStore } from './core/platform/secure_store';
import { ApiTokenStore } from './core/session/api_token_store';
import { main } from './main';

// The phone's registry of root components: the test draws the registered root itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// What happened, in order: the requests as they leave, and Home's first draw.
const mockEvents: string[] = [];
jest.mock('./features/home/presentation/home_screen', () => {
  const actual = jest.requireActual('./features/home/presentation/home_screen');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    HomeScreen: (props: object) => {
      if (!mockEvents.includes('Home drawn')) mockEvents.push('Home drawn');
      return createElement(actual.HomeScreen, props);
    },
  };
});

const registered = registerRootComponent as jest.MockedFunction<typeof registerRootComponent>;
const sb = setUpTestSandbox({ reset: true });

setUpQuietShell();

afterEach(() => {
  secureStore.reset();
});

it('a start with a stored session sends the balance read before Home first draws, Home shows that reply, and each read leaves once', async () => {
  const stored = new MemoryKeyValueStore();
  await stored.setString(ApiTokenStore.instance.storageKey, await sb.sessionToken());
  secureStore.use(stored);
  ApiTokenStore.instance.token = undefined;
  (await ApiClient.instance.ready()).interceptors.request.use(
    (config) => {
      mockEvents.push(`${config.method?.toUpperCase()} ${config.url}`);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  const started = main();
  const Root = registered.mock.calls[0][0] as ComponentType;
  render(<Root />);
  await act(() => started);

  // The bundle is one file on phones: the read ahead is what keeps Home from waiting.
  await waitFor(() => expect(screen.getByTestId('home-total-assets')).toHaveTextContent('12,345.67'), { timeout: 10000 });
  expect(mockEvents.indexOf('GET /wallet/balance')).toBeGreaterThanOrEqual(0);
  expect(mockEvents.indexOf('GET /wallet/balance')).toBeLessThan(mockEvents.indexOf('Home drawn'));

  // The shell's first-frame reads (the card's, the Assets tab's, the polling run's) took that
  // reply: once every request of the start has been answered, the balance was read once.
  await waitFor(async () => {
    const requests = await sb.requests('gateway');
    expect(requests.filter((r) => r.status === undefined)).toEqual([]);
    expect(requests.map((r) => r.path)).toContain('/user/password/status');
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  const requests = await sb.requests('gateway');
  expect(requests.filter((r) => r.path === '/wallet/balance')).toHaveLength(1);
  // Home's header asks for the user as it is drawn, the Profile tab a pass later: one read.
  expect(requests.filter((r) => r.path === '/user/info')).toHaveLength(1);
  expect(mockEvents.filter((e) => e === 'GET /wallet/balance')).toHaveLength(1);
});
