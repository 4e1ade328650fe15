/*
 * Draws a search icon beside a text input that keeps no text of its own: the owner passes the
 * value and must store each change, or typing would not show.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette, style } from '../../shared/style';

/** The search box over a category list; every change filters at once. */
export function SearchField({ value, onChangeText, placeholder }: { value: string; onChangeText: (text: string) => void; placeholder: string }) {
  // Autocorrect is off so that the keyboard does not replace a typed brand name with a dictionary
  // word and change the matches.
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={22} color={style.textSecondary.color} />
      <TextInput
        testID="category-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={style.textSecondary.color}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input takes the width left by the icon, and the zero minimum lets it shrink inside the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 14,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: style.textPrimary.color, paddingVertical: 10 },
});
