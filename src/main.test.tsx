import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { ApiTokenStore } from './core/session/api_token_store';

// The phone's registry of root components; the code under test is the entry module itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const registered = registerRootComponent as jest.MockedFunction<typeof registerRootComponent>;

afterEach(() => registered.mockClear());

it('registers the root while the entry module is evaluated, before any load, and draws the app once the loads are done', async () => {
  // A load that never ends until told: registration cannot be waiting for it.
  let finishLoad: () => void = () => {};
  const load = jest.spyOn(ApiTokenStore.instance, 'load').mockReturnValue(new Promise<void>((resolve) => (finishLoad = resolve)));
  try {
    // The first and only evaluation of the entry module in this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../index');
    expect(registered).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalled();

    const Root = registered.mock.calls[0][0] as ComponentType;
    render(<Root />);
    expect(screen.getByTestId('start-up-frame')).toBeTruthy();

    await act(async () => finishLoad());
    expect(await screen.findByTestId('auth_flow_screen')).toBeTruthy();
    expect(screen.queryByTestId('start-up-frame')).toBeNull();
  } finally {
    load.mockRestore();
  }
});
