/*
 * Collects the phone and the passengers, books the seats and opens the confirmation, for the train
 * and the plane routes alike. Each slot opens a form that hands its record back through a
 * callback, which stores it by passenger kind and index. The button then runs trainBooking: it
 * checks the input, takes the last booking again if the request is unchanged and still payable,
 * and otherwise posts a new one. Refs guard against double taps and remember the last booking;
 * failures show in the dropdown and leave the typed data in place.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { rupiahOrDash } from '../shared/format/money';
import { useMounted } from '../shared/hooks/useMounted';
import { showToast, useDropdownAlert } from '../shared/notices';
import { DEFAULT_IMG, IMG_HOST } from '../shared/settings';
import { palette, style } from '../shared/style';
import { FloatingLabelInput } from '../shared/ui/FloatingLabelInput';
import { useStack } from '../shell/navigation/operations';
import { selectProfile, selectToken, useAppSelector } from '../shell/store';
import { bookTrain } from './api';
import {
  BOOKING_FAILED_TEXT,
  bookingRequest,
  bookingStillOpen,
  INCOMPLETE_TOAST,
  isComplete,
  isPlausiblePhone,
  KIND_LABEL,
  PHONE_INVALID_TOAST,
  slotsOf,
  type PassengerLists,
  type Slot,
  usableBooking,
} from './booking';
import type { PlaneSearch, TrainBookingReply, TrainPassenger, TrainSchedule, TrainSearch } from './records';
import { ticketSummary } from './ticketSummary';
import { BookingSteps, bookingStyles, JourneySummary, PriceBar, SectionTitle } from './train/BookingParts';

/**
 * Gives the form defined strings for a slot that has not been filled yet. It is shared by all
 * slots, so it must not be changed in place.
 */
const EMPTY_PASSENGER: TrainPassenger = { title: '', name: '', typeIden: '', noIden: '' };

export type BookingKind = 'train' | 'plane';

/**
 * The kind decides the route keys here and the journey icon below, nothing else. A new kind needs
 * its three routes in this table.
 */
const KEYS = {
  train: { form: 'KeretaFormPenumpang', detail: 'KeretaDetailTiket', confirm: 'KeretaKonfirmasi' },
  plane: { form: 'PesawatFormPenumpang', detail: 'PesawatDetailTiket', confirm: 'PesawatKonfirmasi' },
} as const;

/**
 * The orderer's phone and one record per passenger; LANJUT books the seats.
 * The plane copy books the same train fare under its own route keys.
 */
export function PassengerData({ kind, data, item }: { kind: BookingKind; data: TrainSearch; item: TrainSchedule }) {
  const keys = KEYS[kind];
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const profile = useAppSelector(selectProfile);
  // The profile phone is only the starting value. A profile that changes later does not overwrite
  // what the user has typed.
  const [telepon, setTelepon] = useState(profile?.customer_phone ?? '');
  const [lists, setLists] = useState<PassengerLists>({ adult: [], child: [], infant: [] });
  const [loading, setLoading] = useState(false);
  // A ref and not state, because it changes at once. Two quick taps can run before the screen is
  // drawn again, and both would still see loading as false.
  const inFlight = useRef(false);
  // The booking last made from this screen. Coming back from the confirmation
  // and going on again with nothing changed takes it again: a second booking
  // would hold a second set of seats for the same people.
  const lastBooking = useRef<{ key: string; reply: TrainBookingReply } | null>(null);
  const { alert, element: dropdown } = useDropdownAlert();
  const isMounted = useMounted();

  const onModal = ({ kind, index }: Slot) => {
    // Lists start empty and are filled by index, so a slot may have no record even when a later
    // one does.
    const passenger = lists[kind][index] ?? EMPTY_PASSENGER;
    stack.push(keys.form, {
      title: passenger.title,
      name: passenger.name,
      typeIden: passenger.typeIden,
      noIden: passenger.noIden,
      profile,
      // Called by the form when a passenger is saved. The checked mark is not among the values
      // passed in above, so a filled slot reopens with its box off, though the stored record keeps
      // the mark for the booking.
      select: (saved, completion) => {
        // Builds on the previous lists and not on those seen when the form was opened, and copies
        // the list before writing, so that React sees a change and the other slots are kept.
        // Saving index 1 first leaves index 0 as a hole, which later reads as undefined.
        setLists((previous) => {
          const list = [...previous[kind]];
          list[index] = saved;
          return { ...previous, [kind]: list };
        });
        completion();
      },
    });
  };

  const trainBooking = async () => {
    if (inFlight.current) {
      return;
    }
    // Completeness comes before the phone, so when both are wrong the user sees the toast about
    // the passengers first.
    if (!isComplete(lists, data)) {
      showToast(INCOMPLETE_TOAST);
      return;
    }
    if (!isPlausiblePhone(telepon)) {
      showToast(PHONE_INVALID_TOAST);
      return;
    }
    const request = bookingRequest(token ?? '', data, item, profile, telepon, lists);
    // The key covers everything that would be posted, so a change to the phone, a passenger or the
    // token makes it differ and leads to a new booking.
    const key = JSON.stringify(request);
    const kept = lastBooking.current;
    // Both conditions are needed: the same request after the payment deadline must book again,
    // because the kept seats can no longer be paid for.
    if (kept && kept.key === key && bookingStillOpen(kept.reply)) {
      stack.push(keys.confirm, { data: data as PlaneSearch, item, book: kept.reply });
      return;
    }
    // Set before the first await; from here until the reply, further taps return at the top.
    inFlight.current = true;
    setLoading(true);
    let reply: TrainBookingReply | undefined;
    let failed = false;
    try {
      reply = await bookTrain(request);
    } catch {
      failed = true;
    }
    inFlight.current = false;
    // The screen may have been closed while the request ran. Stopping here avoids an alert or a
    // confirmation pushed over whatever the user has opened since.
    if (!isMounted()) {
      return;
    }
    setLoading(false);
    if (failed || !reply) {
      alert('error', 'Gagal', REQUEST_FAILED_TEXT);
      return;
    }
    // A refusal shows the server's own message, with the fixed text as a fallback.
    if (!isSuccess(reply)) {
      alert('error', 'Gagal', replyMessage(reply, BOOKING_FAILED_TEXT));
      return;
    }
    // Success alone is not enough. A reply without a booking code, a readable deadline or a total
    // above zero ends here, so that no confirmation opens that could not be paid.
    const booked = usableBooking(reply);
    if (!booked) {
      alert('error', 'Gagal', BOOKING_FAILED_TEXT);
      return;
    }
    // Stored only after the checks, so a failed attempt never replaces a booking that could still
    // be taken again.
    lastBooking.current = { key, reply: booked };
    stack.push(keys.confirm, { data: data as PlaneSearch, item, book: booked });
  };

  const avatar = profile?.customer_image ? `${IMG_HOST}${profile.customer_image}` : DEFAULT_IMG;

  return (
    <View style={bookingStyles.screen}>
      <BookingSteps current={0} />
      <ScrollView contentContainerStyle={bookingStyles.body} keyboardShouldPersistTaps="handled">
        <JourneySummary
          data={data}
          item={item}
          icon={kind === 'plane' ? 'flight' : 'train'}
          onDetail={() => stack.push(keys.detail, ticketSummary(data, item))}
        />
        <SectionTitle>Data Pemesan</SectionTitle>
        <View style={styles.card}>
          <View style={styles.orderer}>
            <Image source={{ uri: avatar }} style={styles.avatar} />
            <View style={styles.ordererTexts}>
              <Text style={styles.bold}>{profile?.customer_name ?? ''}</Text>
              <Text style={styles.text}>{profile?.customer_email ?? ''}</Text>
            </View>
          </View>
          <FloatingLabelInput
            label="No Telepon"
            testID="booking-phone"
            value={telepon}
            onChangeText={setTelepon}
            keyboardType="numeric"
          />
        </View>
        <SectionTitle>Data Penumpang</SectionTitle>
        <View style={styles.card}>
          {slotsOf(data).map((slot) => {
            // Undefined until the slot is saved, and then the prompt text is shown. Only adults
            // have their title put before the name.
            const passenger = lists[slot.kind][slot.index];
            const shown = passenger
              ? slot.kind === 'adult'
                ? `${passenger.title} ${passenger.name}`
                : passenger.name
              : 'Isi data penumpang';
            return (
              <Pressable
                key={`${slot.kind}-${slot.index}`}
                accessibilityRole="button"
                testID={`slot-${slot.kind}-${slot.index}`}
                onPress={() => onModal(slot)}
                style={styles.slot}
              >
                <MaterialIcons name="person" size={18} color={style.textSecondary.color} />
                <View style={styles.slotTexts}>
                  <Text style={styles.text}>{shown}</Text>
                  <Text style={styles.kind}>{KIND_LABEL[slot.kind]}</Text>
                </View>
                <MaterialIcons name="chevron-right" size={22} color={style.textSecondary.color} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <PriceBar
        caption={
          <>
            {rupiahOrDash(item.pricePerAdult)}
            <Text style={styles.perSeat}>/kursi</Text>
          </>
        }
        button="LANJUT"
        testID="booking-next"
        loading={loading}
        onPress={trainBooking}
      />
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginHorizontal: 12, borderRadius: 6, padding: 12 },
  orderer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.screen },
  ordererTexts: { marginLeft: 12, flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 14, color: style.textPrimary.color },
  text: { fontSize: 13, color: style.textPrimary.color },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  slotTexts: { flex: 1, marginLeft: 10 },
  kind: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  perSeat: { fontSize: 12, fontWeight: 'normal' },
});
