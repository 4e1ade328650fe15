import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dateFormat, dateNow } from '../shared/format/date';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { TrainSearch } from './records';
import { changeDestination, passengerLabel, searchToSubmit, startSearch } from './trainSearch';

type End = 'asal' | 'tujuan';

/** The train search form, the way into the train flow. */
export function KeretaApi() {
  const stack = useStack();
  const [search, setSearch] = useState<TrainSearch>(startSearch);

  const pickStation = (end: End) =>
    stack.push('KeretaFilterStasiun', {
      ignore: end === 'asal' ? search.kota_tujuan_code : search.kota_asal_code,
      select: (code, city, name, completion) => {
        setSearch((previous) =>
          end === 'asal'
            ? { ...previous, kota_asal_code: code, asal_city: city, kota_asal: name }
            : { ...previous, kota_tujuan_code: code, tujuan_city: city, kota_tujuan: name },
        );
        completion();
      },
    });

  const pickDate = () =>
    stack.push('KeretaFilterDate', {
      date: search.tanggal_berangkat,
      min: dateNow(),
      select: (day, completion) => {
        setSearch((previous) => ({ ...previous, tanggal_berangkat: day }));
        completion();
      },
    });

  const pickCounts = () =>
    stack.push('KeretaJmlPenumpang', {
      dewasa: Number(search.penumpang_dewasa),
      anak: Number(search.penumpang_anak),
      bayi: Number(search.penumpang_bayi),
      select: (adults, children, infants, completion) => {
        setSearch((previous) => ({ ...previous, penumpang_dewasa: adults, penumpang_anak: children, penumpang_bayi: infants }));
        completion();
      },
    });

  const submit = () => {
    if (search.kota_asal === '' || search.kota_tujuan === '') {
      return;
    }
    const submitted = searchToSubmit(search);
    if (submitted !== search) {
      setSearch(submitted);
    }
    stack.push('KeretaListTiket', submitted);
  };

  return (
    <ImageBackground source={require('../images/background/bg-image-bottom.png')} style={styles.screen} resizeMode="cover">
      <StatusBar style="light" />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.captions}>
          <Text style={styles.caption}>Kota Asal</Text>
          <Text style={styles.caption}>Kota Tujuan</Text>
        </View>
        <View style={styles.stations}>
          <StationCard code={search.kota_asal_code} name={search.kota_asal} testID="station-origin" label="Kota Asal" onPress={() => pickStation('asal')} />
          <StationCard
            code={search.kota_tujuan_code}
            name={search.kota_tujuan}
            testID="station-destination"
            label="Kota Tujuan"
            onPress={() => pickStation('tujuan')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tukar stasiun"
            testID="station-swap"
            onPress={() => setSearch(changeDestination)}
            style={styles.swap}
          >
            <Image source={require('../images/Travel/Kereta/change-box.png')} style={styles.swapImage} />
          </Pressable>
        </View>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" testID="search-date" onPress={pickDate} style={styles.row}>
            <MaterialIcons name="date-range" size={22} color={style.one.color} />
            <Text style={styles.rowText}>{dateFormat(search.tanggal_berangkat, 'dddd, DD MMMM YYYY')}</Text>
          </Pressable>
          <Text style={styles.smallCaption}>Penumpang</Text>
          <Pressable accessibilityRole="button" testID="search-passengers" onPress={pickCounts} style={styles.row}>
            <MaterialIcons name="person" size={22} color={style.one.color} />
            <Text style={styles.rowText}>{passengerLabel(search)}</Text>
          </Pressable>
          <Text style={styles.note}>Penumpang bayi tidak mendapatkan kursi sendiri</Text>
        </View>
        <Button label="Cari Tiket" testID="search-submit" onPress={submit} style={styles.submit} />
      </ScrollView>
    </ImageBackground>
  );
}

interface StationCardProps {
  code: string;
  name: string;
  label: string;
  testID: string;
  onPress: () => void;
}

function StationCard({ code, name, label, testID, onPress }: StationCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${name}`} testID={testID} onPress={onPress} style={styles.station}>
      <Text style={styles.code} testID={`${testID}-code`}>
        {code}
      </Text>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {name}
      </Text>
    </Pressable>
  );
}

const CARD_WIDTH = (WINDOW_WIDTH - 60) / 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 70, backgroundColor: style.one.color },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  caption: { width: CARD_WIDTH, color: '#fff', fontSize: 13, fontWeight: 'bold' },
  stations: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, alignItems: 'center' },
  station: {
    width: CARD_WIDTH,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  code: { fontSize: 26, fontWeight: 'bold', color: style.textPrimary.color },
  name: { fontSize: 13, color: style.textSecondary.color, marginTop: 2 },
  swap: { position: 'absolute', left: CARD_WIDTH - 20 + 10, width: 40, height: 40 },
  swapImage: { width: 40, height: 40 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 10, fontSize: 15, color: style.textPrimary.color },
  smallCaption: { fontSize: 11, color: style.textSecondary.color, marginTop: 8 },
  note: { fontSize: 11, color: style.textSecondary.color, marginTop: 6 },
  submit: { marginTop: 20 },
});
