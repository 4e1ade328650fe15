/*
 * Shows the sort orders as check boxes and hands the chosen one back to the screen that opened
 * this one. The choice stays in local state while boxes are ticked; only the button passes it to
 * changeState from the route params, with stack.back as the second argument. Leaving any other way
 * therefore drops the choice and the filter keeps its old order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { CheckBox } from '../shared/ui/CheckBox';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import type { ScheduleSort } from './records';
import { SORT_ORDERS, toggleSort } from './scheduleFilter';

/** The order in which the server lists the schedules. */
export function KeretaFilterUrutan({ route }: ScreenProps<'KeretaFilterUrutan'>) {
  const { filter, changeState } = route.params;
  const stack = useStack();
  const insets = useSafeAreaInsets();
  // The cast checks nothing at run time. With || an empty string falls back to 'price' just as
  // undefined does, so a filter without an order opens with the price box ticked.
  const [sort, setSort] = useState<ScheduleSort>((filter.sort as ScheduleSort) || 'price');

  return (
    <View style={styles.screen}>
      <ScrollView>
        <Text style={styles.section}>Urutkan Berdasarkan</Text>
        {SORT_ORDERS.map((order) => (
          <CheckBox
            key={order.sort}
            testID={`sort-${order.sort}`}
            label={order.label}
            checked={sort === order.sort}
            onChange={(ticked) => setSort(toggleSort(order.sort, ticked))}
            style={styles.row}
          />
        ))}
        <View style={styles.closing} />
      </ScrollView>
      <Button
        label="Selesai"
        testID="sort-done"
        style={[styles.done, { marginBottom: insets.bottom }]}
        onPress={() => changeState({ sort }, stack.back)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  section: { color: style.textSecondary.color, paddingHorizontal: 16, paddingVertical: 8, fontSize: 13 },
  row: { paddingHorizontal: 16, backgroundColor: palette.white, marginBottom: 1 },
  closing: { height: 24 },
  done: { borderRadius: 0 },
});
