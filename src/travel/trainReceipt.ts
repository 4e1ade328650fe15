import { dateFormat } from '../shared/format/date';
import { numericOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { wl_name } from '../shared/settings';
import type { SupportContact } from '../shell/records';
import type { TrainOrder } from './records';
import { bookedPassengers, bookingOf, orderCounts } from './trainOrder';

// The receipt of a paid train order as lines of text, built on the device
// from the order and the support contacts; the screen only lays them out.

export interface ReceiptLine {
  label: string;
  value: string;
}

export interface TrainReceipt {
  /** The brand, the office address and the support phone; an empty contact field gives no line. */
  head: string[];
  title: string;
  paidAt: string;
  booking: ReceiptLine[];
  /** Amounts as bare figures, printed after "Rp". */
  amounts: ReceiptLine[];
  seats: ReceiptLine[];
  footer: string[];
  /** The booking code exactly as the server wrote it, for the QR code. */
  qrValue: string;
}

export const RECEIPT_TITLE = 'PEMBAYARAN BOOKING TIKET KAI';

export const RECEIPT_FOOTER = [
  'STRUK INI BUKAN TIKET',
  'HARUS DITUKAR KE LOKET STASIUN KA ONLINE PALING LAMBAT 1 JAM SEBELUM KA BERANGKAT',
  'INFORMASI LEBIH LANJUT',
  'HUBUNGI CONTACT CENTER KAI 121',
];

const capitals = (value: unknown) => asText(value).toUpperCase();

/**
 * Who travels: adults, and children and infants each by their own name when
 * there are any, so that an infant is never counted as a child.
 */
export function passengerSummary(order: TrainOrder): string {
  const { adult, child, infant } = orderCounts(order);
  const parts = [`${adult}(Dewasa)`];
  if (child > 0) {
    parts.push(`${child}(Anak)`);
  }
  if (infant > 0) {
    parts.push(`${infant}(Bayi)`);
  }
  return parts.join(' / ');
}

type ReceiptContact = Pick<SupportContact, 'address' | 'cs'> | null | undefined;

export function trainReceipt(order: TrainOrder, contact: ReceiptContact): TrainReceipt {
  const booking = bookingOf(order);
  const passengers = bookedPassengers(order);
  const address = capitals(contact?.address).trim();
  const cs = asText(contact?.cs).trim();
  const head = [wl_name.toUpperCase()];
  if (address !== '') {
    head.push(address);
  }
  if (cs !== '') {
    head.push(`TELP. ${cs}`);
  }
  const names = passengers.map((passenger, index) => ({
    label: passengers.length > 1 ? `NAMA PENUMPANG ${index + 1}` : 'NAMA PENUMPANG',
    value: capitals(passenger.name),
  }));
  const station = (code: unknown, name: unknown) => `${capitals(code)} (${capitals(name)})`;
  return {
    head,
    title: RECEIPT_TITLE,
    paidAt: dateFormat(order.t_payment_date, 'DD-MMM-YYYY HH:mm:ss').toUpperCase(),
    booking: [
      { label: 'NOMOR BOOKING', value: capitals(order.t_payment_code) },
      { label: 'KODE BOOKING', value: capitals(order.t_booking_code) },
      ...names,
      { label: 'NAMA KERETA', value: capitals(booking.t_booking_train_name) },
      { label: 'STASIUN ASAL', value: station(booking.t_booking_origin_code, booking.t_booking_origin_full) },
      { label: 'STASIUN TUJUAN', value: station(booking.t_booking_destination_code, booking.t_booking_destination_full) },
      { label: 'TGL BERANGKAT', value: dateFormat(booking.t_booking_depart_date, 'DD-MMM-YY').toUpperCase() },
      {
        label: 'JADWAL KERETA',
        value: `${dateFormat(booking.t_booking_depart_time, 'HH:mm')} - ${dateFormat(booking.t_booking_arrival_time, 'HH:mm')}`,
      },
      { label: 'JUMLAH PENUMPANG', value: passengerSummary(order) },
    ],
    amounts: [
      { label: 'HARGA TIKET', value: numericOrDash(order.t_payment_price) },
      { label: 'DISKON', value: numericOrDash(order.t_payment_discount) },
      { label: 'BIAYA ADMIN', value: numericOrDash(order.t_payment_admin) },
      { label: 'TOTAL BAYAR', value: numericOrDash(order.t_payment_total) },
    ],
    seats: passengers.map((passenger, index) => ({ label: `TEMPAT DUDUK ${index + 1}`, value: capitals(passenger.seat) })),
    footer: RECEIPT_FOOTER,
    qrValue: asText(order.t_booking_code),
  };
}
