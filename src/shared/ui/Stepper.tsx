/*
 * Draws a count between two round buttons and keeps no state of its own. A press works out the
 * next number from the `value` prop and passes it to `onChange`; the count on screen moves once
 * the parent renders again with the new `value`. The limits both disable a button and clamp the
 * number it reports.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../style';

interface StepperProps {
  value: number;
  onChange: (next: number) => void;
  min: number;
  max: number;
  /** Names the buttons for screen readers and tests: "Tambah {label}", "Kurangi {label}". */
  label: string;
  testID?: string;
}

/**
 * A numeric stepper: "-", the count and "+". Each press moves the count by
 * one; a button whose limit is reached is disabled and drawn faint.
 */
export function Stepper({ value, onChange, min, max, label, testID = 'stepper' }: StepperProps) {
  // Both limits are inclusive. With min 1 and max 5, a value of 1 disables minus and leaves plus
  // active. A value beyond a limit can still be stepped back: at 8, plus is disabled and minus
  // reports 7.
  const canLower = value > min;
  const canRaise = value < max;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Kurangi ${label}`}
        aria-disabled={!canLower}
        testID={`${testID}-minus`}
        disabled={!canLower}
        onPress={() => onChange(Math.max(min, value - 1))}
        style={[styles.button, canLower ? null : styles.faint]}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tambah ${label}`}
        aria-disabled={!canRaise}
        testID={`${testID}-plus`}
        disabled={!canRaise}
        onPress={() => onChange(Math.min(max, value + 1))}
        style={[styles.button, canRaise ? null : styles.faint]}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner radius is half of this, 16, which turns the square button into a circle.
 */
const SIZE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: style.one.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.2 },
  sign: { color: '#fff', fontSize: 18, fontWeight: 'bold', lineHeight: 20 },
  value: { minWidth: 36, textAlign: 'center', fontSize: 16, color: style.textPrimary.color },
});
