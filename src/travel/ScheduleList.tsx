/*
 * Runs a schedule search and shows the result as cards, with ways to change the date, filter,
 * sort, see details or go on to booking. fetchSchedules turns a reply or an exception into one
 * ListState, and loadData stores it if no newer search has started meanwhile. The date picker, the
 * filter and sort screens and the retry button go through loadData after setting loading, so that
 * a spinner replaces the rows. Callbacks from other screens read the search and filter through a
 * ref, because they may run long after the render that created them.
 */
import { MaterialCommunityIcons , MaterialIcons } from '../shared/ui/iconSets';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { dateFormat, dateNow } from '../shared/format/date';
import { rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { useLatestRequest } from '../shared/hooks/useMounted';
import { showToast } from '../shared/notices';
import { LoadFailure } from '../shared/ui/LoadFailure';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { selectToken, useAppSelector } from '../shell/store';
import { searchTrains } from './api';
import { countsOf } from './passengerCounts';
import { START_FILTER, type PlaneSearch, type ScheduleFilter, type TrainEntry, type TrainSchedule, type TrainSearch } from './records';
import { seatStatus } from './scheduleStatus';
import { ticketSummary } from './ticketSummary';
import { HeaderText, TwoLineHeader } from './train/TwoLineHeader';

export const SOLD_OUT_TOAST = 'Stock tiket telah habis';

export const SCHEDULES_FAILED_TEXT = 'Jadwal gagal dimuat. Coba beberapa saat lagi.';

/**
 * What the last search left behind. A present failure puts the retry view in the empty list; a
 * refused search has no failure and leaves its reason in message.
 */
interface ListState {
  loading: boolean;
  /** The search got no reply it could read: its text, with another try. */
  failure?: string;
  message: string;
  data: TrainSchedule[];
  dataTrain: TrainEntry[];
}

export type ScheduleKind = 'train' | 'plane';

interface ListVariant {
  loadingText: string;
  /** Whether the search sends the filter's hide-sold-out choice. */
  sendsHide: boolean;
  /** Whether an empty list shows the not-found picture and the reply's message. */
  explainsEmpty: boolean;
  keys: {
    booking: 'KeretaIsiData' | 'PesawatIsiData';
    detail: 'KeretaDetailTiket' | 'PesawatDetailTiket';
    filter: 'KeretaFilter' | 'PesawatFilter';
    sort: 'KeretaFilterUrutan' | 'PesawatFilterUrutan';
  };
}

const VARIANTS: Record<ScheduleKind, ListVariant> = {
  train: {
    loadingText: 'Sedang mencari jadwal perjalanan',
    sendsHide: true,
    explainsEmpty: true,
    keys: { booking: 'KeretaIsiData', detail: 'KeretaDetailTiket', filter: 'KeretaFilter', sort: 'KeretaFilterUrutan' },
  },
  plane: {
    loadingText: 'Sedang mencari jadwal penerbangan',
    sendsHide: false,
    explainsEmpty: false,
    keys: { booking: 'PesawatIsiData', detail: 'PesawatDetailTiket', filter: 'PesawatFilter', sort: 'PesawatFilterUrutan' },
  },
};

/**
 * Settles with a ListState for replies and thrown errors alike, which is why loadData can chain
 * then without a catch. Each result has loading false and replaces the whole state, so a failure
 * from an earlier search does not linger.
 */
async function fetchSchedules(criteria: TrainSearch, choice: ScheduleFilter, sendsHide: boolean): Promise<ListState> {
  try {
    const reply = await searchTrains(criteria, choice, { hide: sendsHide });
    // A refusal is not a failure here: the train list shows the server's message with the
    // not-found picture, the plane list stays blank, and neither offers a retry.
    if (!isSuccess(reply)) {
      return { loading: false, message: replyMessage(reply), data: [], dataTrain: [] };
    }
    if (!Array.isArray(reply.data)) {
      // Served without schedules to show: not the same as none found.
      return { loading: false, failure: SCHEDULES_FAILED_TEXT, message: '', data: [], dataTrain: [] };
    }
    // An empty data array is still a success, and the train list then shows the reply's message. A
    // missing train array costs just the boxes on the filter screen, not the schedules.
    return {
      loading: false,
      message: replyMessage(reply),
      data: reply.data,
      dataTrain: Array.isArray(reply.train) ? reply.train : [],
    };
  } catch {
    // Reached when searchTrains rejects or when reading its reply throws. The await inside the try
    // is what brings a rejection here.
    return { loading: false, failure: REQUEST_FAILED_TEXT, message: REQUEST_FAILED_TEXT, data: [], dataTrain: [] };
  }
}

/**
 * The schedules of one search; filter and sort are the server's, sent with
 * every search. The plane copy lists the same train schedules under its own
 * route keys, without the hide-sold-out choice and without explaining an
 * empty list (a failed request still says so).
 */
export function ScheduleList<S extends TrainSearch>({ kind, opened }: { kind: ScheduleKind; opened: S }) {
  const variant = VARIANTS[kind];
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState<S>(opened);
  const [filter, setFilter] = useState<ScheduleFilter>(START_FILTER);
  // Starts as loading, so the spinner shows on the first render, before the effect has sent the
  // search.
  const [list, setList] = useState<ListState>({ loading: true, message: '', data: [], dataTrain: [] });
  const nextRequest = useLatestRequest();
  // The pickers and the filter screens call back later: they read the current values here.
  const current = useRef({ search, filter, dataTrain: list.dataTrain });
  // Without a dependency list this runs after every commit, so the ref holds what was last
  // rendered. A value passed to setSearch or setFilter a moment ago is not in it yet, which is why
  // the callbacks below hand the new criteria or filter to loadData directly.
  useEffect(() => {
    current.current = { search, filter, dataTrain: list.dataTrain };
  });

  // Only the latest search's reply is shown, and the rows always belong to the
  // criteria in the header: a refused or failed search leaves no older rows.
  const loadData = useCallback(
    (criteria: S, choice: ScheduleFilter) => {
      // Taken before the request goes out. If search A is followed by B and A answers last, A's
      // check fails and B's rows stay.
      const isLatest = nextRequest();
      fetchSchedules(criteria, choice, variant.sendsHide).then((next) => {
        if (isLatest()) {
          setList(next);
        }
      });
    },
    [nextRequest, variant.sendsHide],
  );

  // The first search runs once, with the record the list was opened with.
  const firstSearch = useEffectEvent(() => loadData(opened, START_FILTER));
  useEffect(() => {
    firstSearch();
  }, []);

  const changeDate = () =>
    stack.push('KeretaFilterDate', {
      date: search.tanggal_berangkat,
      min: dateNow(),
      // Picking the same day again skips setSearch but still searches, so it works as a refresh.
      // Picking another day gives the header and the request the same criteria object, keeping the
      // two in step.
      select: (day, completion) => {
        const criteria = { ...current.current.search, tanggal_berangkat: day };
        if (day !== current.current.search.tanggal_berangkat) {
          setSearch(criteria);
        }
        setList((previous) => ({ ...previous, loading: true }));
        loadData(criteria, current.current.filter);
        completion();
      },
    });

  // Repeats the search with the current criteria and filter. Setting loading first takes the
  // failure view off the screen until the reply is in.
  const searchAgain = () => {
    setList((previous) => ({ ...previous, loading: true }));
    loadData(current.current.search, current.current.filter);
  };

  // Handed to the filter and sort screens, which may send back part of the filter. Fields left out
  // keep their value: a plane choice without hide leaves hide as it was. The merge starts from the
  // ref, not from the render that opened the screen, so a choice made since then is not lost.
  const changeState = (values: Partial<ScheduleFilter>, completion: () => void) => {
    const merged = { ...current.current.filter, ...values };
    setFilter(merged);
    setList((previous) => ({ ...previous, loading: true }));
    completion();
    loadData(current.current.search, merged);
  };

  // Both routes get the same params: the present filter, the trains of the last reply and the
  // callback. Until a first reply has come, dataTrain is empty and the filter screen has no trains
  // to offer.
  const openFilter = (key: ListVariant['keys']['filter'] | ListVariant['keys']['sort']) =>
    stack.push(key, { filter: { ...current.current.filter, dataTrain: current.current.dataTrain }, changeState });

  // The sold-out test comes before the token test, so a signed-out user learns that the train is
  // full instead of being sent to sign in for nothing.
  const tapCard = (item: TrainSchedule) => {
    if (seatStatus(item.status).soldOut) {
      showToast(SOLD_OUT_TOAST);
      return;
    }
    if (token) {
      stack.push(variant.keys.booking, { data: search as S & PlaneSearch, item });
      return;
    }
    stack.open('Login');
  };

  // The header adds the three numbers, so infants are part of the passenger total although the
  // search form says they get no seat of their own.
  const { adult, child, infant } = countsOf(search);

  // The bottom bar stands outside the loading switch, so filter and sort can be opened while a
  // search runs. In an empty list the failure view is tried before the variant's explanation, so a
  // failed plane search still offers a retry. The bar's padding grows with the safe area: an inset
  // of 34 gives 44.
  return (
    <View style={styles.screen}>
      <TwoLineHeader
        first={
          <>
            <HeaderText>{`${search.kota_asal} (${search.kota_asal_code})`}</HeaderText>
            <MaterialIcons name="arrow-forward" size={14} color="#fff" style={styles.arrow} />
            <HeaderText>{`${search.kota_tujuan} (${search.kota_tujuan_code})`}</HeaderText>
          </>
        }
        second={`${dateFormat(search.tanggal_berangkat, 'DD MMMM YYYY')} - ${adult + child + infant} Penumpang`}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Ubah tanggal" testID="list-change-date" onPress={changeDate}>
            <Image source={require('../images/Travel/Kereta/calendar-box.png')} style={styles.calendar} />
          </Pressable>
        }
      />
      {list.loading ? (
        <View style={styles.centre} testID="schedules-loading">
          <ActivityIndicator size="large" color={style.one.color} />
          <Text style={styles.loadingText}>{variant.loadingText}</Text>
        </View>
      ) : (
        <FlatList
          data={list.data}
          keyExtractor={(item, index) => `${index}:${asText(item.fareid)}`}
          contentContainerStyle={list.data.length === 0 ? styles.emptyContent : styles.listContent}
          ListEmptyComponent={
            list.failure !== undefined ? (
              <LoadFailure
                text={list.failure}
                onRetry={searchAgain}
                fill={false}
                testID="schedules-failed"
                retryTestID="schedules-retry"
              />
            ) : variant.explainsEmpty ? (
              <View style={styles.centre} testID="schedules-empty">
                {variant.explainsEmpty ? <Image source={require('../images/icon/not-found1.png')} style={styles.notFound} /> : null}
                <Text style={styles.message}>{list.message}</Text>
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <ScheduleCard
              item={item}
              index={index}
              search={search}
              onPress={() => tapCard(item)}
              onDetail={() => stack.push(variant.keys.detail, ticketSummary(search, item))}
            />
          )}
        />
      )}
      <View style={[styles.bottomBar, { paddingBottom: 10 + insets.bottom }]}>
        <Pressable accessibilityRole="button" testID="list-filter" onPress={() => openFilter(variant.keys.filter)} style={styles.barButton}>
          <MaterialIcons name="tune" size={20} color={style.textPrimary.color} />
          <Text style={styles.barText}>Filter</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="list-sort" onPress={() => openFilter(variant.keys.sort)} style={styles.barButton}>
          <MaterialCommunityIcons name="swap-vertical" size={20} color={style.textPrimary.color} />
          <Text style={styles.barText}>Urutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface ScheduleCardProps {
  item: TrainSchedule;
  index: number;
  search: TrainSearch;
  onPress: () => void;
  /**
   * Bound to the inner DETAIL button, which takes the touch instead of the card around it. It
   * bypasses tapCard, so details open for sold-out trains and without a token.
   */
  onDetail: () => void;
}

/**
 * A sold-out card is greyed but can still be tapped; the refusal happens in tapCard. The station
 * codes come from the search, not from the item.
 */
function ScheduleCard({ item, index, search, onPress, onDetail }: ScheduleCardProps) {
  const status = seatStatus(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`schedule-${index}`}
      onPress={onPress}
      style={[styles.card, status.soldOut ? styles.soldOut : null]}
    >
      <View style={styles.line}>
        <Image source={require('../images/Travel/Kereta/kereta-api.png')} style={styles.train} />
        <Text style={styles.trainName} numberOfLines={1}>{`${asText(item.trainName)} ${asText(item.trainNumber)}`}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{asText(item.className)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.times}>
          <Text style={styles.bold}>{asText(item.departTime)}</Text>
          {`(${search.kota_asal_code}) `}
        </Text>
        <MaterialIcons name="arrow-forward" size={14} color={style.textPrimary.color} />
        <Text style={[styles.times, styles.grow]}>
          <Text style={styles.bold}>{` ${asText(item.arrivalTime)}`}</Text>
          {`(${search.kota_tujuan_code})`}
        </Text>
        <Text style={styles.price} testID={`schedule-${index}-price`}>
          {rupiahOrDash(item.pricePerAdult)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.small, styles.grow]}>{`${asText(item.durationHour)}j ${asText(item.durationMinute)}m - Langsung`}</Text>
        <Text style={styles.small}>Per Orang</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.status, { color: status.colour }]} testID={`schedule-${index}-status`}>
          {status.label}
        </Text>
        <Pressable accessibilityRole="button" testID={`schedule-${index}-detail`} onPress={onDetail} hitSlop={6}>
          <Text style={styles.detail}>DETAIL</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * emptyContent lets the content grow to the height of the list; without it the centred empty view
 * would sit at the top at its own height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  arrow: { marginHorizontal: 4 },
  calendar: { width: 30, height: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, color: style.textPrimary.color, fontSize: 13 },
  listContent: { padding: 12 },
  emptyContent: { flexGrow: 1 },
  notFound: { width: 100, height: 100 },
  message: { marginTop: 10, textAlign: 'center', color: style.textPrimary.color, fontSize: 13 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  soldOut: { backgroundColor: '#e6e6e6' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  train: { width: 20, height: 20, marginRight: 6 },
  trainName: { flex: 1, fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  chip: { backgroundColor: '#eeeeee', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 11, color: style.textPrimary.color },
  times: { fontSize: 13, color: style.textPrimary.color },
  bold: { fontWeight: 'bold' },
  grow: { flex: 1 },
  price: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  small: { fontSize: 12, color: style.textSecondary.color },
  status: { flex: 1, fontWeight: 'bold', fontSize: 13 },
  detail: { color: style.one.color, fontWeight: 'bold', fontSize: 13 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 40,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  barText: { marginLeft: 6, fontSize: 14, color: style.textPrimary.color },
});
