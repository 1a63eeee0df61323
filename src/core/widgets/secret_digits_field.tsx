import { DigitsField, type DigitsFieldProps } from './digits_field';

/** The character drawn for each hidden digit. */
export const SECRET_MASK = '\u2022';

export interface SecretDigitsFieldProps extends Omit<DigitsFieldProps, 'mask'> {
  hidden: boolean;
}

/**
 * A field for a numeric secret (a fund password). It draws its own mask instead of being a
 * password field, so that neither the browser nor the phone offers to save or fill it in a
 * password store; it takes digits only, up to `maxLength`, and edits at the caret as any text
 * field does, also while the digits are hidden.
 */
export function SecretDigitsField({ hidden, ...rest }: SecretDigitsFieldProps) {
  return (
    <DigitsField
      {...rest}
      mask={hidden ? SECRET_MASK : undefined}
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      importantForAutofill="no"
      textContentType="none"
    />
  );
}
