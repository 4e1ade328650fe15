// Records of the train screens. Server fields keep the server's spelling.

/** The search form's record, handed on to the schedule list and the booking steps. */
export interface TrainSearch {
  switch_return: boolean;
  /** "YYYY-MM-DD" */
  tanggal_berangkat: string;
  penumpang_dewasa: number | string;
  penumpang_anak: number | string;
  penumpang_bayi: number | string;
  asal_city: string;
  kota_asal: string;
  kota_asal_code: string;
  tujuan_city: string;
  kota_tujuan: string;
  kota_tujuan_code: string;
}

/** The plane search form's record: the train record and the return date, which no request carries. */
export interface PlaneSearch extends TrainSearch {
  /** "YYYY-MM-DD" */
  tanggal_pulang: string;
}

/** One offer of `train/search`. */
export interface TrainSchedule {
  fareid?: string | number;
  trainName?: string;
  trainNumber?: string | number;
  className?: string;
  depart?: string;
  arrival?: string;
  departTime?: string;
  arrivalTime?: string;
  durationHour?: string | number;
  durationMinute?: string | number;
  pricePerAdult?: string | number;
  /** "tersedia", zero, or the number of seats left. */
  status?: string | number;
  passengerType?: string;
  [field: string]: unknown;
}

/** A train the filter offers. */
export interface TrainEntry {
  name?: string;
  number?: string | number;
}

export type ScheduleSort = 'price' | 'depart' | 'arrival' | 'duration';

/** The filter and sort choice that every search sends. */
export interface ScheduleFilter {
  sort: ScheduleSort | string;
  filTrain: string;
  departStart: string;
  departEnd: string;
  arrivalStart: string;
  arrivalEnd: string;
  hide: 'yes' | 'no' | string;
}

export const START_FILTER: ScheduleFilter = {
  sort: 'price',
  filTrain: '',
  departStart: '',
  departEnd: '',
  arrivalStart: '',
  arrivalEnd: '',
  hide: 'no',
};

/** What the ticket detail shows; counts and fare may be numbers or decimal texts. */
export interface TrainTicketSummary {
  fareid?: string | number;
  trainName?: string;
  trainNumber?: string | number;
  className?: string;
  depart?: string;
  departCode?: string;
  departCity?: string;
  departStation?: string;
  arrival?: string;
  arrivalCode?: string;
  arrivalCity?: string;
  arrivalStation?: string;
  adult: number | string;
  child: number | string;
  infant: number | string;
  pricePerAdult: number | string;
  passengerType?: string;
}

export type IdentityType = 'KTP' | 'SIM' | 'Pasport' | 'Lainnya';

/** One passenger of a booking. */
export interface TrainPassenger {
  title: string;
  name: string;
  typeIden: IdentityType | '';
  noIden: string;
  /** Present only when the "same as the orderer" box was switched in the last edit. */
  checked?: boolean;
}

export type PassengerKind = 'adult' | 'child' | 'infant';

export interface BookedPassenger {
  name?: string;
  seat?: string;
  passengertype?: string;
}

/** The whole reply of `train/booking`. */
export interface TrainBookingReply {
  success?: boolean | number | string;
  message?: string;
  bookingCode?: string;
  payTimeout?: string;
  amount?: number | string;
  discount?: number | string;
  admin?: number | string;
  totalamount?: number | string;
  passager?: BookedPassenger[];
  contact?: { customername?: string; email?: string; phone?: string };
  [field: string]: unknown;
}

export type { ReceivingBank } from '../wallet/records';

/** Amounts, counts and ids arrive as numbers or as decimal texts. */
type Figure = number | string | null;

/** The booking of a train order. */
export interface TrainOrderBooking {
  t_booking_origin_code?: string;
  t_booking_origin_full?: string;
  t_booking_destination_code?: string;
  t_booking_destination_full?: string;
  t_booking_train_name?: string;
  t_booking_train_number?: Figure;
  t_booking_class?: string;
  t_booking_class_name?: string;
  /** "YYYY-MM-DD" */
  t_booking_depart_date?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  t_booking_depart_time?: string;
  t_booking_arrival_time?: string;
  t_booking_pax_adult?: Figure;
  t_booking_pax_child?: Figure;
  t_booking_pax_infant?: Figure;
  /** The JSON text of the passenger list, each {name, seat, passengertype}. */
  t_booking_passanger?: unknown;
  t_booking_contact_name?: string;
  t_booking_cantact_email?: string;
  t_booking_contact_phone?: string;
  /** When an unpaid order lapses, "YYYY-MM-DD HH:mm:ss" (WIB). */
  t_booking_issued_limit?: string;
  [field: string]: unknown;
}

/** A train order as the history and the payment reply carry it. */
export interface TrainOrder {
  t_payment_id?: Figure;
  t_payment_code?: string;
  t_booking_code?: string;
  /** "success", "pending", "cancel", "refund", or another value. */
  t_payment_status?: string;
  /** "balance" or "transfer". */
  t_payment_type?: string;
  t_payment_bank?: string;
  t_payment_bank_number?: Figure;
  t_payment_bank_acc?: string;
  t_payment_price?: Figure;
  t_payment_discount?: Figure;
  t_payment_admin?: Figure;
  t_payment_total?: Figure;
  t_payment_unique?: Figure;
  t_payment_desc?: string | null;
  t_payment_create_date?: string;
  t_payment_date?: string | null;
  t_payment_tripdate?: string;
  booking?: TrainOrderBooking | null;
  [field: string]: unknown;
}
