import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { standardHeader } from '../../shared/ScreenHeader';
import type { ScheduleFilterParams } from '../../shell/navigation/params';
import type { ScheduleFilter } from '../records';

interface FilterRoute {
  route: { params?: ScheduleFilterParams };
  navigation: { goBack(): void };
}

/**
 * The header of the filter and sort screens: the train header with "RESET" at
 * its right, which hands the list `values` and closes the screen.
 */
export function filterHeader(title: string, values: Partial<ScheduleFilter>) {
  return ({ route, navigation }: FilterRoute): NativeStackNavigationOptions => ({
    ...standardHeader(title),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        testID="filter-reset"
        hitSlop={8}
        onPress={() => route.params?.changeState(values, () => navigation.goBack())}
        style={styles.reset}
      >
        <Text style={styles.text}>RESET</Text>
      </Pressable>
    ),
  });
}

const styles = StyleSheet.create({
  reset: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
