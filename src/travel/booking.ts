import { isSuccess } from '../shared/api/reply';
import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { wibInstant } from '../shared/format/wib';
import { isRecord } from '../shared/guards';
import type { BookingRequest } from './api';
import { countsOf } from './passengerCounts';
import type { PassengerKind, TrainBookingReply, TrainPassenger, TrainSchedule, TrainSearch } from './records';
import type { CustomerProfile } from '../shell/records';

export const INCOMPLETE_TOAST = 'Silahkan lengkapi data penumpang terlebih dahulu';
export const BOOKING_FAILED_TEXT = 'Pemesanan tiket gagal, silakan coba lagi.';
export const PHONE_INVALID_TOAST = 'No Telepon tidak valid, isi dengan nomor HP yang aktif (contoh 081234567890)';

export type PassengerLists = Record<PassengerKind, (TrainPassenger | undefined)[]>;

export interface Slot {
  kind: PassengerKind;
  index: number;
}

export const KIND_LABEL: Record<PassengerKind, string> = { adult: 'Dewasa', child: 'Anak', infant: 'Bayi' };

/** One slot per travelling adult, then child, then infant. */
export function slotsOf(search: TrainSearch): Slot[] {
  const counts = countsOf(search);
  return (['adult', 'child', 'infant'] as const).flatMap((kind) =>
    Array.from({ length: counts[kind] }, (_, index) => ({ kind, index })),
  );
}

/** Every slot holds a passenger. */
export function isComplete(lists: PassengerLists, search: TrainSearch): boolean {
  return slotsOf(search).every(({ kind, index }) => lists[kind][index] !== undefined);
}

/** A mobile number in the national or international form, spaces and dashes aside. */
export function isPlausiblePhone(text: string): boolean {
  return /^(\+62|62|0)8\d{7,11}$/.test(text.replace(/[\s-]/g, ''));
}

/** The `train/booking` fields, in the server's order. */
export function bookingRequest(
  token: string,
  data: TrainSearch,
  item: TrainSchedule,
  profile: CustomerProfile | null,
  telepon: string,
  lists: PassengerLists,
): BookingRequest {
  const counts = countsOf(data);
  const filled = (kind: PassengerKind) =>
    lists[kind].slice(0, counts[kind]).filter((passenger): passenger is TrainPassenger => passenger !== undefined);
  return {
    token,
    fareid: item.fareid ?? '',
    adult: data.penumpang_dewasa,
    child: data.penumpang_anak,
    infant: data.penumpang_bayi,
    origin: data.kota_asal_code,
    originName: data.kota_asal,
    dest: data.kota_tujuan_code,
    destName: data.kota_tujuan,
    contactName: profile?.customer_name ?? '',
    contactPhone: telepon.trim(),
    contactEmail: profile?.customer_email ?? '',
    passAdult: filled('adult'),
    passChild: filled('child'),
    passInfant: filled('infant'),
  };
}

/**
 * The booking of an accepted reply, when it carries what paying it needs: its
 * code, a deadline that reads as a date and a total above zero. A reply that
 * says success without them is no booking to confirm: going on would show
 * "TOTAL Rp 0" and lead to paying nothing that can be named.
 */
export function usableBooking(reply: unknown): TrainBookingReply | undefined {
  if (!isRecord<TrainBookingReply>(reply) || !isSuccess(reply)) {
    return undefined;
  }
  const total = readDecimal(reply.totalamount);
  const named = asText(reply.bookingCode).trim() !== '';
  return named && wibInstant(reply.payTimeout) !== undefined && total !== undefined && total > 0 ? reply : undefined;
}

/**
 * Whether a booking made earlier may be taken again: its deadline is still
 * ahead. The deadline is the server's WIB time, so it is compared as an
 * instant, whatever zone the phone is set to.
 */
export function bookingStillOpen(booking: TrainBookingReply, now: number = Date.now()): boolean {
  const deadline = wibInstant(booking.payTimeout);
  return deadline !== undefined && now < deadline;
}
