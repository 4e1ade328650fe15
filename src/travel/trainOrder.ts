import { dateFormat } from '../shared/format/date';
import { addAmounts, countOf, readDecimal } from '../shared/format/decimal';
import { rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { wl_name } from '../shared/settings';
import type { BookedPassenger, TrainOrder, TrainOrderBooking, TrainTicketSummary } from './records';
import { recordsOf } from '../shared/guards';

// What the travel history, the booking record, the transfer instructions and
// the receipt read of a train order. The server sends amounts and counts as
// numbers or decimal texts, and the passenger list as a JSON text inside the
// booking; none of it is trusted to be well formed.

export type OrderStatus = 'success' | 'pending' | 'closed' | 'other';

/** Paid, awaiting payment, cancelled or refunded, or a status the app does not know. */
export function orderStatus(status: unknown): OrderStatus {
  switch (status) {
    case 'success':
      return 'success';
    case 'pending':
      return 'pending';
    case 'cancel':
    case 'refund':
      return 'closed';
    default:
      return 'other';
  }
}

export const bookingOf = (order: TrainOrder): TrainOrderBooking =>
  order.booking && typeof order.booking === 'object' ? order.booking : {};

/**
 * The booked passengers in list order. A list that is not valid JSON, or not
 * a list, gives none: the record then shows no seats instead of failing.
 */
export function bookedPassengers(order: TrainOrder): Required<BookedPassenger>[] {
  const raw = bookingOf(order).t_booking_passanger;
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) {
    return [];
  }
  return recordsOf(list)
    .map((entry) => ({ name: asText(entry.name), seat: asText(entry.seat), passengertype: asText(entry.passengertype) }));
}

export interface OrderCounts {
  adult: number;
  child: number;
  infant: number;
}

/** The three passenger counts, read as decimal whole numbers (never joined as texts). */
export function orderCounts(order: TrainOrder): OrderCounts {
  const booking = bookingOf(order);
  return {
    adult: countOf(booking.t_booking_pax_adult),
    child: countOf(booking.t_booking_pax_child),
    infant: countOf(booking.t_booking_pax_infant),
  };
}

/** Adults and children: those who pay and take a seat. */
export function seatedCount(order: TrainOrder): number {
  const { adult, child } = orderCounts(order);
  return adult + child;
}

/** Everyone on the order, infants included. */
export function travellerCount(order: TrainOrder): number {
  const { adult, child, infant } = orderCounts(order);
  return adult + child + infant;
}

/** The fare of one seat: the price of the paying passengers shared among them; none when nobody pays or the price reads as no number. */
export function pricePerSeat(order: TrainOrder): number | undefined {
  const seated = seatedCount(order);
  const price = readDecimal(order.t_payment_price);
  return seated > 0 && price !== undefined ? price / seated : undefined;
}

/** The ticket detail's record of an order. */
export function orderTicketSummary(order: TrainOrder): TrainTicketSummary {
  const booking = bookingOf(order);
  return {
    trainName: asText(booking.t_booking_train_name),
    trainNumber: asText(booking.t_booking_train_number),
    className: asText(booking.t_booking_class_name),
    depart: asText(booking.t_booking_depart_time),
    departCode: asText(booking.t_booking_origin_code),
    departCity: asText(booking.t_booking_origin_full),
    departStation: asText(booking.t_booking_origin_full),
    arrival: asText(booking.t_booking_arrival_time),
    arrivalCode: asText(booking.t_booking_destination_code),
    arrivalCity: asText(booking.t_booking_destination_full),
    arrivalStation: asText(booking.t_booking_destination_full),
    adult: asText(booking.t_booking_pax_adult),
    child: asText(booking.t_booking_pax_child),
    infant: asText(booking.t_booking_pax_infant),
    // An empty fare reads as none: the ticket detail then shows "-", never Rp 0.
    pricePerAdult: pricePerSeat(order) ?? '',
  };
}

/** The amount a bank transfer must carry: the total and its unique code; none when either reads as no number. */
export function transferAmount(order: TrainOrder): number | undefined {
  return addAmounts(order.t_payment_total, order.t_payment_unique);
}

export const isTransfer = (order: TrainOrder) => order.t_payment_type === 'transfer';

/** The transfer instructions apply to an unpaid bank transfer only. */
export const awaitsTransfer = (order: TrainOrder) => isTransfer(order) && order.t_payment_status === 'pending';

/** How the order is paid, as the record names it. */
export function paymentMethodText(order: TrainOrder): string {
  return order.t_payment_type === 'balance' ? `Saldo ${wl_name}` : `Transfer Bank ${asText(order.t_payment_bank)}`;
}

/** The same order, whatever form its id arrived in. */
export function sameOrder(a: TrainOrder, b: TrainOrder): boolean {
  const id = asText(a.t_payment_id);
  return id !== '' && id === asText(b.t_payment_id);
}

export interface StatusBand {
  colour: string;
  icon: 'check-circle' | 'error' | 'cancel';
  text: string;
}

const RECORD_DATE = 'DD MMMM YYYY, HH:mm';

/** The record's band under the order date; a status the app does not know has none. */
export function statusBand(order: TrainOrder): StatusBand | undefined {
  switch (orderStatus(order.t_payment_status)) {
    case 'success':
      return {
        colour: '#e1fcda',
        icon: 'check-circle',
        text: `Transaksi telah berhasil pada tanggal ${dateFormat(order.t_payment_date, RECORD_DATE)}`,
      };
    case 'pending':
      return {
        colour: '#fcf5da',
        icon: 'error',
        text: `Harap melakukan pembayaran transaksi ini sebelum ${dateFormat(bookingOf(order).t_booking_issued_limit, RECORD_DATE)}`,
      };
    case 'closed':
      return { colour: '#fcdada', icon: 'cancel', text: asText(order.t_payment_desc) };
    default:
      return undefined;
  }
}

export interface AmountLine {
  label: string;
  value: string;
  bold?: boolean;
}

/** What is paid: a transfer shows the total, its unique code and their sum; any other way the total alone. */
export function amountLines(order: TrainOrder): AmountLine[] {
  if (isTransfer(order)) {
    return [
      { label: 'Harga', value: rupiahOrDash(order.t_payment_total) },
      { label: 'Kode Unik', value: rupiahOrDash(order.t_payment_unique) },
      { label: 'Total Pembayaran', value: rupiahOrDash(transferAmount(order)), bold: true },
    ];
  }
  return [{ label: 'Total Pembayaran', value: rupiahOrDash(order.t_payment_total) }];
}

export interface HistoryStatus {
  icon: 'check' | 'timer' | 'close';
  text: string;
}

/** The status line of a history row; a status the app does not know has none. */
export function historyStatus(status: unknown): HistoryStatus | undefined {
  switch (orderStatus(status)) {
    case 'success':
      return { icon: 'check', text: 'Pesanan Berhasil' };
    case 'pending':
      return { icon: 'timer', text: 'Menunggu Pembayaran' };
    case 'closed':
      return { icon: 'close', text: 'Pesanan Dibatalkan' };
    default:
      return undefined;
  }
}
