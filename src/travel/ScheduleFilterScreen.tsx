/*
 * Lets the user edit a draft of a schedule list's filter and hands it back when "Selesai" is
 * pressed. The draft is seeded from the filter in the route params, and the check boxes replace it
 * through functional updates, leaving the list's own filter untouched. The button calls the list's
 * changeState with stack.back as the completion, so the list merges the values, closes this screen
 * and then searches again. Leaving another way drops the draft.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScheduleFilterParams } from '../shell/navigation/params';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { CheckBox } from '../shared/ui/CheckBox';
import { useStack } from '../shell/navigation/operations';
import { PriceRange } from './PriceRange';
import { bandTicked, TIME_BANDS, toggleBand, type FilterChoice } from './scheduleFilter';

export type FilterKind = 'train' | 'plane';

/**
 * The schedule filter: a departure band, an arrival band and one train, which
 * the server applies. The train filter also hides sold-out trains; the plane
 * copy has a price range instead, which it hands back to nobody.
 */
export function ScheduleFilterScreen({ kind, params }: { kind: FilterKind; params: ScheduleFilterParams }) {
  const { filter, changeState } = params;
  const plane = kind === 'plane';
  const stack = useStack();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render, so a later change of params does not overwrite ticks
  // already made. Copying the fields by name keeps dataTrain, the rows to choose from, out of what
  // goes back to the list.
  const [choice, setChoice] = useState<FilterChoice>(() => ({
    filTrain: filter.filTrain,
    departStart: filter.departStart,
    departEnd: filter.departEnd,
    arrivalStart: filter.arrivalStart,
    arrivalEnd: filter.arrivalEnd,
    hide: filter.hide,
  }));
  // Anything but an array counts as no trains: the heading then stands with no boxes under it.
  const trains = Array.isArray(filter.dataTrain) ? filter.dataTrain : [];

  const bands = (which: 'depart' | 'arrival') =>
    TIME_BANDS.map((band) => (
      <CheckBox
        key={band.label}
        testID={`filter-${which}-${band.start}`}
        label={band.label}
        checked={bandTicked(choice, which, band)}
        onChange={(ticked) => setChoice((previous) => toggleBand(previous, which, band, ticked))}
        right={<Text style={styles.range}>{band.range}</Text>}
        style={styles.row}
      />
    ));

  return (
    <View style={styles.screen}>
      <ScrollView>
        {plane ? (
          <>
            <Text style={styles.section}>Kisaran Harga</Text>
            <PriceRange />
          </>
        ) : (
          <CheckBox
            testID="filter-hide"
            label="Sembunyikan tiket yang tidak tersedia"
            checked={choice.hide === 'yes'}
            onChange={(ticked) => setChoice((previous) => ({ ...previous, hide: ticked ? 'yes' : 'no' }))}
            style={styles.row}
          />
        )}
        <Text style={styles.section}>Waktu Berangkat</Text>
        {bands('depart')}
        <Text style={styles.section}>Waktu Tiba</Text>
        {bands('arrival')}
        <Text style={styles.section}>{plane ? 'Maskapai Penerbangan' : 'Nama Kereta'}</Text>
        {trains.map((train, index) => {
          // One text serves as label, comparison and stored choice, so the ticked box is found
          // again by plain equality. Storing a single number makes the trains exclusive: ticking B
          // replaces A. The index in the key keeps two entries with the same number apart, as 0:77
          // and 3:77.
          const number = asText(train.number);
          return (
            <CheckBox
              key={`${index}:${number}`}
              testID={`filter-train-${number}`}
              label={`${asText(train.name)} ${number}`}
              checked={choice.filTrain === number}
              onChange={(ticked) => setChoice((previous) => ({ ...previous, filTrain: ticked ? number : '' }))}
              style={styles.row}
            />
          );
        })}
        <View style={styles.closing} />
      </ScrollView>
      <Button
        label="Selesai"
        testID="filter-done"
        style={[styles.done, { marginBottom: insets.bottom }]}
        onPress={() => changeState(plane ? withoutHide(choice) : choice, stack.back)}
      />
    </View>
  );
}

/**
 * Removes the key itself rather than setting it to undefined. The list spreads these values over
 * its current filter, so a missing hide keeps the old value there, while an undefined one would
 * overwrite it.
 */
function withoutHide({ hide: _hide, ...choice }: FilterChoice) {
  return choice;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: 16 },
  range: { fontSize: 13, color: style.textSecondary.color },
  section: { backgroundColor: palette.screen, color: style.textSecondary.color, paddingHorizontal: 16, paddingVertical: 8, fontSize: 13 },
  closing: { height: 24, backgroundColor: palette.screen },
  done: { borderRadius: 0 },
});
