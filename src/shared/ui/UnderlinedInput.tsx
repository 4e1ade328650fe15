/*
 * Wraps a one-line `TextInput` whose text, editability and error marking are all decided by the
 * parent. The red styles come after the base style in the list, because later entries override its
 * colours.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { palette, style } from '../style';

interface UnderlinedInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable: boolean;
  /** Marked red: the placeholder alone, with the underline, or the typed text too. */
  error: false | 'placeholder' | 'underline' | 'all';
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  testID: string;
}

/** A one-line field over a rule, as the phone-number and one-time-code screens have it. */
export function UnderlinedInput({
  value,
  onChangeText,
  placeholder,
  editable,
  error,
  keyboardType,
  autoComplete,
  testID,
}: UnderlinedInputProps) {
  // The error levels build on each other: 'placeholder' reddens the placeholder, 'underline' adds
  // the line, 'all' adds the typed text. While the field is empty, 'underline' and 'all' look the
  // same.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={error ? palette.red : style.textSecondary.color}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      editable={editable}
      style={[
        styles.input,
        error === 'underline' || error === 'all' ? styles.redUnderline : null,
        error === 'all' ? styles.redText : null,
      ]}
      testID={testID}
    />
  );
}

/**
 * The red variants change colours alone, so the line stays 1 thick and marking an error does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
    fontSize: 15,
    color: style.textPrimary.color,
  },
  redUnderline: { borderBottomColor: palette.red },
  redText: { color: palette.red },
});
