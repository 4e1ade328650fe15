/*
 * Draws one train order as a scroll of cards. The order from the route goes through useFreshOrder,
 * and what that hook returns is what OrderRecord shows. Payment fields are read from the order
 * itself, journey and contact fields from the booking that bookingOf gives, and texts that need a
 * decision come from the helpers in trainOrder. From here the stack leads on to the transfer
 * instructions, the ticket detail and the receipt; the first and the last are offered only in
 * certain states of the order.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateFormat } from '../shared/format/date';
import { rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { bookedKind } from './passengerLabel';
import type { TrainOrder } from './records';
import {
  amountLines,
  awaitsTransfer,
  bookedPassengers,
  bookingOf,
  orderTicketSummary,
  paymentMethodText,
  seatedCount,
  statusBand,
} from './trainOrder';
import { useFreshOrder } from './useFreshOrder';

const ORANGE = '#ff6600';
/**
 * Used when the route carries no order, so there is still an object to read from; its fields are
 * all undefined and the drawing has to cope with that. As a module constant it stays the same
 * object on each render, where an inline {} would be a new one.
 */
const NO_ORDER: TrainOrder = {};
/**
 * Shared by the departure and arrival lines. A departure on 17 August 2026 at 05:10 reads "Senin,
 * 17 Agustus 2026, 05:10", and the station code in brackets is added where the line is built.
 */
const JOURNEY_DATE = 'dddd, DD MMMM YYYY, HH:mm';

/** One train order: its state, what was paid and how, the journey, the people and the price. */
export function HistoryDetailKereta({ route }: ScreenProps<'HistoryDetailKereta'>) {
  // The optional chaining covers a route opened without params: the hook then gets NO_ORDER and an
  // undefined page.
  const order = useFreshOrder(route.params?.data ?? NO_ORDER, route.params?.page);
  return <OrderRecord order={order} />;
}

function OrderRecord({ order }: { order: TrainOrder }) {
  // The transfer and receipt routes get the whole order under data, but the ticket detail gets the
  // result of orderTicketSummary as its params directly. KeretaDetailTiket reads route.params
  // itself as the summary, so the two shapes can't be exchanged.
  const stack = useStack();
  // The bottom inset is added to the 16 of end padding so the last item can scroll clear of the
  // system bar.
  const insets = useSafeAreaInsets();
  const booking = bookingOf(order);
  // Read once and mapped twice, for the seats and for the passenger rows, so record-seat-1 and
  // record-passenger-1 are the same person. The index is the React key, which suits a list that is
  // shown in the given order and not edited here.
  const passengers = bookedPassengers(order);
  // Without a band the whole strip is left out, so its colour, icon and text appear together or
  // not at all.
  const band = statusBand(order);
  const originCode = asText(booking.t_booking_origin_code);
  const destinationCode = asText(booking.t_booking_destination_code);
  // Heads both the journey block and the price section. A template prints a raw undefined as that
  // word, so both parts go through asText before they are joined.
  const train = `${asText(booking.t_booking_train_name)} ${asText(booking.t_booking_train_number)}`;

  // Amount rows are keyed by label, so amountLines must give distinct labels. The receipt button
  // needs t_payment_status to be exactly 'success'; a missing value or other capitals hide it. In
  // the price section nothing is added up: the train's line and the subtotal both show
  // t_payment_price, insurance and tax are fixed texts, and TOTAL is t_payment_total as it stands
  // in the order, so changing one row does not carry over to another.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <View style={[styles.card, styles.line]}>
          <Text style={styles.text}>Tanggal Pesanan</Text>
          <Text style={styles.text} testID="record-created">
            {dateFormat(order.t_payment_create_date, 'DD MMMM YYYY, HH:mm')}
          </Text>
        </View>
        {band ? (
          <View style={[styles.band, { backgroundColor: band.colour }]} testID="record-band">
            <MaterialIcons name={band.icon} size={20} color={style.textSecondary.color} />
            <Text style={styles.bandText} testID="record-band-text">
              {band.text}
            </Text>
          </View>
        ) : null}
        <View style={styles.card}>
          {amountLines(order).map((line) => (
            <View key={line.label} style={styles.line}>
              <Text style={[styles.text, line.bold ? styles.bold : null]}>{line.label}</Text>
              <Text style={[styles.text, line.bold ? styles.bold : null]} testID={`record-amount-${line.label}`}>
                {line.value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={[styles.card, styles.line]}>
          <View style={styles.grow}>
            <Text style={styles.grey}>Metode Pembayaran</Text>
            <Text style={styles.bold} testID="record-method">
              {paymentMethodText(order)}
            </Text>
          </View>
          {awaitsTransfer(order) ? (
            <Link testID="record-transfer-detail" label="Instruksi transfer" onPress={() => stack.push('DetailKeretaTransfer', { data: order })} />
          ) : null}
        </View>

        <Section title="Pesanan Anda">
          <View style={styles.line}>
            <MaterialIcons name="train" size={22} color={style.one.color} />
            <View style={[styles.grow, styles.journeyTexts]}>
              <Text style={styles.text} testID="record-journey">
                {`${asText(booking.t_booking_origin_full)} (${originCode}) → ${asText(booking.t_booking_destination_full)} (${destinationCode})`}
              </Text>
              <Text style={styles.grey}>Sekali Jalan</Text>
            </View>
            <Link testID="record-ticket-detail" label="Rincian tiket" onPress={() => stack.push('KeretaDetailTiket', orderTicketSummary(order))} />
          </View>
          <View style={styles.trainBlock}>
            <Text style={styles.bold}>{train}</Text>
            <Text style={styles.text}>{`${dateFormat(booking.t_booking_depart_time, JOURNEY_DATE)} (${originCode})`}</Text>
            <MaterialIcons name="arrow-downward" size={14} color={style.textSecondary.color} />
            <Text style={styles.text}>{`${dateFormat(booking.t_booking_arrival_time, JOURNEY_DATE)} (${destinationCode})`}</Text>
            <Text style={styles.grey}>{asText(booking.t_booking_class_name)}</Text>
          </View>
          <View style={styles.trainBlock} testID="record-seats">
            <Text style={styles.grey}>Kursi</Text>
            {passengers.map((passenger, index) => (
              <Text key={index} style={styles.text} testID={`record-seat-${index}`}>
                {passenger.seat}
              </Text>
            ))}
          </View>
        </Section>

        <Section title="Data Pemesan">
          <Text style={styles.bold}>{asText(booking.t_booking_contact_name)}</Text>
          <Text style={styles.text}>{asText(booking.t_booking_cantact_email)}</Text>
          <Text style={styles.text}>{asText(booking.t_booking_contact_phone)}</Text>
        </Section>

        <Section title="Data Penumpang">
          {passengers.map((passenger, index) => (
            <View key={index} style={[styles.line, styles.passenger]} testID={`record-passenger-${index}`}>
              <View style={styles.grow}>
                <Text style={styles.bold}>{passenger.name}</Text>
                <Text style={styles.grey}>{`Kursi ${passenger.seat}`}</Text>
              </View>
              <View style={styles.chip}>
                <Text style={styles.chipText} testID={`record-passenger-${index}-kind`}>
                  {bookedKind(passenger.passengertype)}
                </Text>
              </View>
            </View>
          ))}
        </Section>

        <Section title="Rincian Harga">
          <View style={styles.line}>
            <View>
              <Text style={styles.text}>{train}</Text>
              <Text style={styles.grey} testID="record-seated">{`(${seatedCount(order)} Dewasa)`}</Text>
            </View>
            <Text style={styles.text}>{rupiahOrDash(order.t_payment_price)}</Text>
          </View>
          <PriceLine label="Subtotal" value={rupiahOrDash(order.t_payment_price)} />
          <PriceLine label="Diskon" value={rupiahOrDash(order.t_payment_discount)} />
          <PriceLine label="Biaya Admin" value={rupiahOrDash(order.t_payment_admin)} />
          <PriceLine label="Asuransi Pejalanan" value="Rp 0" />
          <PriceLine label="Pajak" value="Termasuk" />
          <PriceLine label="TOTAL" value={rupiahOrDash(order.t_payment_total)} bold />
        </Section>

        {order.t_payment_status === 'success' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CETAK STRUK"
            testID="record-receipt"
            onPress={() => stack.push('StrukKereta', { data: order })}
            style={({ pressed }) => [styles.receipt, pressed ? styles.pressed : null]}
          >
            <Text style={styles.receiptText}>CETAK STRUK</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The fragment adds no view of its own, so title and card are siblings in the scroll and each
 * keeps its own margins, with the title outside the white card.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </>
  );
}

/** A "DETAIL" link; `label` says where it leads for screen readers. */
function Link({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  // Sighted users see the same word on each link, while a screen reader hears for example "DETAIL
  // Rincian tiket". hitSlop extends the touch area by 8 on each side of the small text.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`DETAIL ${label}`} testID={testID} hitSlop={8} onPress={onPress}>
      <Text style={styles.link}>DETAIL</Text>
    </Pressable>
  );
}

/**
 * The value arrives as finished text, which lets "Termasuk" stand beside rupiah amounts. The label
 * is also part of the test id, as in record-price-TOTAL, so rewording a label changes the id too.
 */
function PriceLine({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.text, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.text, bold ? styles.bold : null]} testID={`record-price-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Several entries are stacked, and for the same property the later one wins. bold is used alone as
 * well as over text, so it carries its own size and colour and lifts 13 to 14 there. card with
 * line keeps 12 at the sides but has 3 above and below, because paddingVertical outranks padding;
 * passenger then replaces that 3 with 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  card: { backgroundColor: palette.white, marginHorizontal: 12, marginTop: 8, borderRadius: 6, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  band: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8, borderRadius: 6, padding: 12, gap: 8 },
  bandText: { flex: 1, fontSize: 13, color: style.textSecondary.color },
  divider: { height: 8, backgroundColor: '#e9eaee', marginTop: 8 },
  grow: { flex: 1 },
  journeyTexts: { marginLeft: 8 },
  trainBlock: { marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  passenger: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  section: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 14, marginHorizontal: 12 },
  text: { fontSize: 13, color: style.textPrimary.color },
  grey: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  bold: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  link: { color: style.one.color, fontWeight: 'bold', fontSize: 13 },
  chip: { backgroundColor: '#eeeeee', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 11, color: style.textPrimary.color },
  receipt: { backgroundColor: ORANGE, marginTop: 16, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  receiptText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
