/*
 * Collects the stations, dates and passenger counts of a search in one record and opens the
 * schedule list with it. Tapping a station, a date or the passenger row opens a picker, which
 * hands its choice to a select callback that writes it into the record and then calls the
 * completion it was given. The updates build on the previous record, so a callback from an older
 * render does not undo a later change. Submitting checks that both stations are filled in, lets
 * searchToSubmit adjust the record and pushes the train or plane list.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { dateFormat, dateNow } from '../shared/format/date';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { PlaneSearch } from './records';
import { changeDestination, passengerLabel, searchToSubmit, startPlaneSearch } from './trainSearch';

type End = 'asal' | 'tujuan';

export type SearchKind = 'train' | 'plane';

interface FormLooks {
  background: ImageSourcePropType;
  /**
   * Shown above the station cards and reused in their accessibility labels, origin first.
   */
  captions: readonly [string, string];
}

const LOOKS: Record<SearchKind, FormLooks> = {
  train: { background: require('../images/background/bg-image-bottom.png'), captions: ['Kota Asal', 'Kota Tujuan'] },
  plane: { background: require('../images/background/bg_pesawat.png'), captions: ['Asal', 'Tujuan'] },
};

const DATE_PATTERN = 'dddd, DD MMMM YYYY';

/**
 * The search form of the train screens and of their plane copy. The plane
 * form adds a return-trip switch and a return date, which only the journey
 * label of its booking screens reflects; both search the same train schedules.
 */
export function SearchForm({ kind }: { kind: SearchKind }) {
  const stack = useStack();
  // The train form never touches the return fields; they go along unread.
  const [search, setSearch] = useState<PlaneSearch>(startPlaneSearch);
  const looks = LOOKS[kind];
  const plane = kind === 'plane';

  // Passes the code at the other end as ignore, so that the picker can leave that station out.
  // With BD as the destination, picking the origin sends BD.
  const pickStation = (end: End) =>
    stack.push(plane ? 'PesawatFilterBandara' : 'KeretaFilterStasiun', {
      ignore: end === 'asal' ? search.kota_tujuan_code : search.kota_asal_code,
      // Code, city and name are written in one update, so a card cannot show the code of one
      // station with the name of another.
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
        // The return date moves along with the departure, so it cannot be left lying before it.
        // With departure on the 5th and return on the 8th, picking the 10th makes both the 10th;
        // picking the 6th also resets the return to the 6th, and a longer stay has to be chosen
        // again.
        setSearch((previous) => ({ ...previous, tanggal_berangkat: day, tanggal_pulang: day }));
        completion();
      },
    });

  // Uses the departure date as the lower bound, which together with the reset in pickDate keeps
  // the two dates in order as long as the picker honours min.
  const pickReturn = () =>
    stack.push('PesawatFilterDate', {
      date: search.tanggal_pulang,
      min: search.tanggal_berangkat,
      select: (day, completion) => {
        setSearch((previous) => ({ ...previous, tanggal_pulang: day }));
        completion();
      },
    });

  // Number converts the stored counts for the picker; what select hands back goes into the record
  // without conversion.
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
    // While either station name is empty the press does nothing at all: no message and no
    // navigation.
    if (search.kota_asal === '' || search.kota_tujuan === '') {
      return;
    }
    // The result may be the same object or a new one, and comparing identity tells which. A new
    // one is stored, so that the form shows what was searched when the user comes back. The push
    // uses submitted itself, because search keeps its old value until the next render.
    const submitted = searchToSubmit(search);
    if (submitted !== search) {
      setSearch(submitted);
    }
    if (plane) {
      stack.push('PesawatListTiket', submitted);
      return;
    }
    // Takes the return date out of what the train list gets. The other fields stay in, the return
    // switch among them.
    const { tanggal_pulang: _return, ...train } = submitted;
    stack.push('KeretaListTiket', train);
  };

  // The swap button hands changeDestination straight to setSearch, which calls it with the latest
  // record, so quick taps build on each other. The return date row needs both the plane form and
  // the switch; turning the switch off hides the row but leaves the date in the record.
  return (
    <ImageBackground source={looks.background} style={styles.screen} resizeMode="cover">
      <StatusBar style="light" />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.captions}>
          <Text style={styles.caption}>{looks.captions[0]}</Text>
          <Text style={styles.caption}>{looks.captions[1]}</Text>
        </View>
        <View style={styles.stations}>
          <StationCard
            code={search.kota_asal_code}
            name={search.kota_asal}
            testID="station-origin"
            label={looks.captions[0]}
            onPress={() => pickStation('asal')}
          />
          <StationCard
            code={search.kota_tujuan_code}
            name={search.kota_tujuan}
            testID="station-destination"
            label={looks.captions[1]}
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
          {plane ? (
            <View style={styles.tripRow}>
              <Text style={styles.smallCaption}>Pergi</Text>
              <View style={styles.tripSwitch}>
                <Text style={styles.tripText}>Pulang Pergi ?</Text>
                <Switch
                  accessibilityLabel="Pulang Pergi ?"
                  testID="search-return-switch"
                  value={search.switch_return}
                  onValueChange={(on) => setSearch((previous) => ({ ...previous, switch_return: on }))}
                  trackColor={{ true: style.one.color }}
                />
              </View>
            </View>
          ) : null}
          <Pressable accessibilityRole="button" testID="search-date" onPress={pickDate} style={styles.row}>
            <MaterialIcons name="date-range" size={22} color={style.one.color} />
            <Text style={styles.rowText} testID="search-date-text">
              {dateFormat(search.tanggal_berangkat, DATE_PATTERN)}
            </Text>
          </Pressable>
          {plane && search.switch_return ? (
            <>
              <Text style={styles.smallCaption}>Pulang</Text>
              <Pressable accessibilityRole="button" testID="search-return-date" onPress={pickReturn} style={styles.row}>
                <MaterialIcons name="date-range" size={22} color={style.one.color} />
                <Text style={styles.rowText} testID="search-return-date-text">
                  {dateFormat(search.tanggal_pulang, DATE_PATTERN)}
                </Text>
              </Pressable>
            </>
          ) : null}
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
  /**
   * Also the stem of the ids on the two texts: station-origin gives station-origin-code and
   * station-origin-name.
   */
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

/**
 * Half the width left after 60 points: 20 of padding on both sides of the content and a gap of 20
 * between the cards. A window of 360 gives cards of 150, and 20 + 150 + 20 + 150 + 20 is 360
 * again. The captions use the same width so that they line up with the cards.
 */
const CARD_WIDTH = (WINDOW_WIDTH - 60) / 2;

/**
 * The swap button is placed over the gap by arithmetic. With cards of 150 its left edge is 150 -
 * 20 + 10 = 140, so at 40 wide it covers 140 to 180 and is centred on 160, the middle of the gap.
 * A change to the button size or the gap must be carried into that sum.
 */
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
  tripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tripSwitch: { flexDirection: 'row', alignItems: 'center' },
  tripText: { fontSize: 12, color: style.textPrimary.color, marginRight: 6 },
  note: { fontSize: 11, color: style.textSecondary.color, marginTop: 6 },
  submit: { marginTop: 20 },
});
