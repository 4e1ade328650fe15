import { MaterialIcons } from '../../shared/ui/iconSets';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, palette, style } from '../../shared/style';

/** An icon button of the bar, named for screen readers. */
export function BarButton({ icon, label, onPress, testID }: { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8} onPress={onPress} style={styles.side}>
      <MaterialIcons name={icon} size={24} color={palette.white} />
    </Pressable>
  );
}

/**
 * The header the saved-number screens draw themselves, as the standard one
 * looks: the theme's band under the status bar, the back arrow, then the
 * title or, in its place, what the screen puts there (a search field).
 */
export function ContactBar({
  title,
  onBack,
  children,
  right,
}: {
  title?: string;
  onBack: () => void;
  children?: ReactNode;
  right?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="screen-header">
      <View style={styles.bar}>
        <BarButton icon="arrow-back" label="Kembali" onPress={onBack} testID="header-back" />
        <View style={styles.middle}>
          {children ?? (
            <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          )}
        </View>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: style.one.color },
  bar: { height: HEADER_HEIGHT(), flexDirection: 'row', alignItems: 'center' },
  side: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT(), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '500', color: palette.white },
});
