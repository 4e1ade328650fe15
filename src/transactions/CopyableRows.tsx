import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyWithToast } from '../shared/copy';
import { palette, style } from '../shared/style';
import { rowText, type DisplayRow } from '../shared/format/displayRow';

/** Copies a row's shown value and says so: the label followed by " sudah tersalin". */
export async function copyRowValue(label: string, value: string): Promise<void> {
  await copyWithToast(value, `${label} sudah tersalin`);
}

/**
 * Rows of a summary, result or detail: the label on the left in grey, the
 * value on the right in bold theme colour, a thin line below. A tap on a value
 * copies it.
 */
export function CopyableRows({ rows }: { rows: readonly DisplayRow[] }) {
  return (
    <View>
      {rows.map((row, index) => {
        const value = rowText(row);
        return (
          <View key={`${index}-${row.label}`} style={styles.row} testID="display-row">
            <Text style={styles.label}>{row.label}</Text>
            <Pressable accessibilityRole="button" style={styles.valueBox} onPress={() => copyRowValue(row.label, value)}>
              <Text style={styles.value} selectable={false}>
                {value}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { flexShrink: 0, maxWidth: '45%', fontSize: 13, color: style.textSecondary.color },
  valueBox: { flex: 1 },
  value: { fontSize: 13, fontWeight: 'bold', color: style.one.color, textAlign: 'right' },
});
