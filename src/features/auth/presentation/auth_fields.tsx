import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { LucideXIcon } from '../../../core/icons/lucide_icon_view';
import { EMAIL_MAX_LENGTH } from '../../../core/validators';
import type { NumberFocusNode } from '../../../core/widgets/number_focus_node';
import { usePalette } from '../../../theme/app_theme';

/**
 * Takes the taps that land on a field, so that the page's tap-anywhere handler (which drops
 * the keyboard focus) never sees them: a tap that focuses a field must not blur it again.
 */
export function FieldTapGuard({ children }: { children: ReactNode }) {
  return (
    <View onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => true}>
      {children}
    </View>
  );
}

export interface AuthEmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  inputRef?: Ref<TextInput>;
}

/** The filled, outlined e-mail field with a small round clear button while it holds text. */
export function AuthEmailField({ value, onChangeText, placeholder, inputRef }: AuthEmailFieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <FieldTapGuard>
      <View
        style={[
          styles.emailBox,
          { backgroundColor: palette.surface, borderColor: focused ? palette.accent : palette.outlineBorder },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID="auth_email_field"
          value={value}
          onChangeText={onChangeText}
          maxLength={EMAIL_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={palette.textTertiary}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          inputMode="email"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.emailInput, { color: palette.textPrimary }]}
        />
        {value !== '' && (
          <Pressable
            testID="auth_email_clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => onChangeText('')}
            style={[styles.clear, { backgroundColor: palette.surfaceAlt }]}
            hitSlop={8}
          >
            <LucideXIcon size={12} color={palette.textSecondary} />
          </Pressable>
        )}
      </View>
    </FieldTapGuard>
  );
}

export interface AuthUnderlineFieldProps {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Shows the toolkit-style "n/max" counter under the field. */
  maxLength?: number;
  /** Numeric fields hand in their focus node so that the keyboard carries the "Done" bar. */
  focusNode?: NumberFocusNode;
  large?: boolean;
}

/** A labelled field with an underline that turns to a 2-thick accent line while focused. */
export function AuthUnderlineField({
  testID,
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  maxLength,
  focusNode,
  large = false,
}: AuthUnderlineFieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  // A field removed while it has focus reports no blur; its node must still give the focus back.
  useEffect(() => () => focusNode?.focusProps.onBlur(), [focusNode]);
  return (
    <FieldTapGuard>
      <View style={styles.underlineField}>
        <Text style={[styles.label, { color: focused ? palette.accent : palette.textSecondary }]}>{label}</Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          inputMode={keyboardType === 'number-pad' ? 'numeric' : 'text'}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => {
            setFocused(true);
            focusNode?.focusProps.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.focusProps.onBlur();
          }}
          style={[
            large ? styles.largeInput : styles.plainInput,
            { color: palette.textPrimary },
            focused
              ? { borderBottomWidth: 2, borderBottomColor: palette.accent }
              : { borderBottomWidth: 1, borderBottomColor: palette.textTertiary, paddingBottom: 7 },
          ]}
        />
        {maxLength !== undefined && (
          <Text style={[styles.counter, { color: palette.textTertiary }]}>{`${value.length}/${maxLength}`}</Text>
        )}
      </View>
    </FieldTapGuard>
  );
}

const styles = StyleSheet.create({
  emailBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingLeft: 16, paddingRight: 12 },
  // The box draws the focus itself; browsers would add their own outline.
  emailInput: { flex: 1, fontSize: 16, paddingVertical: 16, outlineWidth: 0 },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  underlineField: { width: '100%' },
  label: { fontSize: 13 },
  largeInput: { fontSize: 24, fontWeight: '500', letterSpacing: 12, paddingTop: 8, paddingBottom: 6, outlineWidth: 0 },
  plainInput: { fontSize: 16, paddingTop: 8, paddingBottom: 6, outlineWidth: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
});
