import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { dateFormat } from '../shared/format/date';
import { asText } from '../shared/format/text';
import { endsAtLastPage } from '../shared/paged/pagedList';
import { PagedListScreen } from '../shared/paged/PagedListScreen';
import { usePagedList } from '../shared/paged/usePagedList';
import { palette, style } from '../shared/style';
import { ListNotice } from '../shared/ui/ListNotice';
import { TabBar, type Tab } from '../shared/ui/TabBar';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { getTrainHistory } from './api';
import type { TrainOrder } from './records';
import { DashedLine } from './train/DashedLine';
import { bookingOf, historyStatus, travellerCount } from './trainOrder';

export const EMPTY_TEXT = 'Belum ada Pesanan';
export const ORDERS_FAILED_TEXT = 'Riwayat tiket perjalanan gagal dimuat. Coba beberapa saat lagi.';

type TabKey = 'semua' | 'kai' | 'pesawat' | 'bus' | 'hotel';

export const TABS: readonly Tab<TabKey>[] = [
  { key: 'semua', title: 'Semua' },
  { key: 'kai', title: 'Kereta Api' },
  { key: 'pesawat', title: 'Pesawat' },
  { key: 'bus', title: 'Bus' },
  { key: 'hotel', title: 'Hotel' },
];

const TRAIN_TABS = new Set<TabKey>(['semua', 'kai']);

// A sideways drag longer than this selects the next or the previous tab.
const SWIPE_DISTANCE = 60;

/**
 * The signed-in user's travel orders by kind of travel. The two train tabs
 * list the train orders page by page; the other kinds have none yet. After
 * a paid booking the screen opens with the order to show on top of it.
 */
export function TiketPerjalanan({ route }: ScreenProps<'TiketPerjalanan'>) {
  const stack = useStack();
  const storeToken = useAppSelector(selectToken);
  const token = asText(route.params?.token) || asText(storeToken);
  const redirect = route.params?.redirect;
  const [selected, setSelected] = useState<TabKey>('semua');
  const redirected = useRef(false);

  // The order just paid opens at once, once, above the history; the back key
  // then shows the history.
  useEffect(() => {
    if (redirected.current) {
      return;
    }
    redirected.current = true;
    if (redirect && typeof redirect.route === 'string' && redirect.data && typeof redirect.data === 'object') {
      stack.push(redirect.route as 'HistoryDetailKereta', { data: redirect.data as TrainOrder });
    }
  }, [redirect, stack]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderRelease: (_, { dx }) => setSelected((previous) => swipedTo(previous, dx)),
    }),
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <TabBar tabs={TABS} selected={selected} onSelect={setSelected} tabWidth={100} testID="travel-tabs" />
      <View style={styles.content} {...swipe.panHandlers} testID={`travel-tab-${selected}`}>
        {/* Only the selected tab exists: selecting a train tab loads its first page afresh. */}
        {TRAIN_TABS.has(selected) ? (
          <TrainOrders key={selected} token={token} />
        ) : (
          <View style={styles.placeholder}>
            <NoOrders />
          </View>
        )}
      </View>
    </View>
  );
}

/** The tab a sideways drag of `dx` leads to from `from`: the next one leftwards, the previous one rightwards. */
export function swipedTo(from: TabKey, dx: number): TabKey {
  const at = TABS.findIndex((tab) => tab.key === from);
  const next = dx <= -SWIPE_DISTANCE ? at + 1 : dx >= SWIPE_DISTANCE ? at - 1 : at;
  return next >= 0 && next < TABS.length ? TABS[next].key : from;
}

/** What a kind of travel without orders shows, in a tab of its own or in place of an empty list. */
function NoOrders() {
  return <ListNotice picture={require('../images/icon/not-found1.png')} size={80} text={EMPTY_TEXT} testID="travel-empty" />;
}

const rowKey = (order: TrainOrder, index: number) => asText(order.t_payment_id) || `row-${index}`;

/** The train orders, page by page; a tap opens the order's record. */
function TrainOrders({ token }: { token: string }) {
  const stack = useStack();
  const [failure, setFailure] = useState(REQUEST_FAILED_TEXT);
  // The page each order came on: the record looks for it there when it reads it again.
  const pageOf = useRef(new Map<string, number>());

  const list = usePagedList<TrainOrder>({
    fetchPage: async (page) => {
      const reply = await getTrainHistory(token, page);
      const rows = reply?.data?.data;
      if (Array.isArray(rows)) {
        rows.forEach((row, index) => row && typeof row === 'object' && pageOf.current.set(rowKey(row, index), page));
      }
      return reply;
    },
    initialQuery: undefined,
    // No further page once the last one has come. A further page without rows
    // changes nothing; a first page without rows, a refresh's too, means the
    // user has no orders (any more).
    endRule: endsAtLastPage,
    emptyPage: 'keepFurther',
    // Whatever the server's reason, a page it did not serve is no empty history.
    onFailure: (reason) => setFailure(reason.kind === 'transport' ? REQUEST_FAILED_TEXT : ORDERS_FAILED_TEXT),
  });

  const open = useCallback(
    (order: TrainOrder, index: number) =>
      stack.push('HistoryDetailKereta', { data: order, page: pageOf.current.get(rowKey(order, index)) }),
    [stack],
  );

  return (
    <PagedListScreen
      testID="travel-list"
      list={list}
      rowKey={rowKey}
      renderRow={(order, index) => <OrderRow order={order} onOpen={() => open(order, index)} testID={`travel-row-${index}`} />}
      emptyState={<NoOrders />}
      failureState={<ListNotice text={failure} testID="travel-failed" />}
      contentContainerStyle={styles.listContent}
    />
  );
}

const STATUS_ICONS = { check: 'check-circle', timer: 'timer', close: 'cancel' } as const;

function OrderRow({ order, onOpen, testID }: { order: TrainOrder; onOpen: () => void; testID: string }) {
  const booking = bookingOf(order);
  const status = historyStatus(order.t_payment_status);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.line}>
        <Image source={require('../images/Travel/Kereta/kereta-api.png')} style={styles.train} />
        <Text style={styles.route} numberOfLines={1}>
          {`${asText(booking.t_booking_origin_full)} - ${asText(booking.t_booking_destination_full)}`}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{asText(booking.t_booking_class)}</Text>
        </View>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.grow}>
          <Text style={styles.text}>{asText(booking.t_booking_class_name)}</Text>
          <Text style={styles.grey} testID={`${testID}-count`}>{`${travellerCount(order)} Penumpang`}</Text>
        </View>
        <Text style={styles.date} testID={`${testID}-date`}>
          {dateFormat(order.t_payment_tripdate, 'DD MMM YYYY')}
        </Text>
      </View>
      <DashedLine dash={1} gap={3} colour={palette.divider} />
      {status ? (
        <View style={[styles.line, styles.status]}>
          <MaterialIcons name={STATUS_ICONS[status.icon]} size={16} color={style.textPrimary.color} />
          <Text style={styles.statusText} testID={`${testID}-status`}>
            {status.text}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6e6e6' },
  placeholder: { flex: 1, justifyContent: 'center' },
  listContent: { paddingTop: 8 },
  card: { backgroundColor: palette.white, marginHorizontal: 12, marginBottom: 10, borderRadius: 6, padding: 12 },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginVertical: 8 },
  train: { width: 20, height: 20, marginRight: 8 },
  route: { flex: 1, fontSize: 13, color: style.textSecondary.color },
  chip: { backgroundColor: '#eeeeee', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
  chipText: { fontSize: 11, color: style.textSecondary.color },
  grow: { flex: 1 },
  text: { fontSize: 13, color: style.textPrimary.color },
  grey: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  date: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  status: { marginTop: 8 },
  statusText: { marginLeft: 6, fontSize: 13, fontWeight: '600', color: style.textPrimary.color },
});
