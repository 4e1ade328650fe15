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

/** A train order as the history and the payment reply carry it. */
export interface TrainOrder {
  t_payment_id?: string | number;
  t_payment_code?: string;
  t_payment_status?: string;
  t_payment_type?: string;
  booking?: Record<string, unknown>;
  [field: string]: unknown;
}
