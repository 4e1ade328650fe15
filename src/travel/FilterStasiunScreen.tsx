import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchableList } from '../shared/SearchableList';
import { HEADER_HEIGHT_TRANSLUCENT, palette, STATUSBAR_HEIGHT, style } from '../shared/style';
import type { PickerProps } from './pickerRoute';
import { stationTable, type Station } from './stations';

/** The station picker: the table narrowed by the typed text, less the station chosen at the other end. */
export function FilterStasiunScreen(props: PickerProps<'KeretaFilterStasiun'>) {
  return <StationPicker {...props} />;
}

/** The plane copy: the same rail stations, the code on a grey chip under a taller band. */
export function FilterBandaraScreen(props: PickerProps<'PesawatFilterBandara'>) {
  return <StationPicker {...props} plane />;
}

function StationPicker({ params, close, plane = false }: PickerProps<'KeretaFilterStasiun'> & { plane?: boolean }) {
  const [search, setSearch] = useState('');
  const insets = useSafeAreaInsets();
  const shown = stationTable.filter((station) => station.code !== params.ignore);
  const choose = (station: Station) => params.select(station.code, station.city, station.name, close);

  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.bar,
          plane ? styles.tallBar : null,
          { paddingTop: plane ? STATUSBAR_HEIGHT() + insets.top : Math.max(insets.top, STATUSBAR_HEIGHT()) },
        ]}
      >
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={style.textSecondary.color} />
          <TextInput
            testID="station-search"
            accessibilityLabel="Cari Kota atau Stasiun"
            value={search}
            onChangeText={setSearch}
            placeholder="Cari Kota atau Stasiun"
            placeholderTextColor={style.textSecondary.color}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            underlineColorAndroid="transparent"
            style={styles.input}
          />
        </View>
      </View>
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
            <View style={plane ? styles.greyBadge : styles.badge}>
              <Text style={plane ? styles.greyCode : styles.code}>{item.code}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: style.one.color, paddingHorizontal: 12, paddingBottom: 12, minHeight: 60 },
  field: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eeeeee',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: style.textPrimary.color, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.white },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: style.textPrimary.color },
  city: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  badge: { backgroundColor: style.one.color, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  code: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  tallBar: { height: HEADER_HEIGHT_TRANSLUCENT(), minHeight: 0, justifyContent: 'center' },
  greyBadge: { backgroundColor: '#eeeeee', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  greyCode: { color: style.textSecondary.color, fontSize: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
