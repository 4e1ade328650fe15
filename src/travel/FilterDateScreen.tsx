/*
 * Wraps the shared month calendar as a picker that passes the tapped day and its own close
 * function to the caller's select, which is left to decide when to close.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, STATUSBAR_HEIGHT } from '../shared/style';
import { MonthCalendar } from '../shared/ui/MonthCalendar';
import type { PickerProps } from './pickerRoute';

/** The travel-date calendar: days before `min` take no tap; any other day is handed back. */
export function FilterDateScreen({ params, close }: PickerProps<'KeretaFilterDate'>) {
  const insets = useSafeAreaInsets();
  // Takes the larger of inset and status bar height, not their sum.
  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, STATUSBAR_HEIGHT()) }]}>
      <MonthCalendar selected={params.date} minDate={params.min} onDayPress={(day) => params.select(day, close)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
