/*
 * Draws one pressable menu line and leaves what a press does to the caller, so the guest and
 * member screens can share it. It holds no state.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { palette, style } from '../../shared/style';

interface MenuRowProps {
  title: string;
  /**
   * Without a picture no space is reserved: the title starts at 16 points instead of 16 + 20 + 14
   * = 50.
   */
  picture?: ImageSourcePropType;
  /** Shown at the right, before the chevron. */
  value?: string;
  onPress: () => void;
}

/** One row of the account menus: picture, title, an optional value and the chevron. */
export function MenuRow({ title, picture, value, onPress }: MenuRowProps) {
  // An empty value is treated like a missing one. The ternary yields null rather than the empty
  // string, which React Native would not accept outside a Text.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.title}>{title}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      <MaterialIcons name="chevron-right" size={22} color={style.textSecondary.color} />
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes up the free width, which keeps the value and chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  picture: { width: 20, height: 20, marginRight: 14 },
  title: { flex: 1, fontSize: 14, color: style.textPrimary.color },
  value: { fontSize: 13, color: style.textSecondary.color, marginRight: 4 },
});
