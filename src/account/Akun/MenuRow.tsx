import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { palette, style } from '../../shared/style';

/** One row of the account menus: picture, title and chevron. */
export function MenuRow({ title, picture, onPress }: { title: string; picture?: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="chevron-right" size={22} color={style.textSecondary.color} />
    </Pressable>
  );
}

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
});
