import { MaterialIcons } from '../../shared/ui/iconSets';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickDate } from '../../platform/datePicker';
import { devLog } from '../../shared/devLog';
import { convertHex, dateFormat } from '../../shared/format';
import { palette, style } from '../../shared/style';

export interface StatementRange {
  /** "YYYY-MM-DD" */
  start: string;
  end: string;
}

interface StatementFilterProps {
  range: StatementRange;
  onRangeChange: (range: StatementRange) => void;
  /** The search button: the statement reloads with the dates shown. */
  onSearch: () => void;
}

// "YYYY-MM-DD" as that day's local midnight, as the pickers take and give days.
function dayOf(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined;
}

/**
 * The statement's range: two date boxes and the search button. The start's
 * picker goes no later than the end, the end's no earlier than the start, so
 * the start never lies after the end. A new date reloads nothing by itself.
 */
export function StatementFilter({ range, onRangeChange, onSearch }: StatementFilterProps) {
  const latest = useRef(range);
  useEffect(() => {
    latest.current = range;
  }, [range]);
  // Only the answer of the picker opened last counts.
  const picking = useRef(0);

  const pick = async (field: keyof StatementRange) => {
    picking.current += 1;
    const mine = picking.current;
    const { start, end } = latest.current;
    const options =
      field === 'start' ? { value: dayOf(start), maximumDate: dayOf(end) } : { value: dayOf(end), minimumDate: dayOf(start) };
    let day: Date | null = null;
    try {
      day = await pickDate(options);
    } catch (error) {
      devLog('date picker failed', error);
    }
    if (day === null || mine !== picking.current) {
      return;
    }
    onRangeChange({ ...latest.current, [field]: dateFormat(day, 'YYYY-MM-DD') });
  };

  return (
    <View style={styles.row} testID="statement-filter">
      <DateBox label="Tanggal awal" value={range.start} onPress={() => void pick('start')} testID="statement-start" />
      <DateBox label="Tanggal akhir" value={range.end} onPress={() => void pick('end')} testID="statement-end" />
      <Pressable accessibilityRole="button" accessibilityLabel="Cari" onPress={onSearch} style={styles.search} testID="statement-search">
        <MaterialIcons name="search" size={22} color={style.one.color} />
      </Pressable>
    </View>
  );
}

function DateBox({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress} style={styles.box} testID={testID}>
      <Text style={styles.date}>{value}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={18} color={style.textSecondary.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginRight: 8,
  },
  date: { fontSize: 13, color: style.textPrimary.color },
  search: {
    width: 40,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convertHex(style.one.color, 15),
  },
});
