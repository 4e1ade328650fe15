import { MaterialIcons } from './iconSets';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette, style } from '../style';

interface QuantityStepperProps {
  value: number;
  onChange: (next: number) => void;
  /** Lowest quantity (1 unless given); an emptied or lower value counts as this. */
  min?: number;
  /** Highest quantity; a higher one typed is taken as this. */
  max: number;
  /** The field's accessible name, such as "Qty". */
  label: string;
  testID?: string;
}

function bounded(quantity: number, min: number, max: number): number {
  return Math.max(min, Math.min(Math.max(min, max), quantity));
}

/**
 * A whole quantity within bounds: minus, a numeric field and plus. What the
 * field holds is reported at once; what it cannot hold is brought within
 * the bounds.
 */
export function QuantityStepper({ value, onChange, min = 1, max, label, testID = 'quantity' }: QuantityStepperProps) {
  // What the field shows while it holds the value it was typed for: an
  // emptied field stays empty while it counts as the lowest quantity.
  const [draft, setDraft] = useState<{ text: string; value: number } | null>(null);
  const text = draft !== null && draft.value === value ? draft.text : String(value);

  const take = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    const quantity = digits === '' ? min : bounded(Number(digits), min, max);
    setDraft({ text: digits === '' ? '' : String(quantity), value: quantity });
    onChange(quantity);
  };
  const step = (by: number) => {
    setDraft(null);
    onChange(bounded(value + by, min, max));
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
        aria-disabled={value <= min}
        testID={`${testID}-minus`}
        onPress={() => step(-1)}
        style={styles.key}
      >
        <MaterialIcons name="remove" size={ICON_SIZE} color={value <= min ? palette.divider : style.one.color} />
      </Pressable>
      <TextInput
        accessibilityLabel={label}
        testID={`${testID}-value`}
        value={text}
        onChangeText={take}
        keyboardType="number-pad"
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        aria-disabled={value >= max}
        testID={`${testID}-plus`}
        onPress={() => step(1)}
        style={styles.key}
      >
        <MaterialIcons name="add" size={ICON_SIZE} color={value >= max ? palette.divider : style.one.color} />
      </Pressable>
    </View>
  );
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  key: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    minWidth: 48,
    marginHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 14,
    color: style.textPrimary.color,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
});
