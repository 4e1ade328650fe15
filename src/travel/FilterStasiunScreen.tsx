/*
 * Lets the user pick a station from a fixed table. The typed text lives in local state and goes to
 * the list, which does the matching on full_name, while the station to leave out is removed before
 * the list sees the data. A tap hands the station and the close function to the caller's select;
 * the screen doesn't close itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchableList } from '../shared/SearchableList';
import { palette, style } from '../shared/style';
import { pickerSeparator, SearchBand } from '../shared/ui/SearchBand';
import type { PickerProps } from './pickerRoute';
import { stationTable, type Station } from './stations';

/** The station picker: the table narrowed by the typed text, less the station chosen at the other end. */
export function FilterStasiunScreen({ params, close }: PickerProps<'KeretaFilterStasiun'>) {
  // Starts as no search text on each mount, so an earlier search isn't kept.
  const [search, setSearch] = useState('');
  // Compares codes, not names. When ignore is undefined no code equals it, and the whole table
  // stays.
  const shown = stationTable.filter((station) => station.code !== params.ignore);
  // The order of arguments is the contract with the caller: code, city, name, then close. City and
  // name are both shown as texts, so a swap would be easy to miss.
  const choose = (station: Station) => params.select(station.code, station.city, station.name, close);

  return (
    <View style={styles.screen}>
      <SearchBand
        testID="station-search"
        value={search}
        onChangeText={setSearch}
        placeholder="Cari Kota atau Stasiun"
        keyboardType="email-address"
      />
      <SearchableList
        data={shown}
        searchProperty="full_name"
        searchTerm={search}
        keyExtractor={(station) => station.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.full_name}
            testID={`station-${item.code}`}
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.city}>{item.city}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.code}>{item.code}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inside would be a new type at each keystroke, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.white },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: style.textPrimary.color },
  city: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  badge: { backgroundColor: style.one.color, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  code: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  separator: pickerSeparator,
});
