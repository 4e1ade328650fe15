/*
 * Shows one month as rows of seven days and reports a tapped day as text. The month on screen is
 * the component's own state, moved by the arrows, while the chosen day belongs to the caller. On
 * each render the month is turned into a flat list of blanks and days, cut into weeks and drawn.
 */
import { MaterialIcons } from './iconSets';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DAY_NAMES_SHORT, MONTH_NAMES } from '../format/date';
import { palette, style } from '../style';

interface MonthCalendarProps {
  /** The chosen day, "YYYY-MM-DD": the calendar opens at its month and marks it. */
  selected: string;
  /** Days before this one, "YYYY-MM-DD", are drawn disabled and take no tap. */
  minDate?: string;
  /**
   * Also called for the day already chosen. The mark moves when the caller passes the new day back
   * as `selected`.
   */
  onDayPress: (day: string) => void;
}

/**
 * Zero-padded with the year first, which lets days be compared as plain strings.
 */
const DAY = 'YYYY-MM-DD';

/**
 * "2026-08-17" gives 1 August 2026; text of another shape, an empty one included, gives the first
 * of the current month.
 */
function firstOfMonth(day: string): dayjs.Dayjs {
  // The pattern is tested first because dayjs reads many other shapes too; `dayjs(null)` is an
  // invalid date, which leads to the fallback below.
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day) : dayjs(null);
  return (parsed.isValid() ? parsed : dayjs()).startOf('month');
}

/** The days of the month's grid, weeks starting on Sunday; blanks before the first. */
function monthCells(month: dayjs.Dayjs): (string | null)[] {
  // `month` must be the first of its month, since its weekday (Sunday is 0) is the number of
  // blanks. August 2026 starts on a Saturday: 6 blanks and 31 days make 37 cells.
  const blanks = Array.from({ length: month.day() }, () => null);
  const days = Array.from({ length: month.daysInMonth() }, (_, index) => month.add(index, 'day').format(DAY));
  return [...blanks, ...days];
}

/** A month at a time, moved with its own arrows; no latest day. */
export function MonthCalendar({ selected, minDate, onDayPress }: MonthCalendarProps) {
  // Read from `selected` on the first render alone: a later change moves the mark but leaves the
  // shown month where the user took it.
  const [month, setMonth] = useState(() => firstOfMonth(selected));
  const cells = monthCells(month);
  const weeks: (string | null)[][] = [];
  // The last week may be short: 37 cells give five full weeks and one of 2.
  for (let at = 0; at < cells.length; at += 7) {
    weeks.push(cells.slice(at, at + 7));
  }
  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bulan sebelumnya"
          testID="calendar-previous"
          hitSlop={8}
          onPress={() => setMonth((shown) => shown.subtract(1, 'month'))}
        >
          <MaterialIcons name="chevron-left" size={28} color={style.one.color} />
        </Pressable>
        <Text style={styles.title} testID="calendar-month" accessibilityRole="header">
          {`${MONTH_NAMES[month.month()]} ${month.year()}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bulan berikutnya"
          testID="calendar-next"
          hitSlop={8}
          onPress={() => setMonth((shown) => shown.add(1, 'month'))}
        >
          <MaterialIcons name="chevron-right" size={28} color={style.one.color} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {DAY_NAMES_SHORT.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {Array.from({ length: 7 }, (_, column) => {
            const day = week[column];
            // Covers the null blanks before the first and the undefined places past the end of a
            // short last week. The empty cell keeps seven equal columns, so the days stay under
            // their weekday names.
            if (!day) {
              return <View key={column} style={styles.cell} />;
            }
            // The texts are "YYYY-MM-DD", so they compare as dates.
            const disabled = minDate !== undefined && day < minDate;
            // An exact text match, so `selected` must have the same format to be marked. The
            // chosen style comes after the disabled one below, so a chosen day before `minDate`
            // keeps the theme colour but takes no tap.
            const chosen = day === selected;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={`${Number(day.slice(8))} ${MONTH_NAMES[month.month()]} ${month.year()}`}
                aria-disabled={disabled}
                accessibilityState={{ selected: chosen }}
                testID={`calendar-day-${day}`}
                disabled={disabled}
                onPress={() => onDayPress(day)}
                style={styles.cell}
              >
                <Text style={[styles.day, disabled ? styles.disabled : null, chosen ? styles.chosen : null]}>
                  {Number(day.slice(8))}
                </Text>
                {chosen ? <View style={styles.dot} testID="calendar-selected-dot" /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: palette.white, paddingHorizontal: 8, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, color: style.textSecondary.color, paddingVertical: 6 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 15, color: style.textPrimary.color },
  disabled: { color: '#d9e1e8' },
  chosen: { color: style.one.color, fontWeight: 'bold' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: style.one.color, marginTop: 2 },
});
