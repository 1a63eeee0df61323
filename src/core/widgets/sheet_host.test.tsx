import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { ProviderScope } from '../providers/provider_scope';
import { SheetCloseButton } from './sheet_close_button';
import { SheetHost, showDialog, showSheet, useSheet } from './sheet_host';

function renderHost() {
  return render(
    <ProviderScope>
      <View />
      <SheetHost />
    </ProviderScope>,
  );
}

function open<T>(opener: () => Promise<T>): { result: Promise<T> } {
  let result!: Promise<T>;
  act(() => {
    result = opener();
  });
  return { result };
}

function AnswerSheet({ close, label = 'sheet' }: { close: (answer?: string) => void; label?: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <Pressable testID={`${label}-yes`} onPress={() => close('yes')}>
        <Text>yes</Text>
      </Pressable>
      <SheetCloseButton testID={`${label}-close`} />
    </View>
  );
}

function tapBarrier() {
  const barriers = screen.getAllByTestId('sheet-barrier', { includeHiddenElements: true });
  fireEvent.press(barriers[barriers.length - 1]);
}

describe('showSheet', () => {
  it('resolves to the result the sheet closes with, and the sheet leaves', async () => {
    renderHost();
    const { result } = open(() => showSheet<string>((close) => <AnswerSheet close={close} />));
    fireEvent.press(screen.getByTestId('sheet-yes'));
    await expect(result).resolves.toBe('yes');
    // Hidden at once while it slides away, then gone.
    expect(screen.queryByText('sheet')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('sheet', { includeHiddenElements: true })).not.toBeOnTheScreen());
  });

  it.each([
    ['a barrier tap', tapBarrier],
    ['its close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
  ])('resolves to nothing on %s', async (_, dismiss) => {
    renderHost();
    const { result } = open(() => showSheet<string>((close) => <AnswerSheet close={close} />));
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores barrier taps when it is not dismissible; only its own button closes it', async () => {
    renderHost();
    let settled = false;
    const { result } = open(() => showSheet<string>((close) => <AnswerSheet close={close} />, { dismissible: false }));
    void result.then(() => (settled = true));
    tapBarrier();
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByText('sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-yes'));
    await expect(result).resolves.toBe('yes');
  });

  it.each([
    [{}, 'closes'],
    [{ dismissible: false }, 'stays'],
    [{ dismissible: false, backDismissible: true }, 'closes'],
  ])('on the system back action with %o it %s', async (options, outcome) => {
    renderHost();
    let settled = false;
    const { result } = open(() => showSheet<string>((close) => <AnswerSheet close={close} />, options));
    void result.then(() => (settled = true));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => {});
    expect(settled).toBe(outcome === 'closes');
  });

  it('stacks sheets: the newest is on top and closes first', async () => {
    renderHost();
    const first = open(() => showSheet<string>((close) => <AnswerSheet close={close} label="first" />));
    const second = open(() => showSheet<string>((close) => <AnswerSheet close={close} label="second" />));
    tapBarrier();
    await expect(second.result).resolves.toBeUndefined();
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-yes'));
    await expect(first.result).resolves.toBe('yes');
  });

  it('lets a view inside reach its sheet', async () => {
    function Inner() {
      const sheet = useSheet();
      return (
        <Pressable testID="inner" onPress={() => sheet?.close(42)}>
          <Text>{sheet?.dismissible ? 'dismissible' : 'fixed'}</Text>
        </Pressable>
      );
    }
    renderHost();
    const { result } = open(() => showSheet<number>(() => <Inner />, { dismissible: false }));
    expect(screen.getByText('fixed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inner'));
    await expect(result).resolves.toBe(42);
  });

  it('answers open sheets with nothing when the host goes away', async () => {
    const { unmount } = renderHost();
    const { result } = open(() => showSheet<string>((close) => <AnswerSheet close={close} />));
    unmount();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showDialog', () => {
  it('opens centred content that resolves like a sheet', async () => {
    renderHost();
    const { result } = open(() => showDialog<string>((close) => <AnswerSheet close={close} label="dialog" />, { dismissible: false }));
    tapBarrier();
    expect(screen.getByText('dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-yes'));
    await expect(result).resolves.toBe('yes');
  });
});
