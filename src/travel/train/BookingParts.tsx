/*
 * Draws the shared parts of the booking screens from records that the calling screen passes in.
 * The search record gives the places and passenger counts, the schedule gives the train and its
 * times, and the booking reply gives the deadline and the amounts. The components keep no state
 * and send no request: taps go back through `onDetail` and `onPress`, and the caller says which
 * step is current and whether a request is running. Optional server fields pass through `asText`,
 * `dateFormat` or `rupiahOrDash` on their way to the screen.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateFormat } from '../../shared/format/date';
import { rupiahOrDash } from '../../shared/format/money';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import { countOf } from '../../shared/format/decimal';
import type { TrainBookingReply, TrainSchedule, TrainSearch } from '../records';

// The pieces that the booking steps share.

const STEPS = ['Pesan', 'Konfirmasi', 'Bayar'] as const;

/** The three-step progress on a green band under the header; `current` counts from 0. */
export function BookingSteps({ current }: { current: 0 | 1 | 2 }) {
  // Dots fill up to and including the current step, while only the current label is bold. With
  // `current` 1, dots 1 and 2 are filled, "Konfirmasi" is bold and dot 3 stays an outline.
  return (
    <View style={styles.steps} testID="booking-steps">
      {STEPS.map((step, at) => (
        <View key={step} style={styles.step} accessibilityState={{ selected: at === current }} testID={`booking-step-${at}`}>
          <View style={[styles.stepDot, at <= current ? styles.stepDone : null]}>
            <Text style={[styles.stepNumber, at <= current ? styles.stepNumberDone : null]}>{at + 1}</Text>
          </View>
          <Text style={[styles.stepLabel, at === current ? styles.stepCurrent : null]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/** "Selesaikan pesanan sebelum" and the booking's deadline; it stays above the scrolling body. */
export function DeadlineBand({ book }: { book: TrainBookingReply }) {
  // Only formats the deadline; whether it has passed is decided elsewhere, by `bookingStillOpen`.
  return (
    <View style={styles.deadline}>
      <Text style={styles.deadlineText}>Selesaikan pesanan sebelum</Text>
      <Text style={styles.deadlineTime} testID="booking-deadline">
        {dateFormat(book.payTimeout, 'DD MMMM YYYY, HH:mm')}
      </Text>
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.section}>{children}</Text>;
}

/** The journey as the booking screens name it; only the plane form can set the return trip. */
export function journeyLabel(data: TrainSearch): 'Pulang Pergi' | 'Sekali Jalan' {
  // The strict comparison means that only a real `true` gives the return label; a text such as
  // "true" would read as a single trip.
  return data.switch_return === true ? 'Pulang Pergi' : 'Sekali Jalan';
}

/**
 * `data` and `item` must belong together: the route line and station codes come from the search,
 * the train and both times from the schedule, and nothing here checks that they match.
 */
interface JourneySummaryProps {
  data: TrainSearch;
  item: TrainSchedule;
  onDetail: () => void;
  /** The picture before the route: the train, or the plane of the plane passenger data. */
  icon?: 'train' | 'flight';
}

/** "Pesanan Anda": the journey with its DETAIL link, and the train block. */
export function JourneySummary({ data, item, onDetail, icon = 'train' }: JourneySummaryProps) {
  // One pattern serves departure and arrival, each with its own date, so a night train shows the
  // change of day.
  const pattern = 'dddd, DD MMMM YYYY, HH:mm';
  return (
    <>
      <SectionTitle>Pesanan Anda</SectionTitle>
      <View style={styles.card}>
        <View style={styles.journey}>
          <MaterialIcons name={icon} size={22} color={style.one.color} testID={`journey-icon-${icon}`} />
          <View style={styles.journeyTexts}>
            <Text style={styles.journeyLine}>
              {`${data.kota_asal} (${data.kota_asal_code}) → ${data.kota_tujuan} (${data.kota_tujuan_code})`}
            </Text>
            <Text style={styles.grey} testID="journey-label">
              {journeyLabel(data)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" testID="journey-detail" onPress={onDetail} hitSlop={6}>
            <Text style={styles.link}>DETAIL</Text>
          </Pressable>
        </View>
        <View style={styles.trainBlock}>
          <Text style={styles.bold}>{`${asText(item.trainName)} ${asText(item.trainNumber)}`}</Text>
          <Text style={styles.text}>{`${dateFormat(item.depart, pattern)} (${data.kota_asal_code})`}</Text>
          <MaterialIcons name="arrow-downward" size={14} color={style.textSecondary.color} />
          <Text style={styles.text}>{`${dateFormat(item.arrival, pattern)} (${data.kota_tujuan_code})`}</Text>
          <Text style={styles.grey}>{asText(item.className)}</Text>
        </View>
      </View>
    </>
  );
}

interface AmountRowProps {
  label: string;
  value: string;
  bold?: boolean;
  testID?: string;
}

/**
 * The `testID` sits on the value, not on the row, so a test reads the amount without its label.
 */
export function AmountRow({ label, value, bold, testID }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.text, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.text, bold ? styles.bold : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "Rincian Harga" of a booking: the server's amounts, none computed here. */
export function PriceBreakdown({ data, item, book }: { data: TrainSearch; item: TrainSchedule; book: TrainBookingReply }) {
  // Children pay the adult fare, so they are counted in with the adults and infants are left out:
  // 2 adults, 1 child and 1 infant show "(3 Dewasa)". `countOf` has to come before the addition,
  // since counts may be texts and "2" + "1" would join into "21".
  const seated = countOf(data.penumpang_dewasa) + countOf(data.penumpang_anak);
  // The train line and the subtotal both show `book.amount`, the fare for the whole booking.
  // Insurance and tax are fixed texts, and the total is the server's own figure, not a sum of the
  // rows above it.
  return (
    <>
      <SectionTitle>Rincian Harga</SectionTitle>
      <View style={styles.card}>
        <View style={styles.amountRow}>
          <View>
            <Text style={styles.text}>{`${asText(item.trainName)} ${asText(item.trainNumber)}`}</Text>
            <Text style={styles.grey}>{`(${seated} Dewasa)`}</Text>
          </View>
          <Text style={styles.text}>{rupiahOrDash(book.amount)}</Text>
        </View>
        <AmountRow label="Subtotal" value={rupiahOrDash(book.amount)} testID="price-subtotal" />
        <AmountRow label="Diskon" value={rupiahOrDash(book.discount)} testID="price-discount" />
        <AmountRow label="Biaya Admin" value={rupiahOrDash(book.admin)} testID="price-admin" />
        <AmountRow label="Asuransi Pejalanan" value="Rp 0" />
        <AmountRow label="Pajak" value="Termasuk" />
        <AmountRow label="TOTAL" value={rupiahOrDash(book.totalamount)} bold testID="price-total" />
      </View>
    </>
  );
}

interface PriceBarProps {
  /** What the bar says at its left, in bold orange. */
  caption: ReactNode;
  /**
   * Doubles as the accessibility label, so the button keeps its name while the spinner stands in
   * for the text.
   */
  button: string;
  /**
   * Changes the look and `aria-busy` only. The button still takes presses, so a handler that must
   * not run twice has to check for itself.
   */
  loading: boolean;
  onPress: () => void;
  /**
   * The spinner's id is derived from this one: "pay" gives "pay-busy".
   */
  testID: string;
  /** Fixed at the bottom of the screen (it then keeps clear of the system bar). */
  fixed?: boolean;
}

/** The dark bar with its orange button, which shows a spinner while its request runs. */
export function PriceBar({ caption, button, loading, onPress, testID, fixed = true }: PriceBarProps) {
  // Read on each render, fixed or not, because a hook may not be called conditionally. A bottom
  // inset of 34 gives a fixed bar 44 of padding below; a bar that is not fixed keeps the 10 from
  // `styles.bar`.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, fixed ? { paddingBottom: 10 + insets.bottom } : null]}>
      <Text style={styles.barCaption}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        aria-busy={loading}
        testID={testID}
        onPress={onPress}
        style={styles.barButton}
      >
        {loading ? <ActivityIndicator color="#fff" testID={`${testID}-busy`} /> : <Text style={styles.barButtonText}>{button}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Shared by the bar's caption and its button, so the two change together.
 */
const ORANGE = '#ff6600';

export const bookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  body: { paddingBottom: 16 },
});

/**
 * Some entries work as pairs. `stepDone` turns the dot white and `stepNumberDone` recolours its
 * digit, which would otherwise be white on white. `bold` is listed after `text` where both apply,
 * so its size 14 wins over 13.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: style.one.color, paddingVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepDot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDone: { backgroundColor: '#fff' },
  stepNumber: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  stepNumberDone: { color: style.one.color },
  stepLabel: { color: '#fff', marginLeft: 6, fontSize: 13, opacity: 0.85 },
  stepCurrent: { fontWeight: 'bold', opacity: 1 },
  deadline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  deadlineText: { fontSize: 13, color: style.textPrimary.color },
  deadlineTime: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  section: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 14, marginBottom: 6, marginHorizontal: 12 },
  card: { backgroundColor: palette.white, marginHorizontal: 12, borderRadius: 6, padding: 12 },
  journey: { flexDirection: 'row', alignItems: 'center' },
  journeyTexts: { flex: 1, marginLeft: 8 },
  journeyLine: { fontSize: 13, color: style.textPrimary.color },
  trainBlock: { marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  text: { fontSize: 13, color: style.textPrimary.color },
  grey: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  bold: { fontWeight: 'bold', fontSize: 14, color: style.textPrimary.color },
  link: { color: style.one.color, fontWeight: 'bold', fontSize: 13 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2d2d2d', paddingHorizontal: 16, paddingVertical: 10 },
  barCaption: { flex: 1, color: ORANGE, fontWeight: 'bold', fontSize: 15 },
  barButton: { backgroundColor: ORANGE, borderRadius: 4, minWidth: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
  barButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
