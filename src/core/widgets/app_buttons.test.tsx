import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { darkPalette } from '../../theme/app_palette';
import { LockedButton, PrimaryButton, SecondaryButton, useSingleFlight } from './app_buttons';

function fill(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe.each([
  ['PrimaryButton', (p: { onPressed?: () => void; isLoading?: boolean }) => <PrimaryButton testID="b" label="Continue" {...p} />],
  ['SecondaryButton', (p: { onPressed?: () => void; isLoading?: boolean }) => <SecondaryButton testID="b" label="Continue" height={56} {...p} />],
])('%s', (_, build) => {
  it('runs its action on a tap', () => {
    const onPressed = jest.fn();
    render(build({ onPressed }));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the label while loading and ignores taps', () => {
    const onPressed = jest.fn();
    render(build({ onPressed, isLoading: true }));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('is disabled without an action', () => {
    render(build({}));
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('PrimaryButton fill', () => {
  const noop = () => undefined;
  it.each<[string, { onPressed?: () => void; isLoading?: boolean }, string]>([
    ['enabled', { onPressed: noop }, darkPalette.primary],
    ['disabled', {}, '#292FE199'],
    ['loading', { onPressed: noop, isLoading: true }, '#292FE199'],
  ])('%s', (_, props, colour) => {
    render(<PrimaryButton testID="b" label="Go" {...props} />);
    expect(fill('b')).toBe(colour);
  });

  it('takes the height it is given, with round ends', () => {
    render(<PrimaryButton testID="b" label="Go" height={44} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ height: 44, borderRadius: 22 });
  });
});

describe('LockedButton', () => {
  it('shows its label and takes no taps', () => {
    render(<LockedButton testID="l" label="Complete the previous tier" />);
    expect(screen.getByText('Complete the previous tier')).toBeTruthy();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe.each([
  ['PrimaryButton', (onPressed: () => Promise<unknown>) => <PrimaryButton testID="b" label="Send" onPressed={onPressed} />],
  ['SecondaryButton', (onPressed: () => Promise<unknown>) => <SecondaryButton testID="b" label="Send" height={48} onPressed={onPressed} />],
])('%s with a request', (_, build) => {
  it.each([
    ['succeeds', (release: Deferred) => release.resolve()],
    ['fails', (release: Deferred) => release.reject(new Error('down'))],
  ])('is busy until its reply, taking one tap; then takes taps again when it %s', async (__, settle) => {
    const replies: Deferred[] = [];
    const onPressed = jest.fn(() => {
      const reply = deferred();
      replies.push(reply);
      return reply.promise;
    });
    render(build(onPressed));
    // Three taps in one frame, then one while the spinner shows.
    act(() => {
      fireEvent.press(screen.getByTestId('b'));
      fireEvent.press(screen.getByTestId('b'));
      fireEvent.press(screen.getByTestId('b'));
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('b')).toBeDisabled();
    await act(async () => settle(replies[0]));
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('useSingleFlight', () => {
  function Row({ action }: { action: () => Promise<unknown> }) {
    const flight = useSingleFlight(action);
    return (
      <Pressable testID="row" onPress={flight.run}>
        <Text>{flight.busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }

  it('runs a row once per tap while its action runs', async () => {
    const reply = deferred();
    const action = jest.fn(() => reply.promise);
    render(<Row action={action} />);
    act(() => {
      fireEvent.press(screen.getByTestId('row'));
      fireEvent.press(screen.getByTestId('row'));
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => reply.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A rejected reply is the action's own business; the test only watches the button.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}
