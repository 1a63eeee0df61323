import { useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { editDigits, type FieldSelection } from './digits_edit';

export interface DigitsFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'maxLength' | 'selection'> {
  value: string;
  /** Gets the digits only, at most `maxLength` of them. */
  onChangeText: (digits: string) => void;
  maxLength: number;
  /** While given, drawn once in place of each digit: the field hides what it holds. */
  mask?: string;
  inputRef?: Ref<TextInput>;
}

/**
 * A field that holds digits only (a code, a fund password). It edits as a text field does:
 * what is typed or pasted goes where the caret or the selection is, Backspace and Delete take
 * the digit on their side, and the caret stays after the edit; anything but digits is dropped
 * before the length limit is applied. The field keeps track of the selection itself, because
 * while the digits are hidden the text it gets back holds masks, which do not tell which digit
 * an edit touched. The length limit is not handed to the platform's field: it would cut a
 * paste before its non-digits are dropped.
 */
export function DigitsField({ value, onChangeText, maxLength, mask, inputRef, onSelectionChange, onKeyPress, ...rest }: DigitsFieldProps) {
  const shown = mask === undefined ? value : mask.repeat(value.length);
  const selectionNow = useRef<FieldSelection>({ start: shown.length, end: shown.length });
  const [selection, setSelection] = useState<FieldSelection | undefined>(undefined);
  const deleteForward = useRef(false);

  // A new selection object after every edit puts the caret back where the edit left it, also
  // when the platform's field moved it (its text was set again). The selection handed back
  // always lies inside the text: a value emptied from outside must not leave it past the end.
  const controlled =
    selection === undefined || (selection.start <= shown.length && selection.end <= shown.length)
      ? selection
      : { start: Math.min(selection.start, shown.length), end: Math.min(selection.end, shown.length) };

  return (
    <TextInput
      ref={inputRef}
      {...rest}
      value={shown}
      selection={controlled}
      onSelectionChange={(e) => {
        const { start: from, end: to } = e.nativeEvent.selection;
        selectionNow.current = { start: from, end: to };
        setSelection({ start: from, end: to });
        onSelectionChange?.(e);
      }}
      onKeyPress={(e) => {
        deleteForward.current = e.nativeEvent.key === 'Delete';
        onKeyPress?.(e);
      }}
      onChangeText={(text) => {
        const next = editDigits(value, shown, text, selectionNow.current, maxLength, deleteForward.current);
        deleteForward.current = false;
        const caret = { start: next.caret, end: next.caret };
        selectionNow.current = caret;
        setSelection(caret);
        onChangeText(next.digits);
      }}
      keyboardType="number-pad"
      inputMode="numeric"
    />
  );
}
