import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The character drawn for each hidden digit. */
export const SECRET_MASK = '\u2022';

/**
 * The digits a secret field holds after an edit. While hidden the field shows one mask
 * character per digit, so an edit arrives as masks (the digits kept, from the start) plus
 * whatever was typed or pasted; anything but digits is dropped and the length is capped.
 */
export function nextSecretDigits(previous: string, shownText: string, hidden: boolean, maxLength: number): string {
  if (!hidden) return shownText.replace(/\D/g, '').slice(0, maxLength);
  let kept = 0;
  let typed = '';
  for (const ch of shownText) {
    if (ch === SECRET_MASK) kept += 1;
    else if (ch >= '0' && ch <= '9') typed += ch;
  }
  return (previous.slice(0, Math.min(kept, previous.length)) + typed).slice(0, maxLength);
}

export interface SecretDigitsFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'maxLength'> {
  value: string;
  onChangeText: (digits: string) => void;
  maxLength: number;
  hidden: boolean;
  inputRef?: Ref<TextInput>;
}

/**
 * A field for a numeric secret (a fund password). It draws its own mask instead of being a
 * password field, so that neither the browser nor the phone offers to save or fill it in a
 * password store; it takes digits only, up to `maxLength`.
 */
export function SecretDigitsField({ value, onChangeText, maxLength, hidden, inputRef, ...rest }: SecretDigitsFieldProps) {
  return (
    <TextInput
      ref={inputRef}
      {...rest}
      value={hidden ? SECRET_MASK.repeat(value.length) : value}
      onChangeText={(text) => onChangeText(nextSecretDigits(value, text, hidden, maxLength))}
      maxLength={maxLength}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      importantForAutofill="no"
      textContentType="none"
      contextMenuHidden
    />
  );
}
