/*
 * Draws a coloured header that reaches up behind the status bar: a back arrow, two stacked lines
 * and an optional node at the right. The first line comes in as a node, so a caller can set
 * `HeaderText` beside other elements, while the second is a plain string styled here. Both
 * components draw on the one `styles` sheet.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, style } from '../../shared/style';
import { useStack } from '../../shell/navigation/operations';

interface TwoLineHeaderProps {
  /**
   * Laid out as a row inside a `View`, so a bare string must come wrapped in `HeaderText` or
   * another text element; React Native fails on loose text there.
   */
  first: ReactNode;
  second: string;
  right?: ReactNode;
}

/** The schedule list's and ticket detail's own header: back arrow, two lines of text, an optional button. */
export function TwoLineHeader({ first, second, right }: TwoLineHeaderProps) {
  const stack = useStack();
  // The top inset pads the holder, not the bar, so the bar keeps its full `HEADER_HEIGHT()` below
  // the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.holder, { paddingTop: insets.top }]} testID="screen-header">
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" testID="header-back" hitSlop={8} onPress={stack.back} style={styles.side}>
          <MaterialIcons name="arrow-back" size={24} color="#fff" />
        </Pressable>
        <View style={styles.texts}>
          <View style={styles.firstLine} accessibilityRole="header">
            {first}
          </View>
          <Text style={styles.second} numberOfLines={1} testID="header-second-line">
            {second}
          </Text>
        </View>
        {right}
      </View>
    </View>
  );
}

/** White bold text of a header's first line. */
export function HeaderText({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.first} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * `flexShrink` lets a long first line be cut short instead of pushing its neighbours out of the
 * row.
 */
const styles = StyleSheet.create({
  holder: { backgroundColor: style.one.color },
  bar: { height: HEADER_HEIGHT(), flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  side: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT(), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  first: { color: '#fff', fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  second: { color: '#fff', fontSize: 12, marginTop: 2 },
});
