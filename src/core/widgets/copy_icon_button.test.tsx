import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryClipboard, clipboard } from '../platform/clipboard';
import { CopyIconButton } from './copy_icon_button';

let board: MemoryClipboard;

beforeEach(() => {
  jest.useFakeTimers();
  board = new MemoryClipboard();
  clipboard.use(board);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The icon that is shown (the other one is hidden from the screen reader while it fades). */
function shownIcon(): 'copy' | 'check' {
  const check = screen.queryByTestId('copy-icon-button-check');
  const copy = screen.queryByTestId('copy-icon-button-copy');
  if (check && !copy) return 'check';
  if (copy && !check) return 'copy';
  throw new Error('exactly one icon should be shown');
}

describe('CopyIconButton', () => {
  it('copies the text and confirms with a check mark for 2 s', async () => {
    render(<CopyIconButton text="0xabc123" />);
    expect(shownIcon()).toBe('copy');

    fireEvent.press(screen.getByTestId('copy-icon-button'));
    await act(async () => {});
    expect(board.text).toBe('0xabc123');
    expect(shownIcon()).toBe('check');

    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(shownIcon()).toBe('check');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownIcon()).toBe('copy');
  });

  it('keeps the check mark until 2 s after the last of two taps 1.5 s apart', async () => {
    render(<CopyIconButton text="ID-1" />);
    fireEvent.press(screen.getByTestId('copy-icon-button'));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    fireEvent.press(screen.getByTestId('copy-icon-button'));

    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(shownIcon()).toBe('check');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownIcon()).toBe('copy');
  });

  it('confirms the tap even when the clipboard refuses', async () => {
    board.failWrites = true;
    render(<CopyIconButton text="x" />);
    fireEvent.press(screen.getByTestId('copy-icon-button'));
    await act(async () => {});
    expect(shownIcon()).toBe('check');
  });
});
