import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { style } from '../style';

export interface Tab<K extends string = string> {
  key: K;
  title: string;
}

interface TabBarProps<K extends string> {
  tabs: readonly Tab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /**
   * Each tab this wide, in a row that scrolls sideways when it is wider than
   * the screen. Without it the tabs share the width equally.
   */
  tabWidth?: number;
  /** The title colour of the tabs not selected. */
  inactiveColor?: string;
  testID?: string;
}

/**
 * A row of tabs: the selected tab's title and its thicker underline in the
 * theme colour, the others grey over a thin light line. A tap on a tab
 * hands its key to `onSelect`, the selected one's too.
 */
export function TabBar<K extends string>({
  tabs,
  selected,
  onSelect,
  tabWidth,
  inactiveColor = INACTIVE,
  testID = 'tab-bar',
}: TabBarProps<K>) {
  const items = tabs.map((tab) => {
    const active = tab.key === selected;
    return (
      <Pressable
        key={tab.key}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityLabel={tab.title}
        onPress={() => onSelect(tab.key)}
        style={[styles.tab, tabWidth === undefined ? styles.shared : { width: tabWidth }, active ? styles.activeLine : styles.line]}
        testID={`tab-${tab.key}`}
      >
        <Text numberOfLines={1} style={[styles.title, { color: active ? style.one.color : inactiveColor }]}>
          {tab.title}
        </Text>
      </Pressable>
    );
  });
  if (tabWidth === undefined) {
    return (
      <View accessibilityRole="tablist" style={styles.row} testID={testID}>
        {items}
      </View>
    );
  }
  return (
    <View accessibilityRole="tablist" testID={testID} style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items}
      </ScrollView>
    </View>
  );
}

const INACTIVE = '#9c9c9c';

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  shared: { flex: 1 },
  line: { borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  activeLine: { borderBottomWidth: 3, borderBottomColor: style.one.color },
  title: { fontSize: 13, fontWeight: '600' },
});
