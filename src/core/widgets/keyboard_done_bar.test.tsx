import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, TextInput, View } from 'react-native';

import { VisualViewportKeyboard, viewportKeyboard } from '../platform/viewport_keyboard';
import { KeyboardDoneBar } from './keyboard_done_bar';
import { NumberKeyboardTracker, useNumberFocusNode } from './number_focus_node';

function Form() {
  const amount = useNumberFocusNode();
  return (
    <View>
      <TextInput testID="amount" keyboardType="number-pad" {...amount.focusProps} />
      <TextInput testID="name" />
    </View>
  );
}

function Page({ withForm = true }: { withForm?: boolean }) {
  return <KeyboardDoneBar>{withForm ? <Form /> : <View />}</KeyboardDoneBar>;
}

const WINDOW_HEIGHT = 800;

/** The keyboard as the phone announces it (in tests the platform is iOS). */
function keyboard(height: number | null) {
  act(() => {
    if (height === null) {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT, width: 390, height: 0 } });
    } else {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 390, height },
      });
    }
  });
}

const doneBar = () => screen.queryByText('Done');

afterEach(() => {
  keyboard(null);
  jest.restoreAllMocks();
});

describe('KeyboardDoneBar', () => {
  it('shows "Done" on the keyboard while a numeric field has focus, and Done closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Page />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(doneBar()).toBeNull();
    keyboard(300);
    expect(doneBar()).toBeOnTheScreen();
    expect(screen.getByTestId('keyboard-done-bar')).toHaveStyle({ bottom: 300, height: 44 });

    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closing the keyboard takes the focus from the field.
    fireEvent(screen.getByTestId('amount'), 'blur');
    keyboard(null);
    expect(doneBar()).toBeNull();
  });

  it('shows nothing for a plain text field', () => {
    render(<Page />);
    fireEvent(screen.getByTestId('name'), 'focus');
    keyboard(300);
    expect(doneBar()).toBeNull();
  });

  it.each([
    [100, false],
    [101, true],
  ])('with a keyboard %i high shows the bar: %s', (height, shown) => {
    render(<Page />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    keyboard(height);
    expect(doneBar() !== null).toBe(shown);
  });

  it('stays hidden while the field keeps focus after the keyboard went down', () => {
    render(<Page />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    keyboard(300);
    keyboard(null);
    expect(NumberKeyboardTracker.isActive.value).toBe(true);
    expect(doneBar()).toBeNull();
  });

  it('leaves nothing counted when a screen closes while its field has focus', () => {
    render(<Page />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    keyboard(300);
    screen.rerender(<Page withForm={false} />);
    expect(NumberKeyboardTracker.focusedCount).toBe(0);
    expect(NumberKeyboardTracker.isActive.value).toBe(false);
    expect(doneBar()).toBeNull();
  });

  describe('on the web, which tells of an on-screen keyboard only by a shrunk visual viewport', () => {
    /** A browser window 800 high whose visual viewport the test shrinks. */
    const browser = { innerHeight: 800, viewportHeight: 800, listeners: new Set<() => void>() };
    const resize = (height: number) =>
      act(() => {
        browser.viewportHeight = height;
        for (const listener of browser.listeners) listener();
      });
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      browser.viewportHeight = 800;
      viewportKeyboard.use(
        new VisualViewportKeyboard(() => ({
          innerHeight: browser.innerHeight,
          visualViewport: {
            get height() {
              return browser.viewportHeight;
            },
            offsetTop: 0,
            addEventListener: (_type: string, listener: () => void) => browser.listeners.add(listener),
            removeEventListener: (_type: string, listener: () => void) => browser.listeners.delete(listener),
          },
        })),
      );
    });
    afterEach(() => viewportKeyboard.reset());

    it.each([
      ['no bar with a desktop keyboard (the viewport keeps its height)', 800, false],
      ['no bar with a floating keyboard, too small to hide anything', 740, false],
      ["the bar with a phone's on-screen keyboard", 500, true],
    ])('a focused numeric field shows %s', (_case, viewportHeight, shown) => {
      render(<Page />);
      fireEvent(screen.getByTestId('amount'), 'focus');
      resize(viewportHeight);
      expect(doneBar() !== null).toBe(shown);
    });

    it('puts the bar away with the keyboard, and with the focus', () => {
      render(<Page />);
      fireEvent(screen.getByTestId('amount'), 'focus');
      resize(500);
      expect(doneBar()).toBeOnTheScreen();
      resize(800);
      expect(doneBar()).toBeNull();
      resize(500);
      fireEvent(screen.getByTestId('amount'), 'blur');
      expect(doneBar()).toBeNull();
    });
  });
});
