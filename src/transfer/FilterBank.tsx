/*
 * Lists the banks handed over in the route and returns the touched one through the route's select
 * callback. The typed text lives here and goes to SearchableList, which matches it against each
 * bank's name. A choice calls back first and then leaves the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchableList } from '../shared/SearchableList';
import { palette, style } from '../shared/style';
import { pickerSeparator, SearchBand } from '../shared/ui/SearchBand';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { readBanks, type DestinationBank } from './records';

/** The bank picker of the bank transfer: the form's banks, narrowed by the typed text. */
export function FilterBank({ route }: ScreenProps<'FilterBank'>) {
  const banks = readBanks(route.params?.bank);
  // Optional: without a callback, a touch on a bank just closes the picker.
  const select = route.params?.select;
  const [search, setSearch] = useState('');
  const stack = useStack();

  // The form gets the whole bank record, not only its code, before this screen is taken off the
  // stack.
  const choose = (bank: DestinationBank) => {
    select?.(bank);
    stack.back();
  };

  // Bank codes serve as list keys, so they must be distinct. Handled taps let the first touch
  // choose a bank while the keyboard is still open.
  return (
    <View style={styles.screen}>
      <SearchBand testID="bank-search" value={search} onChangeText={setSearch} placeholder="Cari Bank Tujuan" />
      <SearchableList
        data={banks}
        searchProperty="name"
        searchTerm={search}
        keyExtractor={(bank) => bank.code}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`bank-${item.code}`}
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Defined outside FilterBank so that its identity stays the same between drawings and the
 * separators aren't remounted at each typed letter.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: palette.white },
  pressed: { opacity: 0.7 },
  name: { fontSize: 15, color: style.textPrimary.color },
  separator: pickerSeparator,
});
