import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkPalette } from '../../theme/app_palette';
import { LockedButton, PrimaryButton, SecondaryButton } from './app_buttons';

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
