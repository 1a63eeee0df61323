import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppTheme, AppThemeScope } from '../../theme/app_theme';
import { ProviderContainer } from '../providers/provider_container';
import { resetUserScope } from '../session/user_session';
import { SNACK_BAR_SHORT_MS, SnackBarHost, hideSnackBar, showSnackBar } from './snack_bar';

/** A page that raises a message and goes away in the same tap, as a page closing itself does. */
function RaisingPage({ message, leave }: { message: string; leave: () => void }) {
  return (
    <Pressable
      testID="raise-and-leave"
      onPress={() => {
        showSnackBar(message);
        leave();
      }}
    >
      <Text>page</Text>
    </Pressable>
  );
}

function Harness() {
  const [pageShown, setPageShown] = useState(true);
  return (
    <AppThemeScope theme={AppTheme.dark}>
      <View>
        {pageShown ? (
          <RaisingPage message="Saved" leave={() => setPageShown(false)} />
        ) : (
          <Text>page below</Text>
        )}
      </View>
      <SnackBarHost />
    </AppThemeScope>
  );
}

function renderHost() {
  return render(
    <AppThemeScope theme={AppTheme.dark}>
      <SnackBarHost />
    </AppThemeScope>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays over the page below after the page that raised it has gone, for the short time', () => {
  render(<Harness />);
  fireEvent.press(screen.getByTestId('raise-and-leave'));
  expect(screen.getByText('page below')).toBeOnTheScreen();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Saved');
  act(() => jest.advanceTimersByTime(SNACK_BAR_SHORT_MS - 1));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

it('replaces the message shown, and the new one gets its whole time', () => {
  renderHost();
  act(() => showSnackBar('first'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => showSnackBar('second', { durationMs: 1000 }));
  expect(screen.queryByText('first')).toBeNull();
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('second')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

it('runs its action once and hides; a persisting message waits for it', () => {
  renderHost();
  const install = jest.fn();
  act(() => showSnackBar('Update ready', { persist: true, action: { label: 'Install', onPress: install } }));
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('Update ready')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Install'));
  expect(install).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

it('hides on request', () => {
  renderHost();
  act(() => showSnackBar('going'));
  act(() => hideSnackBar());
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

it("hides the signed-out user's message at sign-out; one shown after it stays", () => {
  renderHost();
  act(() => showSnackBar('Nickname updated'));
  act(() => resetUserScope(new ProviderContainer()));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  act(() => showSnackBar('Your session has ended. Please sign in again.'));
  expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
});
