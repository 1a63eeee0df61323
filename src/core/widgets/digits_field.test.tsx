import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SECRET_MASK as M, SecretDigitsField } from './secret_digits_field';

function Harness({ start, hidden, sent }: { start: string; hidden: boolean; sent: string[] }) {
  const [digits, setDigits] = useState(start);
  return (
    <SecretDigitsField
      testID="field"
      value={digits}
      onChangeText={(next) => {
        sent.push(next);
        setDigits(next);
      }}
      maxLength={6}
      hidden={hidden}
    />
  );
}

const field = () => screen.getByTestId('field');
const moveCaret = (start: number, end = start) => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

describe('SecretDigitsField', () => {
  it('follows the caret the field reports, and puts it back after each edit', () => {
    const sent: string[] = [];
    render(<Harness start="123456" hidden sent={sent} />);
    expect(field().props.value).toBe(M.repeat(6));

    moveCaret(2);
    fireEvent.changeText(field(), M.repeat(5));
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
    fireEvent.changeText(field(), `${M}9${M.repeat(4)}`);
    expect(sent).toEqual(['13456', '193456']);
    expect(field().props.selection).toEqual({ start: 2, end: 2 });

    // A forward Delete, told by its key, takes the digit after the caret.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Delete' } });
    fireEvent.changeText(field(), M.repeat(5));
    expect(sent.at(-1)).toBe('19456');
  });

  it('is no password field, and hands the length limit to no platform field', () => {
    const sent: string[] = [];
    render(<Harness start="" hidden sent={sent} />);
    expect(field().props.secureTextEntry).toBeFalsy();
    expect(field().props.autoComplete).toBe('off');
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), 'Code: 12 34 56 78');
    expect(sent).toEqual(['123456']);
    expect(field().props.value).toBe(M.repeat(6));
  });
});
