import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
  type KeyboardMetrics,
} from 'react-native';

import { viewportKeyboard } from '../platform/viewport_keyboard';
import { usePalette } from '../../theme/app_theme';
import { useNumberKeyboardActive } from './number_focus_node';

/** Insets this small are floating or hardware keyboards, which have their own way to close. */
export const KEYBOARD_UP_MIN_HEIGHT = 100;
export const DONE_BAR_HEIGHT = 44;

/** The keyboard as last reported: its height and the window line of its top edge. */
interface KeyboardFrame {
  height: number;
  top: number;
}

function frameOf(metrics: KeyboardMetrics | null | undefined): KeyboardFrame | null {
  if (!metrics || metrics.height <= 0) return null;
  return { height: metrics.height, top: metrics.screenY };
}

function currentFrame(): KeyboardFrame | null {
  return Keyboard.isVisible() ? frameOf(Keyboard.metrics()) : null;
}

/**
 * The on-screen keyboard's frame. iOS announces the keyboard before it moves, Android only
 * after; both announce a change of height as a new show. A browser announces nothing: there
 * the frame is the gap its visual viewport leaves (see viewport_keyboard.ts).
 */
function useKeyboardFrame(onChange: () => void): KeyboardFrame | null {
  const source = viewportKeyboard();
  const browserFrame = useSyncExternalStore(source.subscribe, source.frame, source.frame);
  const [nativeFrame, setFrame] = useState<KeyboardFrame | null>(currentFrame);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = (e: KeyboardEvent) => {
      setFrame(frameOf(e.endCoordinates));
      onChange();
    };
    const hide = () => {
      setFrame(null);
      onChange();
    };
    const subs = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', show),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', hide),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [onChange]);
  useEffect(() => {
    if (browserFrame !== null) onChange();
  }, [browserFrame, onChange]);
  return Platform.OS === 'web' ? browserFrame : nativeFrame;
}

/**
 * Draws a page and, while a numeric field has focus and the on-screen keyboard is up, a "Done"
 * bar resting on the keyboard's top edge. The root view wraps every page in it.
 */
export function KeyboardDoneBar({ children }: { children: ReactNode }) {
  const active = useNumberKeyboardActive();
  const container = useRef<View>(null);
  // The bottom of this view in window coordinates; unknown until measured.
  const [bottom, setBottom] = useState<number | null>(null);
  const measure = useCallback(() => {
    container.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) setBottom(y + height);
    });
  }, []);
  const keyboard = useKeyboardFrame(measure);

  const keyboardUp = keyboard !== null && keyboard.height > KEYBOARD_UP_MIN_HEIGHT;
  // A desktop keyboard, or a hardware one, has its own way to finish: no bar then.
  const show = active && keyboardUp;
  // Where the window shrinks for the keyboard the view already ends at its top edge; where it
  // does not, the keyboard covers the view's lower part.
  let lift = 0;
  if (keyboard && keyboardUp) {
    lift = bottom === null ? keyboard.height : Math.max(0, Math.min(keyboard.height, bottom - keyboard.top));
  }

  return (
    <View ref={container} style={styles.fill} onLayout={measure}>
      {children}
      {show ? <DoneToolbar lift={lift} /> : null}
    </View>
  );
}

function DoneToolbar({ lift }: { lift: number }) {
  const palette = usePalette();
  return (
    <View
      testID="keyboard-done-bar"
      style={[styles.bar, { bottom: lift, backgroundColor: palette.outlineBorder, borderTopColor: palette.border }]}
    >
      <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} style={styles.done} hitSlop={0}>
        <Text style={[styles.doneText, { color: palette.primary }]}>Done</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DONE_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    borderTopWidth: 0.5,
  },
  done: { paddingHorizontal: 20, justifyContent: 'center' },
  doneText: { fontSize: 16, fontWeight: '600' },
});
