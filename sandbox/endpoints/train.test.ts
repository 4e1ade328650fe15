/*
 * Follows a train ticket through search, booking, payment and history. Searches and history go
 * through the app's travel functions, bookings and payments are mostly posted as the forms would
 * send them, and the balance and orders are read directly from the sandbox state. A booking yields
 * the code that a payment needs, and the payment then becomes a row of the history. The expected
 * sums start from a balance of 1250000, so each test needs a fresh state.
 */
import { requestPost } from '../../src/shared/api/client';
import { getTrainHistory, searchTrains } from '../../src/travel/api';
import { START_FILTER } from '../../src/travel/records';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { gambirToBandung, sandboxBooking } from '../../test/train';
import { freezeClock } from '../../test/wallet';
import { markTrainTransferPaid, trainOrders, TRAIN_HISTORY_PAGE_SIZE } from './train';

type Reply = { success: boolean; message: string; data?: Record<string, unknown> };

/**
 * The defaults make a valid payment from the balance, and a test overrides only the field it is
 * about. The request key is fixed, so two plain calls for one booking count as the same payment
 * sent twice.
 */
const pay = (bookingCode: string, fields: Record<string, string> = {}) =>
  requestPost<Reply>('train/payment', {
    token: SEEDED_TOKEN,
    bookingCode,
    paymentType: 'balance',
    bankId: '',
    pin: '123456',
    request_id: 'req-1',
    ...fields,
  });
/**
 * A function rather than a value, so each call reads the balance as it is at that moment.
 */
const balance = () => testSandbox.state.customers[0].balance;

/** Books adults on a fare from Gambir to Bandung, as the passenger form posts it. */
const book = (fareid: string, adults = 1) =>
  requestPost<Reply>('train/booking', {
    token: SEEDED_TOKEN,
    fareid,
    adult: adults,
    child: 0,
    infant: 0,
    origin: 'GMR',
    originName: 'Gambir',
    dest: 'BD',
    destName: 'Bandung',
    contactName: 'Sari',
    contactPhone: '081234567890',
    contactEmail: 'agen@example.com',
    passAdult: Array.from({ length: adults }, (_, n) => ({ title: '', name: `P${n + 1}`, typeIden: 'KTP', noIden: String(n + 1) })),
  });

// Puts the real timers back even when a test fails halfway, so a frozen clock cannot reach the
// next test.
afterEach(() => jest.useRealTimers());

describe('the train schedules of the sandbox', () => {
  it('offers every seat status between Gambir and Bandung, sorted and filtered as asked', async () => {
    const all = await searchTrains(gambirToBandung(), START_FILTER);
    // The statuses mix numbers and strings, and `toEqual` keeps them apart: `'0'` would not match
    // 0.
    expect(all.data!.map((row) => row.status)).toEqual([3, 'tersedia', 5, 'tersedia', 'tersedia', '0', 'tersedia']);
    const morning = await searchTrains(gambirToBandung(), { ...START_FILTER, sort: 'depart', departStart: '06:00', departEnd: '12:00', hide: 'yes' });
    expect(morning.data!.map((row) => row.trainNumber)).toEqual(['17', '9']);
    // An end of `00:00` has to mean midnight at the close of the day. Read as the start of the day
    // it would leave an empty window, not the 19:00 and 22:30 trains.
    const evening = await searchTrains(gambirToBandung(), { ...START_FILTER, departStart: '18:00', departEnd: '00:00' });
    expect(evening.data!.map((row) => row.departTime)).toEqual(['19:00', '22:30']);
    // The `train` list is not narrowed by the time window: it still has all seven trains while
    // only two rows match.
    expect(evening.train).toHaveLength(7);
  });

  it("offers none of today's trains that have left (WIB), and books none of them", async () => {
    // 09:00 WIB: the trains of 05:10, 06:40 and 08:25 have left.
    freezeClock(Date.UTC(2024, 4, 13, 2, 0, 0));
    // The searched day must equal the frozen one, since the departure times only matter for
    // today's trains.
    const today = await searchTrains({ ...gambirToBandung(), tanggal_berangkat: '2024-05-13' }, { ...START_FILTER, sort: 'depart' });
    expect(today.data!.map((row) => row.departTime)).toEqual(['11:30', '13:45', '19:00', '22:30']);
    expect(today.train!.map((train) => train.number)).toEqual(['11', '13', '15', '19']);
    // The fare id names the day and the train, so a booking can be tried without a search. Train 9
    // has left and must be refused here as well, for a customer whose list is out of date; train
    // 13 is still to come.
    expect(await book('KAI-GMR-BD-20240513-9')).toEqual({ success: false, message: 'Kereta sudah berangkat, silakan pilih jadwal lain.' });
    expect(await book('KAI-GMR-BD-20240513-13')).toMatchObject({ success: true });
  });

  it('refuses a day that has passed', async () => {
    const reply = await searchTrains({ ...gambirToBandung(), tanggal_berangkat: '2020-01-01' }, START_FILTER);
    expect(reply.success).toBe(false);
  });
});

describe('train bookings and payments in the sandbox', () => {
  it('holds seats and refuses more than are left', async () => {
    const booked = await sandboxBooking(gambirToBandung());
    // Amounts arrive as strings: a fare of 150000 and a fee of 5000 make 155000.
    expect(booked).toMatchObject({ success: true, amount: '150000', admin: '5000', totalamount: '155000' });
    // Fare ids write the day without hyphens, so 2024-05-13 becomes 20240513. Three adults are
    // more than train 11 has seats left.
    const refused = await book(`KAI-GMR-BD-${gambirToBandung().tanggal_berangkat.replace(/-/g, '')}-11`, 3);
    expect(refused).toEqual({ success: false, message: 'Tiket kereta telah habis.' });
  });

  it('charges a payment once per request key, and keeps the order for the history', async () => {
    const booked = await sandboxBooking();
    const first = await pay(booked.bookingCode!);
    // The repeat must return the first answer unchanged and leave a single order. The balance
    // drops once, from 1250000 to 1095000.
    const again = await pay(booked.bookingCode!);
    expect(first.success).toBe(true);
    expect(again).toEqual(first);
    expect(balance()).toBe(1250000 - 155000);
    expect(trainOrders(testSandbox.state)).toHaveLength(1);
    // A new key makes this a new payment rather than a repeat, so it is refused because the
    // booking is already paid.
    expect(await pay(booked.bookingCode!, { request_id: 'req-2' })).toEqual({ success: false, message: 'Pesanan ini sudah dibayar.' });
  });

  it('refuses a payment without a request key', async () => {
    const booked = await sandboxBooking();
    // Without a key a repeat could not be told from a second payment, so nothing may be charged.
    expect((await pay(booked.bookingCode!, { request_id: '' })).success).toBe(false);
    expect(balance()).toBe(1250000);
  });

  it('refuses a wrong PIN without charging', async () => {
    const booked = await sandboxBooking();
    expect(await pay(booked.bookingCode!, { pin: '000000' })).toEqual({ success: false, message: 'PIN transaksi yang Anda masukkan salah.' });
    expect(balance()).toBe(1250000);
  });
});

describe('the travel history of the sandbox', () => {
  // Reduces a reply to what the tests compare. Missing data becomes an empty list, so refused
  // replies can be counted too.
  const page = async (number: number) => {
    const reply = await getTrainHistory(SEEDED_TOKEN, number);
    return { success: reply.success, rows: reply.data?.data ?? [], last_page: reply.data?.last_page };
  };

  it("lists the agent's past over three pages, newest first, with orders of every state", async () => {
    // Asks for one page more than exists: page 4 must be empty and still report three pages.
    // `Promise.all` keeps the replies in page order.
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    expect(pages.map((each) => [each.rows.length, each.last_page])).toEqual([
      [TRAIN_HISTORY_PAGE_SIZE, 3],
      [TRAIN_HISTORY_PAGE_SIZE, 3],
      [1, 3],
      [0, 3],
    ]);
    const rows = pages.flatMap((each) => each.rows);
    // Fewer distinct ids than rows would mean that an order shows up on two pages.
    expect(new Set(rows.map((row) => row.t_payment_id)).size).toBe(rows.length);
    // Sorting the dates as text gives time order because they are written from the year down. The
    // spread copies the list, so the rows themselves stay in the order received.
    expect(rows.map((row) => row.t_payment_create_date)).toEqual([...rows.map((row) => row.t_payment_create_date)].sort().reverse());
    expect(rows.slice(0, 5).map((row) => [row.t_payment_status, row.t_payment_type])).toEqual([
      ['pending', 'transfer'],
      ['success', 'balance'],
      ['cancel', 'transfer'],
      ['success', 'transfer'],
      ['refund', 'balance'],
    ]);
    const pending = rows[0];
    // Its deadline lies ahead, written as the server writes it, in WIB.
    const limit = String(pending.booking?.t_booking_issued_limit);
    // The explicit offset makes the result independent of the time zone of the machine running the
    // test.
    const inWib = Date.parse(`${limit.replace(' ', 'T')}+07:00`);
    // The deadline is set 90 minutes ahead when the order is made, so the lower bound leaves up to
    // a minute for the test to get here.
    expect(inWib - Date.now()).toBeGreaterThan(89 * 60 * 1000);
    expect(inWib - Date.now()).toBeLessThanOrEqual(90 * 60 * 1000);
    // The passengers are stored as JSON text inside the booking and need parsing before they can
    // be compared.
    expect(JSON.parse(String(rows[1].booking?.t_booking_passanger)).map((entry: { passengertype: string }) => entry.passengertype)).toEqual([
      'A',
      'A',
      'C',
      'I',
    ]);
  });

  it("puts a paid order on top, and pays a transfer on the bank's notice", async () => {
    const booked = await sandboxBooking();
    await pay(booked.bookingCode!);
    const [first] = (await page(1)).rows;
    expect(first).toMatchObject({ t_booking_code: booked.bookingCode, t_payment_status: 'success' });
    // With no id given, it settles a transfer that is still waiting. The new order took the top
    // row, so the settled one is looked for in the second row below.
    expect(markTrainTransferPaid(testSandbox.state)).toMatchObject({ t_payment_status: 'success', t_payment_type: 'transfer' });
    expect((await page(1)).rows[1].t_payment_status).toBe('success');
    // Naming an order that cannot be settled gives undefined instead of an error.
    expect(markTrainTransferPaid(testSandbox.state, '4011')).toBeUndefined();
  });

  it('keeps a transfer payment awaiting the money, without touching the balance', async () => {
    const booked = await sandboxBooking();
    const reply = await pay(booked.bookingCode!, { paymentType: 'transfer', bankId: '2' });
    expect(reply.success).toBe(true);
    // The payment date stays empty while the money is awaited.
    expect(reply.data).toMatchObject({ t_payment_status: 'pending', t_payment_type: 'transfer', t_payment_bank: 'Mandiri', t_payment_date: '' });
    expect(Number(reply.data?.t_payment_unique)).toBeGreaterThanOrEqual(100);
    expect(balance()).toBe(1250000);
    // A pending transfer already blocks another payment. The answer is the same with a different
    // bank and a new key, so neither opens a second order.
    expect(await pay(booked.bookingCode!, { paymentType: 'transfer', bankId: '9', request_id: 'req-9' })).toEqual({
      success: false,
      message: 'Pesanan ini sudah dibayar.',
    });
  });

  // Each row gives the test's name, the options to set, the expected success and the number of
  // rows. An empty history is still a success, unlike a refused one.
  it.each([
    ['is refused', { trainHistoryRefused: true }, false, 0],
    ['starts empty', { trainHistorySeeded: false }, true, 0],
  ])('%s when told so', async (_, options, success, count) => {
    // The options are set before the first history request of the test, so that request already
    // sees them.
    testSandbox.configure(options);
    const first = await page(1);
    expect(first.success).toBe(success);
    expect(first.rows).toHaveLength(count);
  });

  it('answers nobody but the signed-in customer', async () => {
    // Calls the travel function directly because the `page` helper always sends the seeded token.
    const reply = await getTrainHistory('no-such-token', 1);
    expect(reply.success).toBe(false);
  });
});
