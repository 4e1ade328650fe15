/*
 * Wraps a TextInput and places its label by two things: the focus, which it tracks itself, and the
 * `value` the caller passes.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { palette, style } from '../style';

/**
 * No placeholder is accepted, as the resting label stands where it would be drawn.
 */
type FloatingLabelInputProps = Omit<TextInputProps, 'placeholder'> & { label: string };

/**
 * A text field whose label sits in the field while it is empty and moves
 * above it once the field has the focus or a value.
 */
export function FloatingLabelInput({ label, value, onFocus, onBlur, style: extra, ...rest }: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // An undefined `value` counts as empty. The caller must keep `value` up to date, or the label
  // drops back over the typed text on blur.
  const raised = focused || (value ?? '') !== '';
  return (
    <View style={styles.box}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onFocus={(event) => {
          // The caller's handlers are taken out of `rest`, which is spread last; left in it, they
          // would replace these and the label would miss the focus change.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        underlineColorAndroid="transparent"
        style={[styles.input, focused ? styles.focused : null, extra]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 18, marginVertical: 6 },
  label: { position: 'absolute', left: 0 },
  resting: { top: 28, fontSize: 14, color: style.textSecondary.color },
  raised: { top: 0, fontSize: 12, color: style.one.color },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 6,
    fontSize: 15,
    color: style.textPrimary.color,
  },
  focused: { borderBottomColor: style.one.color },
});
