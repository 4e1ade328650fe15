/*
 * Lets the user set how many adults, children and infants travel. The counts live in local state
 * that starts from the route's params, and each render derives the limits of the three steppers
 * from it. The opener learns of a change only when the button calls its select, so leaving the
 * screen otherwise discards the edits.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, STATUSBAR_HEIGHT, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { Stepper } from '../shared/ui/Stepper';
import { countOf } from '../shared/format/decimal';
import { countLimits, type PassengerCounts } from './passengerCounts';
import type { PickerProps } from './pickerRoute';

/**
 * The key ties a row to its count, its limits and its test id, as in count-anak.
 */
const ROWS: readonly { key: keyof PassengerCounts; label: string; caption: string }[] = [
  { key: 'dewasa', label: 'Dewasa', caption: '12 Tahun Keatas' },
  { key: 'anak', label: 'Anak', caption: '2 - 11 Tahun' },
  { key: 'bayi', label: 'Bayi', caption: 'Di bawah 2 Tahun' },
];

/** The passenger counts: three steppers, handed back only by "Simpan". */
export function JmlPenumpangScreen({ params, close }: PickerProps<'KeretaJmlPenumpang'>) {
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so later params don't overwrite edits. Adults
  // start at 1 or more: an opener passing 0 gets 1.
  const [counts, setCounts] = useState<PassengerCounts>(() => ({
    dewasa: Math.max(1, countOf(params.dewasa)),
    anak: countOf(params.anak),
    bayi: countOf(params.bayi),
  }));
  // Computed from all three counts because they bind each other: with 5 adults and 5 infants,
  // adults can neither rise nor fall.
  const limits = countLimits(counts);

  // Each stepper copies the previous counts and replaces its own key, leaving the other two alone.
  // The button also hands over close, so it is select that decides when the picker goes away.
  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, STATUSBAR_HEIGHT()), paddingBottom: insets.bottom }]}>
      <View style={styles.rows}>
        {ROWS.map(({ key, label, caption }) => (
          <View key={key} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
            <Stepper
              label={label}
              testID={`count-${key}`}
              value={counts[key]}
              min={limits[key].min}
              max={limits[key].max}
              onChange={(next) => setCounts((previous) => ({ ...previous, [key]: next }))}
            />
          </View>
        ))}
      </View>
      <Button
        label="Simpan"
        testID="counts-save"
        style={styles.save}
        onPress={() => params.select(counts.dewasa, counts.anak, counts.bayi, close)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  rows: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  texts: { flex: 1 },
  label: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  caption: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  save: { margin: 16, borderRadius: 0 },
});
