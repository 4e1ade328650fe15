/*
 * Shows the chosen number of months in a pressable field and lets the user change it from a bottom
 * sheet that lists the periods. The choice itself belongs to the parent: it comes in as `value`
 * and goes out through `onChange`, while the only state held here is whether the sheet is open. A
 * press on the field opens the sheet, and a press on an option closes it and reports the months.
 * Closing the sheet without a pick reports nothing.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, style, WINDOW_HEIGHT } from '../../shared/style';
import { BottomSheet } from '../../shared/ui/BottomSheet';

/** The payment periods on offer: one to twelve months. */
export const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * The field and the options share this text, so the closed field reads the same as the option
 * picked: 3 gives "3 Bulan".
 */
export const monthsText = (months: number) => `${months} Bulan`;

/** A drop-down choice of the number of months paid at once. */
export function MonthsPicker({ value, onChange, disabled = false }: { value: number; onChange: (months: number) => void; disabled?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Periode Pembayaran</Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled} aria-expanded={open}
        testID="months-picker"
        onPress={disabled ? undefined : () => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value}>{monthsText(value)}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={style.textSecondary.color} />
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID="months-sheet">
        <ScrollView style={styles.list}>
          {MONTHS.map((months) => (
            <Pressable
              key={months}
              accessibilityRole="button"
              accessibilityState={{ selected: months === value }}
              testID={`months-${months}`}
              onPress={() => {
                // The sheet closes on a pick of the current value too, and `onChange` is then
                // called again with the same months.
                setOpen(false);
                onChange(months);
              }}
              style={styles.option}
            >
              <Text style={[styles.optionText, months === value ? styles.chosen : null]}>{monthsText(months)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The list stops at half the window's height and scrolls beyond it. `chosen` follows `optionText`
 * in the option's style array, so its colour wins.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  label: { fontSize: 12, color: style.textSecondary.color },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
  },
  value: { fontSize: 16, color: style.textPrimary.color },
  list: { maxHeight: WINDOW_HEIGHT * 0.5 },
  option: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  optionText: { fontSize: 15, color: style.textPrimary.color },
  chosen: { fontWeight: 'bold', color: style.one.color },
});
