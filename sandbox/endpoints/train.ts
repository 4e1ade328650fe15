/*
 * Simulates train ticketing over state kept in `state.data`, so nothing outlives the
 * `SandboxState` it belongs to. A search turns the fixed timetable into schedules, each with a
 * fare id that encodes route, day and train number; booking decodes that id, takes seats off the
 * count and stores a `Booking`; payment checks that booking and freezes it into an order record.
 * History puts those orders in front of a seeded list built on first use. Booking and payment
 * finish their checks before they change anything, so a refusal leaves seats, balance and orders
 * as they were.
 */
import { dayAfter, MINUTE_MS, pad, wibDay, wibStamp, wibTime } from '../clock';
import { customerOf, NoReply, oncePerRequest, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import type { SandboxCustomer, SandboxState } from '../state';

// Train tickets: schedules between a few seeded stations, bookings that hold
// seats until they are paid, the receiving banks, the balance check and the
// payment with the transaction PIN, from the balance or by bank transfer.
// Orders are kept for the travel history, which also holds a seeded past of
// the agent's: paid, awaiting a transfer, cancelled and refunded orders, over
// several pages. `markTrainTransferPaid` (a control route of the sandbox
// server) stands for the bank's notice that a transfer has arrived.
//
// Options:
//   `trainHistorySeeded` (boolean, true unless set false before the first
//                        history request)  the seeded past of the history;
//   `trainHistoryRefused` (boolean)  `train/history` is refused;
//   `trainHistoryPageSize` (number)  orders per page, 5 unless set;
//   `trainSearchRefused` (text)  every search is refused with that message;
//   `trainBankRefused` (boolean)  `get/bank` is refused;
//   `trainBalanceRefused` (boolean)  `train/check-balance` is refused;
//   `trainPaymentOutcome`  "failed": refused by the provider, nothing charged;
//                          "lost": charged, but the answer never arrives.

interface SeededTrain {
  name: string;
  /**
   * Digits only, kept as text: `findFare` accepts only digits in a fare id and compares this field
   * with `===`.
   */
  number: string;
  className: string;
  /**
   * Also the first character of the seat labels given out by `book` and `seededOrder`.
   */
  classCode: string;
  depart: string;
  /**
   * A time earlier than `depart` means arrival on the following day; the table has no other mark
   * for an overnight train.
   */
  arrive: string;
  /**
   * Per seated passenger: adults and children pay it alike, infants pay nothing.
   */
  price: number;
  /** Seats on sale at the start of a day. */
  seats: number;
}

// Gambir to Bandung: available trains, one with few seats left and one sold out.
const GAMBIR_BANDUNG: readonly SeededTrain[] = [
  { name: 'Argo Parahyangan', number: '7', className: 'Eksekutif', classCode: 'A', depart: '05:10', arrive: '07:58', price: 150000, seats: 40 },
  { name: 'Ciremai', number: '17', className: 'Bisnis', classCode: 'B', depart: '06:40', arrive: '09:45', price: 95000, seats: 40 },
  { name: 'Argo Parahyangan', number: '9', className: 'Ekonomi Premium', classCode: 'C', depart: '08:25', arrive: '11:15', price: 120000, seats: 5 },
  { name: 'Papandayan', number: '11', className: 'Eksekutif', classCode: 'A', depart: '11:30', arrive: '14:20', price: 180000, seats: 0 },
  { name: 'Serayu', number: '13', className: 'Ekonomi', classCode: 'K', depart: '13:45', arrive: '17:35', price: 75000, seats: 3 },
  { name: 'Argo Parahyangan', number: '15', className: 'Eksekutif', classCode: 'A', depart: '19:00', arrive: '21:50', price: 160000, seats: 40 },
  { name: 'Harina', number: '19', className: 'Eksekutif', classCode: 'A', depart: '22:30', arrive: '01:20', price: 210000, seats: 40 },
];

/**
 * Keyed "origin>destination". The way back copies each train with its number raised by one (7
 * becomes 8, 11 becomes 12), so the two directions never share a number, and the train at index 3,
 * sold out on the way there, gets 40 seats. That index depends on the order of `GAMBIR_BANDUNG`.
 */
const ROUTES: Record<string, readonly SeededTrain[]> = {
  'GMR>BD': GAMBIR_BANDUNG,
  'BD>GMR': GAMBIR_BANDUNG.map((train, index) => ({ ...train, number: String(Number(train.number) + 1), seats: index === 3 ? 40 : train.seats })),
  'PSE>YK': [
    { name: 'Progo', number: '221', className: 'Ekonomi', classCode: 'K', depart: '21:15', arrive: '05:00', price: 110000, seats: 40 },
    { name: 'Fajar Utama Yogya', number: '107', className: 'Bisnis', classCode: 'B', depart: '06:45', arrive: '14:30', price: 250000, seats: 2 },
  ],
};

/**
 * Used for seeded orders, and as the fallback when a booking came without the names of its
 * stations.
 */
export const STATION_NAMES: Record<string, string> = {
  GMR: 'Gambir',
  BD: 'Bandung',
  PSE: 'Pasar Senen',
  YK: 'Yogyakarta',
};

/**
 * `get/bank` returns these entries unchanged, so renaming a field here changes the reply.
 */
interface ReceivingBankEntry {
  bank_id: string;
  bank_name: string;
  bank_image: string;
  bank_number: string;
  bank_acc: string;
}

const RECEIVING_BANKS: readonly ReceivingBankEntry[] = [
  { bank_id: '1', bank_name: 'BCA', bank_image: 'bank/bca.png', bank_number: '7310123456', bank_acc: 'PT MARVESTA INDONESIA' },
  { bank_id: '2', bank_name: 'Mandiri', bank_image: 'bank/mandiri.png', bank_number: '1320012345678', bank_acc: 'PT MARVESTA INDONESIA' },
];

/**
 * Keys into `state.data`. They must differ from each other and from every other key used there,
 * because `store` casts what it finds without checking its type.
 */
const BOOKINGS = 'trainBookings';
const ORDERS = 'trainOrders';
const SEATS = 'trainSeats';

/**
 * What `book` stores and `pay` reads back. Amounts are numbers here and become strings only in
 * replies and orders.
 */
interface Booking {
  bookingCode: string;
  customer_id: number;
  fareid: string;
  origin: string;
  originName: string;
  dest: string;
  destName: string;
  date: string;
  /**
   * The timetable entry itself, not a copy, so it must not be changed through a booking.
   */
  train: SeededTrain;
  adult: number;
  child: number;
  infant: number;
  /**
   * Adults first, then children, then infants; an infant's seat is "-".
   */
  passengers: { name: string; seat: string; passengertype: string }[];
  contact: { customername: string; email: string; phone: string };
  amount: number;
  discount: number;
  admin: number;
  totalamount: number;
  created: string;
  payTimeout: string;
  /**
   * Set as soon as a payment is accepted, also for a transfer whose money has not arrived. It
   * blocks a second payment; whether the money is there is told by the order's status.
   */
  paid: boolean;
}

/**
 * Returns the live value under the key, making it on first use. Callers change the returned map or
 * array in place and need not write it back.
 */
function store<T>(state: SandboxState, key: string, make: () => T): T {
  let value = state.data.get(key) as T | undefined;
  if (value === undefined) {
    value = make();
    state.data.set(key, value);
  }
  return value;
}

/**
 * Keyed by booking code, whereas the seat map is keyed by fare id and so counts each train
 * separately for each day.
 */
const bookings = (state: SandboxState) => store(state, BOOKINGS, () => new Map<string, Booking>());
const seatsLeft = (state: SandboxState) => store(state, SEATS, () => new Map<string, number>());

/** The paid and open train orders, oldest first (the travel history reads them). */
export function trainOrders(state: SandboxState): Record<string, unknown>[] {
  return store(state, ORDERS, () => [] as Record<string, unknown>[]);
}

/**
 * Minutes since midnight, read from fixed positions: "05:10" gives 5 * 60 + 10 = 310. Hours need
 * their leading zero, or the slices fall in the wrong place.
 */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

const nextDay = (date: string) => dayAfter(date);

/** A train of that day that has not left yet (WIB): today's earlier trains are gone. */
function notYetLeft(date: string, train: SeededTrain, now = Date.now()): boolean {
  // Days are yyyy-mm-dd text, which sorts in calendar order, so plain comparison works. The second
  // test is strict: a train leaving in the current minute already counts as gone.
  return date > wibDay(now) || (date === wibDay(now) && minutesOf(train.depart) > minutesOf(wibTime(now)));
}

function fareOf(origin: string, dest: string, date: string, train: SeededTrain): string {
  // The id must stay in step with the pattern in `findFare`, which takes it apart again. Train 7
  // from GMR to BD gives "KAI-GMR-BD-", the eight digits of the day, then "-7".
  return `KAI-${origin}-${dest}-${date.replace(/-/g, '')}-${train.number}`;
}

function seatsOf(state: SandboxState, fareid: string, train: SeededTrain): number {
  // The map has an entry only once something was booked. `??` matters here: a stored 0 must stay
  // 0, while `||` would put a sold-out train back to its full count.
  return seatsLeft(state).get(fareid) ?? train.seats;
}

function durationOf(train: SeededTrain): number {
  const minutes = minutesOf(train.arrive) - minutesOf(train.depart);
  // A negative difference means the train passes midnight. 22:30 to 01:20 is 80 - 1350 = -1270,
  // and adding 1440 gives 170 minutes. Trips of a day or longer cannot be expressed this way.
  return minutes < 0 ? minutes + 24 * 60 : minutes;
}

// A band "18:00"-"00:00" runs to midnight.
function inBand(time: string, start: string, end: string): boolean {
  if (start === '' && end === '') {
    return true;
  }
  const at = minutesOf(time);
  const from = minutesOf(start);
  // Midnight as an end has to count as 1440; read as 0 it would close the band before it opens.
  // The start belongs to the band and the end does not, so adjoining bands never both match: 18:00
  // falls in "18:00"-"00:00", not in a band that ends at 18:00.
  const to = end === '00:00' ? 24 * 60 : minutesOf(end);
  return at >= from && at < to;
}

/**
 * The keys are the values accepted in the `sort` field; `search` falls back to `price` for others.
 * Arrival is compared by clock time alone, so a train arriving at 01:20 the next day sorts before
 * one arriving at 07:58.
 */
const SORTERS: Record<string, (a: SeededTrain, b: SeededTrain) => number> = {
  price: (a, b) => a.price - b.price,
  depart: (a, b) => minutesOf(a.depart) - minutesOf(b.depart),
  arrival: (a, b) => minutesOf(a.arrive) - minutesOf(b.arrive),
  duration: (a, b) => durationOf(a) - durationOf(b),
};

/**
 * Builds one row of the search reply. Seats are looked up under the row's own fare id, so bookings
 * already made for that day lower the status shown. With 170 minutes the duration fields read "2"
 * and "50".
 */
function schedule(state: SandboxState, origin: string, dest: string, date: string, train: SeededTrain) {
  const fareid = fareOf(origin, dest, date, train);
  const seats = seatsOf(state, fareid, train);
  const minutes = durationOf(train);
  // The day moves on for a train that passes midnight; otherwise its arrival would be stamped
  // before its departure.
  const arrivalDate = minutesOf(train.arrive) < minutesOf(train.depart) ? nextDay(date) : date;
  return {
    fareid,
    trainName: train.name,
    trainNumber: train.number,
    className: train.className,
    classCode: train.classCode,
    depart: `${date} ${train.depart}:00`,
    arrival: `${arrivalDate} ${train.arrive}:00`,
    departTime: train.depart,
    arrivalTime: train.arrive,
    durationHour: String(Math.floor(minutes / 60)),
    durationMinute: String(minutes % 60),
    pricePerAdult: String(train.price),
    // Plenty of seats read "tersedia"; a few are counted; none is 0.
    status: seats === 0 ? (train.number.endsWith('1') ? '0' : 0) : seats >= 10 ? 'tersedia' : seats,
    passengerType: 'A',
  };
}

function search({ state, fields }: EndpointContext) {
  const refused = state.options.trainSearchRefused;
  if (typeof refused === 'string' && refused !== '') {
    return { success: false, message: refused, data: [], train: [] };
  }
  const origin = text(fields.origin);
  const dest = text(fields.destination);
  const date = text(fields.date);
  // The shape is checked before the comparison below, which orders days as text and needs this
  // exact layout.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) {
    return { success: false, message: 'Tanggal keberangkatan tidak valid.' };
  }
  if (date < wibDay()) {
    return { success: false, message: 'Tanggal keberangkatan sudah lewat.' };
  }
  // An unknown station pair gives an empty list and so the ordinary "no schedule" answer, which
  // still counts as a success. `filter` also makes a new array, so nothing later can reorder the
  // timetable.
  const trains = (ROUTES[`${origin}>${dest}`] ?? []).filter((train) => notYetLeft(date, train));
  if (trains.length === 0) {
    return { success: true, message: 'Jadwal kereta tidak ditemukan.', data: [], train: [] };
  }
  const hide = text(fields.hide) === 'yes';
  const number = text(fields.filterTrain);
  // Each filter passes everything when its field is empty. The chain ends in a sort that works in
  // place, but on the array made by the last filter, so `trains` keeps timetable order for the
  // reply below.
  const shown = trains
    .filter((train) => number === '' || train.number === number)
    .filter((train) => inBand(train.depart, text(fields.filterDepartStart), text(fields.filterDepartEnd)))
    .filter((train) => inBand(train.arrive, text(fields.filterArrivalStart), text(fields.filterArrivalEnd)))
    .filter((train) => !hide || seatsOf(state, fareOf(origin, dest, date, train), train) > 0)
    .sort(SORTERS[text(fields.sort)] ?? SORTERS.price);
  return {
    success: true,
    message: shown.length === 0 ? 'Jadwal kereta tidak ditemukan.' : 'success',
    data: shown.map((train) => schedule(state, origin, dest, date, train)),
    // Every train of the day, so that the filter can offer them all.
    train: trains.map((train) => ({ name: train.name, number: train.number })),
  };
}

/**
 * The reverse of `fareOf`. It yields undefined for malformed ids, unknown routes and numbers that
 * do not run on the route. The day is not judged here; `book` does that with `notYetLeft`.
 */
function findFare(fareid: string): { origin: string; dest: string; date: string; train: SeededTrain } | undefined {
  const parts = /^KAI-([A-Za-z ]+)-([A-Za-z ]+)-(\d{4})(\d{2})(\d{2})-(\d+)$/.exec(fareid);
  if (!parts) {
    return undefined;
  }
  const [, origin, dest, year, month, dayOfMonth, number] = parts;
  const train = ROUTES[`${origin}>${dest}`]?.find((candidate) => candidate.number === number);
  return train ? { origin, dest, date: `${year}-${month}-${dayOfMonth}`, train } : undefined;
}

type Passenger = { title?: unknown; name?: unknown; typeIden?: unknown; noIden?: unknown };

/**
 * Anything that is neither an array nor an object becomes an empty list, which then passes only
 * where the matching passenger count is 0.
 */
function listOf(value: unknown): Passenger[] {
  if (Array.isArray(value)) {
    return value as Passenger[];
  }
  // qs reads indices above its limit as a record.
  return value && typeof value === 'object' ? (Object.values(value) as Passenger[]) : [];
}

const IDENTITIES = ['KTP', 'SIM', 'Pasport', 'Lainnya'];
const refuse = (message: string) => ({ success: false, message });

/**
 * Returns the message for the first problem found, or undefined when the list is in order. The
 * count is compared first, so an empty list with a count of 0 is accepted, as for a booking
 * without children.
 */
function passengerProblem(list: Passenger[], count: number): string | undefined {
  if (list.length !== count) {
    return 'Jumlah data penumpang tidak sesuai.';
  }
  for (const passenger of list) {
    if (text(passenger.name).trim() === '' || text(passenger.noIden).trim() === '') {
      return 'Data penumpang belum lengkap.';
    }
    if (!IDENTITIES.includes(text(passenger.typeIden))) {
      return 'Tipe identitas penumpang tidak dikenal.';
    }
  }
  return undefined;
}

/**
 * Turns a fare id and passenger lists into a stored, unpaid booking. It runs without awaiting
 * anything, so no other request can come between the seat check and the seat count being lowered.
 */
function book(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  const fare = findFare(text(fields.fareid));
  if (!fare) {
    return refuse('Tarif kereta tidak ditemukan, silakan cari jadwal kembali.');
  }
  const adult = Number(text(fields.adult));
  const child = Number(text(fields.child));
  const infant = Number(text(fields.infant));
  // `Number` turns an empty text into 0, so empty child and infant counts are fine while an empty
  // adult count is refused. Fractions and unreadable text fail the integer test.
  if (!Number.isInteger(adult) || !Number.isInteger(child) || !Number.isInteger(infant) || adult < 1 || child < 0 || infant < 0) {
    return refuse('Jumlah penumpang tidak valid.');
  }
  if (infant > adult) {
    return refuse('Jumlah penumpang bayi tidak boleh melebihi penumpang dewasa.');
  }
  // The order of these lists decides the order of passengers and seat numbers further down, and
  // the letter becomes `passengertype`.
  const lists: [Passenger[], number, string][] = [
    [listOf(fields.passAdult), adult, 'A'],
    [listOf(fields.passChild), child, 'C'],
    [listOf(fields.passInfant), infant, 'I'],
  ];
  for (const [list, count] of lists) {
    const problem = passengerProblem(list, count);
    if (problem) {
      return refuse(problem);
    }
  }
  // Accepts +62, 62 or 0, then an 8, then 7 to 11 more digits.
  if (!/^(\+62|62|0)8\d{7,11}$/.test(text(fields.contactPhone))) {
    return refuse('Nomor telepon pemesan tidak valid.');
  }
  // Checked again although `search` hides such trains: the train may have left since the search,
  // and the fare id can carry any day.
  if (!notYetLeft(fare.date, fare.train)) {
    return refuse('Kereta sudah berangkat, silakan pilih jadwal lain.');
  }
  // An id that got through `findFare` is exactly the text `fareOf` builds, so it names the same
  // entry in the seat map that searches read.
  const fareid = text(fields.fareid);
  const seats = seatsOf(state, fareid, fare.train);
  // Infants take no seat. With 3 seats left, two adults, one child and one infant still fit and
  // leave 0.
  if (seats < adult + child) {
    return refuse(seats === 0 ? 'Tiket kereta telah habis.' : `Kursi tersisa hanya ${seats}.`);
  }
  seatsLeft(state).set(fareid, seats - adult - child);

  const all = bookings(state);
  const sequence = all.size + 1;
  const now = Date.now();
  let seatNumber = 0;
  // One counter runs through all the lists, so children continue where the adults stop. Each block
  // of four raises the number after the class code and restarts the letters: the fifth seated
  // passenger in class A has ceil(5 / 4) = 2 and letter index 4 % 4 = 0, so the label starts with
  // "A2-" and ends in "A".
  const passengers = lists.flatMap(([list, , type]) =>
    list.map((passenger) => {
      if (type === 'I') {
        return { name: text(passenger.name), seat: '-', passengertype: type };
      }
      seatNumber += 1;
      return { name: text(passenger.name), seat: `${fare.train.classCode}${Math.ceil(seatNumber / 4)}-${pad(seatNumber)}${'ABCD'[(seatNumber - 1) % 4]}`, passengertype: type };
    }),
  );
  // Two adults and a child at 95000 make 285000; with the fee of 5000 the total is 290000.
  const amount = (adult + child) * fare.train.price;
  const discount = 0;
  const admin = 5000;
  // `created` and `payTimeout` come from the same `now`, so the deadline is exactly 60 minutes
  // after creation. The station names are kept as sent, possibly empty; `orderOf` fills them in
  // later.
  const booking: Booking = {
    bookingCode: `KAI${pad(sequence)}${fareid.slice(-6).replace(/-/g, '')}`,
    customer_id: customer.customer_id,
    fareid,
    origin: fare.origin,
    originName: text(fields.originName),
    dest: fare.dest,
    destName: text(fields.destName),
    date: fare.date,
    train: fare.train,
    adult,
    child,
    infant,
    passengers,
    contact: { customername: text(fields.contactName), email: text(fields.contactEmail), phone: text(fields.contactPhone) },
    amount,
    discount,
    admin,
    totalamount: amount - discount + admin,
    created: wibStamp(now),
    payTimeout: wibStamp(now + 60 * MINUTE_MS),
    paid: false,
  };
  all.set(booking.bookingCode, booking);
  return {
    success: true,
    message: 'Booking berhasil.',
    bookingCode: booking.bookingCode,
    payTimeout: booking.payTimeout,
    amount: String(booking.amount),
    discount: String(booking.discount),
    admin: String(booking.admin),
    totalamount: String(booking.totalamount),
    passager: booking.passengers,
    contact: booking.contact,
  };
}

/**
 * The presence of `transfer` decides the kind of order: with it the order is pending and `paidAt`
 * is ignored, without it the order is a completed payment from the balance.
 */
interface OrderPayment {
  paidAt: string;
  /** A transfer that is still awaited, to this bank with this unique code. */
  transfer?: { bank: ReceivingBankEntry; unique: number };
}

/**
 * Copies a booking into the record that history returns. It must have the same keys, spelled the
 * same, as `seededOrder`, because both kinds end up in one list. Amounts become strings and
 * passengers a JSON string, but `customer_id` keeps its type, since `history` compares it with
 * `===`. The unique code stands beside the total and is not added to it.
 */
function orderOf(booking: Booking, customer: SandboxCustomer, id: number, { paidAt, transfer }: OrderPayment) {
  const arrivalDate = minutesOf(booking.train.arrive) < minutesOf(booking.train.depart) ? nextDay(booking.date) : booking.date;
  return {
    t_payment_id: String(id),
    t_payment_code: `TRN${booking.created.slice(0, 10).replace(/-/g, '')}${pad(id)}`,
    t_booking_code: booking.bookingCode,
    t_payment_status: transfer ? 'pending' : 'success',
    t_payment_type: transfer ? 'transfer' : 'balance',
    t_payment_bank: transfer?.bank.bank_name ?? '',
    t_payment_bank_number: transfer?.bank.bank_number ?? '',
    t_payment_bank_acc: transfer?.bank.bank_acc ?? '',
    t_payment_price: String(booking.amount),
    t_payment_discount: String(booking.discount),
    t_payment_admin: String(booking.admin),
    t_payment_total: String(booking.totalamount),
    t_payment_unique: String(transfer?.unique ?? 0),
    t_payment_desc: '',
    t_payment_create_date: booking.created,
    t_payment_date: transfer ? '' : paidAt,
    t_payment_tripdate: booking.date,
    customer_id: customer.customer_id,
    booking: {
      t_booking_origin_code: booking.origin,
      t_booking_origin_full: booking.originName || STATION_NAMES[booking.origin] || booking.origin,
      t_booking_destination_code: booking.dest,
      t_booking_destination_full: booking.destName || STATION_NAMES[booking.dest] || booking.dest,
      t_booking_train_name: booking.train.name,
      t_booking_train_number: booking.train.number,
      t_booking_class: booking.train.classCode,
      t_booking_class_name: booking.train.className,
      t_booking_depart_date: booking.date,
      t_booking_depart_time: `${booking.date} ${booking.train.depart}:00`,
      t_booking_arrival_time: `${arrivalDate} ${booking.train.arrive}:00`,
      t_booking_pax_adult: String(booking.adult),
      t_booking_pax_child: String(booking.child),
      t_booking_pax_infant: String(booking.infant),
      t_booking_passanger: JSON.stringify(booking.passengers),
      t_booking_contact_name: booking.contact.customername,
      t_booking_cantact_email: booking.contact.email,
      t_booking_contact_phone: booking.contact.phone,
      t_booking_issued_limit: booking.payTimeout,
    },
  };
}

/**
 * Settles a booking from the balance or opens a transfer order. Nothing changes until the last
 * refusal is past, so a refused booking stays unpaid and can be paid by a later request until its
 * deadline.
 */
function pay(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  if (text(fields.pin) !== customer.secret.pin) {
    return refuse('PIN transaksi yang Anda masukkan salah.');
  }
  const booking = bookings(state).get(text(fields.bookingCode));
  // Another customer's booking gets the same answer as a code that does not exist.
  if (!booking || booking.customer_id !== customer.customer_id) {
    return refuse('Kode booking tidak ditemukan.');
  }
  if (booking.paid) {
    return refuse('Pesanan ini sudah dibayar.');
  }
  const type = text(fields.paymentType);
  // Looked up for either method, but a missing bank matters only for a transfer; a balance payment
  // ignores `bankId`.
  const bank = RECEIVING_BANKS.find((entry) => entry.bank_id === text(fields.bankId));
  if (type !== 'balance' && type !== 'transfer') {
    return refuse('Metode pembayaran tidak tersedia.');
  }
  if (type === 'transfer' && !bank) {
    return refuse('Bank tujuan tidak ditemukan.');
  }
  // Stamps compare as text in time order because they run from year down to the smaller units. A
  // payment at the very stamp of the deadline is still accepted.
  if (wibStamp() > booking.payTimeout) {
    return refuse('Batas waktu pembayaran telah lewat.');
  }
  const outcome = state.options.trainPaymentOutcome;
  if (outcome === 'failed') {
    return refuse('Pembayaran gagal diproses. Saldo tidak terpotong.');
  }
  const orders = trainOrders(state);
  // The first order gets 5001, above the seeded ids, which run from 4011 down to 4001. This relies
  // on orders never being removed from the list.
  const id = 5000 + orders.length + 1;
  // A transfer moves no balance: the order waits for the money at the bank.
  const transfer = type === 'transfer' && bank ? { bank, unique: 100 + ((id * 37) % 900) } : undefined;
  // A balance equal to the total is enough. Transfers skip this test because they take nothing
  // from the balance.
  if (!transfer && customer.balance < booking.totalamount) {
    return refuse('Saldo Anda tidak mencukupi.');
  }
  // For a balance payment the date comes from the ledger entry, so the order and the entry carry
  // the same stamp.
  const paidAt = transfer
    ? wibStamp()
    : move(state, customer.customer_id, {
        section: 'train',
        type: 'debit',
        amount: booking.totalamount,
        desc: `Tiket KAI ${booking.originName || STATION_NAMES[booking.origin] || booking.origin} - ${booking.destName || STATION_NAMES[booking.dest] || booking.dest}`,
      }).date;
  booking.paid = true;
  const order = orderOf(booking, customer, id, { paidAt, transfer });
  // The list keeps this very object, and `markTrainTransferPaid` later changes it in place.
  orders.push(order);
  const reply = { success: true, message: 'Pembayaran berhasil.', data: order };
  if (outcome === 'lost') {
    // Thrown only after the booking is marked and the order stored, so the order shows up in the
    // history although the client got no answer.
    throw new NoReply();
  }
  return reply;
}

type Order = Record<string, unknown>;

/**
 * Kept apart from `ORDERS`, because `pay` derives new ids from the length of that list.
 */
const SEEDED_ORDERS = 'trainSeededOrders';
export const TRAIN_HISTORY_PAGE_SIZE = 5;

interface SeedJourney {
  origin: string;
  dest: string;
  train: SeededTrain;
  /** Days from today, negative in the past. */
  tripDay: number;
  adult: number;
  child: number;
  infant: number;
  /**
   * Adults first, then children, then infants: `seededOrder` tells a passenger's type from the
   * position alone.
   */
  names: string[];
}

interface SeedPayment {
  status: string;
  type: 'balance' | 'transfer';
  bank?: string;
  unique?: number;
  desc?: string;
  /** Minutes before now that the order was made. */
  madeAgo: number;
  /** Minutes from now to the payment deadline. */
  limitIn?: number;
}

/**
 * Builds a past order directly, with no booking behind it and without touching seats or balance.
 * All its times are offsets from `now`, so the data keeps its meaning on whatever day it is made.
 */
function seededOrder(customer: SandboxCustomer, now: number, id: number, journey: SeedJourney, payment: SeedPayment): Order {
  const made = now - payment.madeAgo * MINUTE_MS;
  const tripDate = dayAfter(wibDay(now), journey.tripDay);
  const seated = journey.adult + journey.child;
  const passengers = journey.names.map((name, index) => {
    // For 2 adults, 1 child and 1 infant, indexes 0 and 1 are "A", 2 is "C" and 3 is "I". The seat
    // label fixes the number after the class code at 1, which agrees with `book` for up to four
    // seated passengers.
    const type = index < journey.adult ? 'A' : index < seated ? 'C' : 'I';
    return { name, seat: type === 'I' ? '-' : `${journey.train.classCode}1-${pad(index + 1)}${'ABCD'[index % 4]}`, passengertype: type };
  });
  const price = seated * journey.train.price;
  const admin = 5000;
  // Undefined for a bank outside `RECEIVING_BANKS`, such as "Bni" in the seeds; the account fields
  // then take fixed fallback values, or stay empty when no bank is named at all.
  const bank = RECEIVING_BANKS.find((entry) => entry.bank_name === payment.bank);
  // The default deadline, an hour after the order was made. `limitIn` replaces it and counts from
  // `now`: the pending seed, made 30 minutes ago with a limit of 90, stays open for another 90
  // minutes.
  const limit = made + 60 * MINUTE_MS;
  const arrivalDate = minutesOf(journey.train.arrive) < minutesOf(journey.train.depart) ? nextDay(tripDate) : tripDate;
  return {
    t_payment_id: String(id),
    t_payment_code: `TRN${wibStamp(made).slice(0, 10).replace(/-/g, '')}${pad(id)}`,
    t_booking_code: `kai${id}${journey.train.number}x`,
    t_payment_status: payment.status,
    t_payment_type: payment.type,
    t_payment_bank: payment.bank ?? '',
    t_payment_bank_number: bank?.bank_number ?? (payment.bank ? '0231234567' : ''),
    t_payment_bank_acc: bank?.bank_acc ?? (payment.bank ? 'PT MARVESTA INDONESIA' : ''),
    t_payment_price: String(price),
    t_payment_discount: '0',
    t_payment_admin: String(admin),
    t_payment_total: String(price + admin),
    t_payment_unique: String(payment.unique ?? 0),
    t_payment_desc: payment.desc ?? '',
    t_payment_create_date: wibStamp(made),
    t_payment_date: payment.status === 'success' ? wibStamp(made + 5 * MINUTE_MS) : '',
    t_payment_tripdate: tripDate,
    customer_id: customer.customer_id,
    booking: {
      t_booking_origin_code: journey.origin,
      t_booking_origin_full: STATION_NAMES[journey.origin],
      t_booking_destination_code: journey.dest,
      t_booking_destination_full: STATION_NAMES[journey.dest],
      t_booking_train_name: journey.train.name,
      t_booking_train_number: journey.train.number,
      t_booking_class: journey.train.classCode,
      t_booking_class_name: journey.train.className,
      t_booking_depart_date: tripDate,
      t_booking_depart_time: `${tripDate} ${journey.train.depart}:00`,
      t_booking_arrival_time: `${arrivalDate} ${journey.train.arrive}:00`,
      t_booking_pax_adult: String(journey.adult),
      t_booking_pax_child: String(journey.child),
      t_booking_pax_infant: String(journey.infant),
      t_booking_passanger: JSON.stringify(passengers),
      t_booking_contact_name: customer.customer_name,
      t_booking_cantact_email: customer.customer_email,
      t_booking_contact_phone: customer.customer_phone,
      t_booking_issued_limit: wibStamp(payment.limitIn === undefined ? limit : now + payment.limitIn * MINUTE_MS),
    },
  };
}

// The agent's past orders, newest first: eleven, so three pages of five.
function seededOrders(state: SandboxState, now: number): Order[] {
  // All seeded orders belong to the first customer, so for others `history` filters them out.
  const agent = state.customers[0];
  // Picked by position, here and on the next line: reordering the timetables changes which trains
  // the seeds use.
  const [argo, ciremai] = GAMBIR_BANDUNG;
  const [progo, fajar] = ROUTES['PSE>YK'];
  const one = (train: SeededTrain, tripDay: number, origin = 'GMR', dest = 'BD'): SeedJourney => ({
    origin,
    dest,
    train,
    tripDay,
    adult: 1,
    child: 0,
    infant: 0,
    names: ['Sari Wulandari'],
  });
  const family: SeedJourney = {
    origin: 'PSE',
    dest: 'YK',
    train: fajar,
    tripDay: 9,
    adult: 2,
    child: 1,
    infant: 1,
    names: ['Sari Wulandari', 'Budi Santoso', 'Dewi Santoso', 'Raka Santoso'],
  };
  // The order matters: ids fall with the index and `trainHistory` does not sort, so each entry
  // must be older than the one before it. The six generated rows are made three days ahead of
  // their trips, which puts them 18 to 53 days back; those at index 2 and 5 run from BD to GMR.
  const seeds: [SeedJourney, SeedPayment][] = [
    [one(argo, 3), { status: 'pending', type: 'transfer', bank: 'BCA', unique: 123, madeAgo: 30, limitIn: 90 }],
    [family, { status: 'success', type: 'balance', madeAgo: 60 * 24 }],
    [one(ciremai, -2), { status: 'cancel', type: 'transfer', bank: 'Mandiri', unique: 417, madeAgo: 60 * 24 * 4, desc: 'Pesanan dibatalkan karena melewati batas waktu pembayaran.' }],
    [one(progo, -5, 'PSE', 'YK'), { status: 'success', type: 'transfer', bank: 'Bni', unique: 268, madeAgo: 60 * 24 * 8 }],
    [one(argo, -9), { status: 'refund', type: 'balance', madeAgo: 60 * 24 * 12, desc: 'Perjalanan dibatalkan oleh operator. Dana telah dikembalikan ke saldo Anda.' }],
    ...[15, 20, 26, 33, 41, 50].map((ago, index): [SeedJourney, SeedPayment] => [
      one(index % 2 === 0 ? argo : ciremai, -ago, index % 3 === 2 ? 'BD' : 'GMR', index % 3 === 2 ? 'GMR' : 'BD'),
      { status: 'success', type: 'balance', madeAgo: 60 * 24 * (ago + 3) },
    ]),
  ];
  return seeds.map(([journey, payment], index) => seededOrder(agent, now, 4011 - index, journey, payment));
}

/** Every train order of the history, newest first: those made here, then the seeded past. */
export function trainHistory(state: SandboxState): Order[] {
  // Made once and then kept, even when empty, so changing the option afterwards has no effect. It
  // also fixes `now`: seeded deadlines do not move along with later requests.
  const seeded = store(state, SEEDED_ORDERS, () => (state.options.trainHistorySeeded === false ? [] : seededOrders(state, Date.now())));
  // Copied before reversing, since `reverse` works in place and `trainOrders` must stay oldest
  // first. Only the list is new; the orders in it are the stored objects.
  return [...trainOrders(state)].reverse().concat(seeded);
}

/** Replaces the seeded past of the history with these orders, newest first (a test's own). */
export function seedTrainHistory(state: SandboxState, orders: Order[]): void {
  // Once set, `store` finds this value and builds no seeds, whatever `trainHistorySeeded` says.
  // The array is kept as given, not copied.
  state.data.set(SEEDED_ORDERS, orders);
}

/**
 * The bank's notice that a transfer arrived: the order awaiting a transfer
 * (the newest, or the one with the id given) is paid. Returns it, or
 * undefined when there is none.
 */
export function markTrainTransferPaid(state: SandboxState, id?: unknown): Order | undefined {
  // The search covers the orders of all customers, and the first match is the newest because of
  // the list's order. Orders made here therefore come before a pending seeded one.
  const order = trainHistory(state).find(
    (candidate) =>
      candidate.t_payment_type === 'transfer' &&
      candidate.t_payment_status === 'pending' &&
      (id === undefined || id === null || text(candidate.t_payment_id) === text(id)),
  );
  if (order) {
    // Changes the stored order, so the next history request shows it as paid, and calling again
    // without an id moves on to the next pending transfer. The customer's balance is not touched.
    order.t_payment_status = 'success';
    order.t_payment_date = wibStamp();
  }
  return order;
}

function history(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  if (state.options.trainHistoryRefused === true) {
    return refuse('Riwayat pesanan tidak dapat dimuat.');
  }
  const mine = trainHistory(state).filter((order) => order.customer_id === customer.customer_id);
  // "2.7" gives page 2; unreadable text, zero and negative numbers give page 1.
  const asked = Math.trunc(Number(text(fields.page)));
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  // An unset option becomes NaN, which fails the comparison and leaves the default.
  const size = Number(state.options.trainHistoryPageSize) > 0 ? Number(state.options.trainHistoryPageSize) : TRAIN_HISTORY_PAGE_SIZE;
  // Eleven orders at five a page make ceil(11 / 5) = 3 pages, and page 3 slices from 10 to 15 and
  // holds one order. A page past the end returns an empty list under the number asked for, and an
  // empty history still reports one page.
  return {
    success: true,
    message: 'success',
    data: {
      current_page: page,
      data: mine.slice((page - 1) * size, page * size),
      last_page: Math.max(1, Math.ceil(mine.length / size)),
      per_page: size,
      total: mine.length,
    },
  };
}

export const trainEndpoints: EndpointTable = {
  'train/search': search,
  'train/history': history,
  'train/booking': book,
  'get/bank': ({ state, fields }) => {
    if (state.options.trainBankRefused === true) {
      return refuse('Data bank tidak dapat dimuat.');
    }
    // Only id "1" has banks; other ids succeed with an empty list instead of being refused.
    if (text(fields.id) !== '1') {
      return { success: true, message: 'success', data: [] };
    }
    return { success: true, message: 'success', data: RECEIVING_BANKS };
  },
  'train/check-balance': (context) => {
    const customer = customerOf(context);
    if (context.state.options.trainBalanceRefused === true) {
      return refuse('Saldo tidak dapat diperiksa saat ini.');
    }
    // Sent as a string, like the amounts in the booking and order replies.
    return { success: true, message: 'success', balance: String(customer.balance) };
  },
  // The server takes a payment once per request key and answers a repeat as it did the first time.
  'train/payment': oncePerRequest(pay, refuse('Permintaan pembayaran tanpa request_id ditolak.')),
};
