/*
 * Shows a full-screen sheet where a date range and a customer number are edited, with the parent
 * holding every value. Picked dates go up through onDatesChange and typed text through
 * onNumberChange, and come back as props. The platform's date picker answers asynchronously, so a
 * counter held in a ref decides whether an answer still counts, and a second ref supplies the
 * dates it is merged into. The buttons only call the parent, which does the clearing, the
 * reloading and the hiding through `visible`.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickDate } from '../../platform/datePicker';
import { devLog } from '../../shared/devLog';
import { dateFormat, dateNow } from '../../shared/format';
import { HEADER_HEIGHT, palette, style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';

/** The sheet's own copy of the date range: each empty or "YYYY-MM-DD". */
export interface SheetDates {
  start: string;
  end: string;
}

interface FilterPpobProps {
  visible: boolean;
  dates: SheetDates;
  /**
   * Receives the whole range, not just the changed field, so the parent can replace its copy with
   * it.
   */
  onDatesChange: (dates: SheetDates) => void;
  /** The history's customer-number filter, edited here directly. */
  number: string;
  onNumberChange: (number: string) => void;
  /** The back arrow and the back key: the sheet closes and nothing reloads. */
  onClose: () => void;
  /**
   * Reset and apply carry no arguments: the parent already holds the current dates and number.
   */
  onReset: () => void;
  onApply: () => void;
}

function dayOf(text: string): Date {
  // dayjs reads a bare "YYYY-MM-DD" as local midnight, whereas `new Date(text)` would read it as
  // UTC and could land on the previous day west of Greenwich.
  return dayjs(text).toDate();
}

/**
 * The filter sheet of the order history: a date range and a customer number.
 * A date field shows today while its date has not been picked; each picker
 * is bounded by the other field's shown date, so the start never lies after
 * the end.
 */
export function FilterPpob({ visible, dates, onDatesChange, number, onNumberChange, onClose, onReset, onApply }: FilterPpobProps) {
  const insets = useSafeAreaInsets();
  // A picker's answer counts only while the sheet is still open and no later
  // picker was opened; closing the sheet closes its pickers.
  const picking = useRef(0);
  // A `pick` that is waiting still sees the `dates` of the render it was started in; this ref lets
  // it reach the ones from the latest render.
  const latestDates = useRef(dates);
  useEffect(() => {
    latestDates.current = dates;
  }, [dates]);
  useEffect(() => {
    // Covers the parent hiding the sheet by itself, for example after applying: raising the
    // counter makes the answer of a picker still open stale.
    if (!visible) {
      picking.current += 1;
    }
  }, [visible]);

  const today = dateNow();
  // The fallback is for display and for the picker's bounds only. An unpicked date stays empty in
  // `dates`, so the parent can tell "not chosen" from "today".
  const shownStart = dates.start || today;
  const shownEnd = dates.end || today;

  const pick = async (field: keyof SheetDates) => {
    // Each opening takes a new number. If the start picker holds 1 and the end picker is then
    // opened as 2, the answer to 1 no longer matches and is dropped.
    picking.current += 1;
    const mine = picking.current;
    // With start "2025-01-05" and no end, the end picker opens on today and accepts nothing before
    // 5 January, while the start picker opens on 5 January and accepts nothing after today.
    const options =
      field === 'start'
        ? { value: dayOf(shownStart), maximumDate: dayOf(shownEnd) }
        : { value: dayOf(shownEnd), minimumDate: dayOf(shownStart) };
    // Stays null when the picker throws, so a failure ends like an answer of null: the dates are
    // left as they were.
    let day: Date | null = null;
    try {
      day = await pickDate(options);
    } catch (error) {
      devLog('date picker failed', error);
    }
    // Must come after the await, since the counter can move while the picker is open.
    if (mine !== picking.current || day === null) {
      return;
    }
    // Merges into the latest dates rather than those seen at opening. If the end was cleared to ""
    // while the start picker was open, picking 10 January gives start "2025-01-10" and end "", not
    // the old end.
    onDatesChange({ ...latestDates.current, [field]: dateFormat(day, 'YYYY-MM-DD') });
  };

  const close = () => {
    // Raised here as well as in the effect, so a pending answer is stale at once and not only
    // after the parent has rendered with `visible` false.
    picking.current += 1;
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="filter-sheet">
        <View style={[styles.band, { paddingTop: insets.top }]}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              onPress={close}
              hitSlop={8}
              style={styles.back}
              testID="filter-back"
            >
              <MaterialIcons name="arrow-back" size={24} color={palette.white} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              Filter
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.section}>Tanggal</Text>
          <View style={styles.dates}>
            <DateField label="Tanggal awal" day={shownStart} onPress={() => void pick('start')} testID="filter-start" />
            <View style={styles.gap} />
            <DateField label="Tanggal akhir" day={shownEnd} onPress={() => void pick('end')} testID="filter-end" />
          </View>
          <Text style={styles.section}>Nomor Pelanggan</Text>
          <TextInput
            testID="filter-number"
            accessibilityLabel="Nomor Pelanggan"
            value={number}
            onChangeText={onNumberChange}
            placeholder="Nomor Pelanggan"
            placeholderTextColor={style.textSecondary.color}
            keyboardType="numeric"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <View style={[styles.actions, { paddingBottom: 12 + insets.bottom }]}>
          <Button label="Reset" variant="outlined" onPress={onReset} style={styles.action} testID="filter-reset" />
          <View style={styles.gap} />
          <Button label="Terapkan" onPress={onApply} style={styles.action} testID="filter-apply" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label includes the day because a screen reader reads accessibilityLabel in place of the
 * texts inside the Pressable.
 */
function DateField({ label, day, onPress, testID }: { label: string; day: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${day}`}
      onPress={onPress}
      style={styles.dateField}
      testID={testID}
    >
      <Text style={styles.dateText}>{day}</Text>
      <MaterialIcons name="expand-more" size={20} color={style.textSecondary.color} />
    </Pressable>
  );
}

/**
 * HEADER_HEIGHT() is called once, when the module loads, so the bar's height does not follow later
 * changes; the safe-area insets are therefore added inline at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: style.one.color },
  bar: { height: HEADER_HEIGHT(), flexDirection: 'row', alignItems: 'center' },
  back: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT(), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '500', color: palette.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  section: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 16, marginBottom: 8 },
  dates: { flexDirection: 'row' },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  dateText: { fontSize: 13, color: style.textPrimary.color },
  gap: { width: 12 },
  input: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 13,
    color: style.textPrimary.color,
  },
  actions: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  action: { flex: 1 },
});
