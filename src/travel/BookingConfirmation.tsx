/*
 * Shows a booking that has been made and leads on to its payment. Everything on the page comes
 * from the props; the one request, for the banks, is sent when LANJUT is pressed, and its reply
 * travels with the booking to the payment screen. A refusal or a failed request raises an alert
 * and leaves the user here, free to press again. The train and plane flows share all of this and
 * part only at the route names looked up by `kind`.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess, replyMessage } from '../shared/api/reply';
import { rupiah, rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { PlaneSearch, TrainBookingReply, TrainSchedule, TrainSearch } from './records';
import { getBanks } from './api';
import { bookedKind } from './passengerLabel';
import { ticketSummary } from './ticketSummary';
import {
  AmountRow,
  BookingSteps,
  bookingStyles,
  DeadlineBand,
  JourneySummary,
  PriceBar,
  PriceBreakdown,
  SectionTitle,
} from './train/BookingParts';
import { useOneRequest } from './train/useOneRequest';

/**
 * `as const` keeps each name as its literal type, which lets `stack.push` check it against the
 * known routes. A further kind needs both a detail and a payment route here.
 */
const KEYS = {
  train: { detail: 'KeretaDetailTiket', payment: 'PembayaranKeretaApi' },
  plane: { detail: 'PesawatDetailTiket', payment: 'PembayaranPesawat' },
} as const;

/**
 * The search and the schedule have the train types for both kinds, so a plane caller has to hand
 * over its data in that shape.
 */
interface BookingConfirmationProps {
  kind: 'train' | 'plane';
  data: TrainSearch;
  item: TrainSchedule;
  book: TrainBookingReply;
}

/**
 * The booking the server has just made: seats, orderer, passengers and
 * price; LANJUT goes on to the payment. The plane copy differs only in the
 * route keys it opens.
 */
export function BookingConfirmation({ kind, data, item, book }: BookingConfirmationProps) {
  const keys = KEYS[kind];
  const stack = useStack();
  // `loading` goes to the LANJUT button and `run` sends the request, so the button shows the state
  // of the same request it started.
  const { loading, run } = useOneRequest();
  const { alert, element: dropdown } = useDropdownAlert();
  // A reply without a passenger list gives empty seat and passenger cards; calling `map` on it
  // directly would throw and take the whole page down.
  const passengers = Array.isArray(book.passager) ? book.passager : [];

  // Two different failures end in the same alert: a reply that says no, handled in the second
  // argument, and a request that brought no usable reply, whose text arrives in the third.
  const getBank = () =>
    run(
      getBanks,
      (reply) => {
        if (isSuccess(reply)) {
          // The route name may be either payment screen, and the cast satisfies the plane one's
          // type; it changes nothing at run time, so the search is passed on as it came. A
          // successful reply whose `data` is not a list still opens the payment screen, with no
          // banks in it.
          stack.push(keys.payment, { data: data as PlaneSearch, item, book, dataBank: Array.isArray(reply.data) ? reply.data : [] });
        } else {
          // The server's own message is preferred, and the Indonesian sentence is the fallback.
          // Nothing is pushed, so the booking stays on screen.
          alert('error', 'Gagal', replyMessage(reply, 'Metode pembayaran tidak dapat dimuat, silakan coba lagi.'));
        }
      },
      (text) => alert('error', 'Gagal', text),
    );

  // Two prices appear and must not be mixed up: the card at the top shows the booking's total,
  // while the bar at the bottom shows the schedule's price for one adult, marked "/kursi". The bar
  // is not fixed and scrolls with the page, but the alert element sits outside the scroll view so
  // that it is visible wherever the user has scrolled to. It has to stay rendered, or `alert`
  // would have nowhere to show its message. Seats and passengers come from the same list, so
  // `seat-0` and `booked-0` belong to the same person.
  return (
    <View style={bookingStyles.screen}>
      <BookingSteps current={1} />
      <DeadlineBand book={book} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.notice}>
          <MaterialIcons name="report" size={20} color="#c9a100" />
          <Text style={styles.noticeText}>Harap cek kembali pesanan anda sebelum melanjutkan ke proses pembyaran</Text>
        </View>
        <View style={styles.card}>
          {/* The amount to pay, fee included: the tickets' price alone would understate it. */}
          <AmountRow label="Harga Total" value={rupiah(book.totalamount)} bold testID="confirm-total" />
        </View>
        <JourneySummary data={data} item={item} onDetail={() => stack.push(keys.detail, ticketSummary(data, item))} />
        <View style={[styles.card, styles.spaced]}>
          <Text style={styles.label}>Kursi</Text>
          {passengers.map((passenger, index) => (
            <Text key={index} style={styles.text} testID={`seat-${index}`}>
              {asText(passenger.seat)}
            </Text>
          ))}
        </View>
        <SectionTitle>Data Pemesan</SectionTitle>
        <View style={styles.card}>
          <Text style={styles.bold}>{asText(book.contact?.customername)}</Text>
          <Text style={styles.text}>{asText(book.contact?.email)}</Text>
          <Text style={styles.text}>{asText(book.contact?.phone)}</Text>
        </View>
        <SectionTitle>Data Penumpang</SectionTitle>
        <View style={styles.card}>
          {passengers.map((passenger, index) => (
            <View key={index} style={styles.passenger} testID={`booked-${index}`}>
              <View style={styles.grow}>
                <Text style={styles.bold}>{asText(passenger.name)}</Text>
                <Text style={styles.grey}>{`Kursi ${asText(passenger.seat)}`}</Text>
              </View>
              <View style={styles.chip}>
                <Text style={styles.chipText} testID={`booked-${index}-kind`}>
                  {bookedKind(passenger.passengertype)}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <PriceBreakdown data={data} item={item} book={book} />
        <View style={styles.spaced}>
          <PriceBar
            fixed={false}
            caption={
              <>
                {rupiahOrDash(item.pricePerAdult)}
                <Text style={styles.perSeat}>/kursi</Text>
              </>
            }
            button="LANJUT"
            testID="confirm-next"
            loading={loading}
            onPress={getBank}
          />
        </View>
      </ScrollView>
      {dropdown}
    </View>
  );
}

/**
 * The cards have no vertical margin of their own: `spaced` adds the gap where no section title
 * separates two blocks. In a passenger row `grow` takes the free width, which pushes the kind chip
 * to the right edge however short the name is.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff8d6',
    margin: 12,
    padding: 10,
    borderRadius: 6,
  },
  noticeText: { flex: 1, marginLeft: 8, fontSize: 12, color: style.textPrimary.color },
  card: { backgroundColor: palette.white, marginHorizontal: 12, borderRadius: 6, padding: 12 },
  spaced: { marginTop: 12 },
  label: { fontSize: 12, color: style.textSecondary.color, marginBottom: 4 },
  text: { fontSize: 13, color: style.textPrimary.color },
  grey: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  bold: { fontWeight: 'bold', fontSize: 14, color: style.textPrimary.color },
  passenger: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  grow: { flex: 1 },
  chip: { backgroundColor: '#eeeeee', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 11, color: style.textPrimary.color },
  perSeat: { fontSize: 12, fontWeight: 'normal' },
});
