/*
 * Shows a train offer on two pages that lie side by side in a horizontal pager, under a tab bar. A
 * single index says which tab is lit, and it changes in two ways: a tab press sets it and scrolls
 * the pager there, and a finished swipe works it out from the scroll offset. Both pages are drawn
 * from the summary in the route's params, the journey by Journey and the prices from
 * ticketPriceRows.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { dateFormat } from '../shared/format/date';
import { asText } from '../shared/format/text';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import type { TrainTicketSummary } from './records';
import { passengerTotal, ticketPriceRows } from './ticketPrice';
import { HeaderText, TwoLineHeader } from './train/TwoLineHeader';

/**
 * The position in this array is the page number, so the order must match the two pages inside the
 * ScrollView. The keys end up in test ids such as detail-tab-harga.
 */
const TABS = [
  { key: 'perjalanan', title: 'Rincian Perjalanan' },
  { key: 'harga', title: 'Rincian Harga' },
] as const;

/** One train offer in two tabs, the journey and the price; it only shows. */
export function KeretaDetailTiket({ route }: ScreenProps<'KeretaDetailTiket'>) {
  // The params are the summary itself, not an object that holds it under a field.
  const summary = route.params;
  const [index, setIndex] = useState(0);
  // Needed because the pager keeps its own scroll position; a change of index alone would light
  // the tab without moving the page.
  const pager = useRef<ScrollView>(null);

  // The index is set at once, so the tab lights up before the scroll animation has finished.
  const show = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * WINDOW_WIDTH, animated: true });
  };
  // Runs when the pager comes to rest after a swipe, which is how the tab bar follows the finger.
  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: at a width of 360, resting at 359.6 gives page 1. This
    // relies on each page being exactly WINDOW_WIDTH wide, the same measure that show scrolls by.
    const page = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    // Skips the page already shown and ignores results outside the tabs, such as -1 from an offset
    // before the first page.
    if (page !== index && page >= 0 && page < TABS.length) {
      setIndex(page);
    }
  };

  // Both pages stay mounted whichever tab is lit, so switching only scrolls and builds nothing
  // anew. Price rows are keyed by label, which works as long as ticketPriceRows gives no label
  // twice.
  return (
    <View style={styles.screen}>
      <TwoLineHeader
        first={<HeaderText>{`${asText(summary.trainName)} ${asText(summary.trainNumber)}`}</HeaderText>}
        second={`${dateFormat(summary.depart, 'DD MMMM YYYY')} - ${passengerTotal(summary)} Penumpang`}
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, at) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={index === at}
            testID={`detail-tab-${tab.key}`}
            onPress={() => show(at)}
            style={styles.tab}
          >
            <Text style={[styles.tabTitle, index === at ? styles.tabTitleShown : null]}>{tab.title}</Text>
            {index === at ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={swiped}
        style={styles.pager}
      >
        <View style={[styles.page, styles.journeyPage]} testID="detail-journey">
          <Journey summary={summary} />
        </View>
        <View style={[styles.page, styles.pricePage]} testID="detail-price">
          {ticketPriceRows(summary).map((row) => (
            <View key={row.label} style={styles.priceRow}>
              <Text style={[styles.priceLabel, row.bold ? styles.bold : null]}>{row.label}</Text>
              <Text style={[styles.amount, row.bold ? styles.bold : null]}>{row.amount}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// The train, and under it its two stops.
function Journey({ summary }: { summary: TrainTicketSummary }) {
  // Both stops get the same shape, so one layout below draws them, departure first. The place
  // joins city, station and code, as in "Jakarta, Gambir (GMR)".
  const stops = [
    {
      key: 'depart',
      day: dateFormat(summary.depart, 'dddd, DD MMMM YYYY'),
      time: dateFormat(summary.depart, 'HH:mm'),
      place: `${asText(summary.departCity)}, ${asText(summary.departStation)} (${asText(summary.departCode)})`,
    },
    {
      key: 'arrival',
      day: dateFormat(summary.arrival, 'dddd, DD MMMM YYYY, HH:mm'),
      time: dateFormat(summary.arrival, 'HH:mm'),
      place: `${asText(summary.arrivalCity)}, ${asText(summary.arrivalStation)} (${asText(summary.arrivalCode)})`,
    },
  ];
  // The fragment puts the train block and the stops straight into the page view, which supplies
  // the grey background and the padding around them.
  return (
    <>
      <View style={styles.trainBlock}>
        <Image source={require('../images/Travel/Kereta/kereta-api.png')} style={styles.trainImage} />
        <View style={styles.trainTexts}>
          <Text style={styles.trainName}>{`${asText(summary.trainName)} ${asText(summary.trainNumber)}`}</Text>
          <Text style={styles.className}>{asText(summary.className)}</Text>
        </View>
      </View>
      <View style={styles.stops}>
        {stops.map((stop) => (
          <View key={stop.key} style={styles.stop}>
            <Text style={styles.stopTime}>{stop.time}</Text>
            <View style={styles.marker} />
            <View style={styles.stopTexts}>
              <Text style={styles.stopDay}>{stop.day}</Text>
              <Text style={styles.stopPlace}>{stop.place}</Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * page takes its width from WINDOW_WIDTH because the paging arithmetic above divides by it;
 * another width would make swipes light the wrong tab. The stop marker is round because its radius
 * of 5 is half its side, and stopTime has a fixed width so the markers of both stops line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabBar: { flexDirection: 'row', backgroundColor: palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabTitle: { color: '#555', fontSize: 14, paddingBottom: 10 },
  tabTitleShown: { color: style.one.color, fontWeight: 'bold' },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: style.one.color },
  pager: { flex: 1 },
  page: { width: WINDOW_WIDTH },
  journeyPage: { backgroundColor: palette.screen, padding: 12 },
  pricePage: { backgroundColor: palette.white, paddingHorizontal: 16 },
  trainBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, padding: 12, borderRadius: 6 },
  trainImage: { width: 40, height: 30 },
  trainTexts: { marginLeft: 12, flex: 1 },
  trainName: { fontWeight: 'bold', fontSize: 15, color: style.textPrimary.color },
  className: { fontSize: 13, color: style.textSecondary.color, marginTop: 2 },
  stops: { backgroundColor: palette.white, marginTop: 10, padding: 12, borderRadius: 6 },
  stop: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  stopTime: { width: 48, fontWeight: 'bold', color: style.textPrimary.color },
  marker: { width: 10, height: 10, borderRadius: 5, backgroundColor: style.one.color, marginTop: 4, marginRight: 10 },
  stopTexts: { flex: 1 },
  stopDay: { fontSize: 13, color: style.textPrimary.color },
  stopPlace: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  priceLabel: { flex: 1, fontSize: 13, color: style.textPrimary.color, marginRight: 8 },
  amount: { fontSize: 13, color: style.textPrimary.color },
  bold: { fontWeight: 'bold' },
});
