import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { DigitsField } from './digits_field';
import { useNumberFocusNode } from './number_focus_node';

export interface ResendCountdown {
  /** Whole seconds until a code may be sent again; 0 when it may. */
  left: number;
  /** Starts the wait afresh, replacing a running one. */
  start(): void;
  /** Read at once, so that a second tap in the same frame is refused before the redraw. */
  isRunning(): boolean;
}

/**
 * The wait after a code was sent: `seconds`, counted down once a second to 0. Leaving the page
 * stops it; a page on its way out draws nothing more.
 */
export function useResendCountdown(seconds: number): ResendCountdown {
  const [left, setLeft] = useState(0);
  const [run, setRun] = useState(0);
  const current = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // One run per code sent; a new run or leaving the page cancels the old timer.
  useEffect(() => {
    if (run === 0) return;
    const timer = setInterval(() => {
      if (!shown.current) {
        clearInterval(timer);
        return;
      }
      current.current = Math.max(0, current.current - 1);
      setLeft(current.current);
      if (current.current === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  return {
    left,
    start: () => {
      current.current = seconds;
      setLeft(seconds);
      setRun((n) => n + 1);
    },
    isRunning: () => current.current > 0,
  };
}

export interface EmailCodeFieldProps {
  testID: string;
  accessibilityLabel: string;
  value: string;
  /** Gets the digits only, at most `length` of them. */
  onChangeText: (digits: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  length: number;
  style: StyleProp<TextStyle>;
}

/**
 * The field of a code sent by e-mail. Codes are digits: anything else typed or pasted is
 * dropped before a digit past `length` is refused, so a pasted "Code: 123456" gives the code.
 * A code is a secret: the browser is not offered it to remember or fill in. It holds its own numeric focus handle for the keyboard's "Done".
 */
export function EmailCodeField({ testID, accessibilityLabel, value, onChangeText, placeholder, placeholderTextColor, length, style }: EmailCodeFieldProps) {
  const focus = useNumberFocusNode();
  return (
    <DigitsField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={length}
      autoComplete="off"
      autoCorrect={false}
      importantForAutofill="no"
      textContentType="none"
      {...focus.focusProps}
      style={style}
    />
  );
}
