import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProviderContainer } from '../core/providers/provider_container';
import { ProviderScope } from '../core/providers/provider_scope';
import { ApiTokenStore } from '../core/session/api_token_store';
import { MyApp } from './app';

/**
 * A new container makes each render count as a fresh process start, since the start-up KYC fetch
 * runs once per container.
 */
function renderApp() {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  return container;
}

/**
 * Call before rendering: the window-size hook takes its first value from this getter.
 */
function setWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('root view', () => {
  it('shows the sign-in flow without a session token', async () => {
    render(
      <ProviderScope>
        <MyApp />
      </ProviderScope>,
    );
    expect(await screen.findByTestId('auth_flow_screen')).toBeTruthy();
  });

  it('shows the shell when a session token was loaded', async () => {
    ApiTokenStore.instance.token = 'sess';
    renderApp();
    // The shell's code loads when it is first drawn: on a busy machine that takes a moment.
    expect(await screen.findByTestId('app-scaffold', {}, { timeout: 10000 })).toBeTruthy();
    // What the shell does at once: its start-up dialog opens, and Home's first reads answer
    // (there is no gateway here, so they fail).
    expect(await screen.findByTestId('compliance-statement')).toBeOnTheScreen();
    expect(await screen.findByTestId('home-recent-failed')).toBeOnTheScreen();
  });

  // The limit is inclusive: 600 still fills the screen, 601 gets the column. The layout wraps both
  // flows, so sign-in state doesn't matter here.
  it.each([
    [600, 'layout-full'],
    [601, 'layout-wide'],
  ])('at width %i uses %s', async (width, testId) => {
    setWidth(width);
    renderApp();
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });
});
