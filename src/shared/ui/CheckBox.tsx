/*
 * Draws a row with a box icon, a label and an optional node at the right end. The row holds no
 * state of its own: a tap reports the opposite of `checked`, and the icon changes once the caller
 * passes the new value back.
 */
import { MaterialCommunityIcons } from './iconSets';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { style } from '../style';

interface CheckBoxProps {
  checked: boolean;
  /**
   * Gets the wanted state, not the present one: a tap on a checked row calls it with false.
   */
  onChange: (next: boolean) => void;
  label: string;
  /** Drawn at the row's right end (a time range, say). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with its label; the whole row takes the tap. */
export function CheckBox({ checked, onChange, label, right, style: extra, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
      onPress={() => onChange(!checked)}
      style={[styles.row, extra]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? style.one.color : style.textSecondary.color}
      />
      <Text style={styles.label}>{label}</Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, marginLeft: 10, fontSize: 14, color: style.textPrimary.color },
  right: { marginLeft: 8 },
});
