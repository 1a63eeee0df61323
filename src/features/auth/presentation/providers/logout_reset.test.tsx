/*
 * Renders a small root that switches on the signed-in state, to check what logout does to
 * user-scoped providers while views still watch them. The first test follows a value through
 * logout into the next login, the second counts how often a watched provider is built. Both drive
 * login and logout inside act, so the redraws are done before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Notifier, ProviderContainer, notifierProvider } from '../../../../core/providers/provider_container';
import { ProviderScope, useSelect, useWatch } from '../../../../core/providers/provider_scope';
import { userScoped } from '../../../../core/session/user_session';
import { AuthUser, authProvider } from './auth_provider';

class Total extends Notifier<string> {
  build(): string {
    return 'none';
  }
  set(value: string): void {
    this.state = value;
  }
}
/**
 * With keepAlive the value would outlive the views that watch it, so only the reset on logout can
 * bring back 'none'.
 */
const totalProvider = userScoped(notifierProvider('testTotalProvider', () => new Total(), { keepAlive: true }));

function Shell() {
  return <Text testID="total">{useWatch(totalProvider)}</Text>;
}

/**
 * Selects the flag alone, so logging out replaces the whole subtree and unmounts whatever watched
 * user-scoped state.
 */
function Root() {
  const isLoggedIn = useSelect(authProvider, (s) => s.isLoggedIn);
  return isLoggedIn ? <Shell /> : <Text>signed out</Text>;
}

it('shows the next user nothing of the previous one', async () => {
  const container = new ProviderContainer();
  const view = render(
    <ProviderScope container={container}>
      <Root />
    </ProviderScope>,
  );
  act(() => container.notifier(authProvider).login(new AuthUser('a@quorvane.test')));
  act(() => container.notifier(totalProvider).set('1,234.50'));
  expect(screen.getByTestId('total')).toHaveTextContent('1,234.50');

  act(() => container.notifier(authProvider).logout());
  expect(await screen.findByText('signed out')).toBeTruthy();

  act(() => container.notifier(authProvider).login(new AuthUser('b@quorvane.test')));
  // 'none' comes from a new build; the old '1,234.50' here would mean the state had survived the
  // logout.
  expect(screen.getByTestId('total')).toHaveTextContent('none');
  view.unmount();
  container.dispose();
});

it("builds nothing for the user who left while the views that leave with them still watch their providers", () => {
  let builds = 0;
  class Fetched extends Notifier<string> {
    build(): string {
      // Stands for a provider whose build sends a request (a list, a count).
      builds += 1;
      return 'fetched';
    }
  }
  // Declared inside the test so that its builds counter starts at 0, and without keepAlive, unlike
  // the total above.
  const fetchedProvider = userScoped(notifierProvider('testFetchedProvider', () => new Fetched()));
  function Watching() {
    return <Text testID="fetched">{useWatch(fetchedProvider)}</Text>;
  }
  function SwitchingRoot() {
    const isLoggedIn = useSelect(authProvider, (s) => s.isLoggedIn);
    return isLoggedIn ? <Watching /> : <Text>signed out</Text>;
  }
  const container = new ProviderContainer();
  // Signing in before the render puts the watching view on the first frame, which accounts for the
  // single build.
  act(() => container.notifier(authProvider).login(new AuthUser('a@quorvane.test')));
  const view = render(
    <ProviderScope container={container}>
      <SwitchingRoot />
    </ProviderScope>,
  );
  expect(screen.getByTestId('fetched')).toHaveTextContent('fetched');
  expect(builds).toBe(1);

  act(() => container.notifier(authProvider).logout());

  expect(screen.getByText('signed out')).toBeTruthy();
  // Still 1: a rebuild triggered by the reset while the old view was watching would have made it
  // 2.
  expect(builds).toBe(1);
  view.unmount();
  container.dispose();
});
