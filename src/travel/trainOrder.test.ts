/*
 * Checks how raw order fields become the texts, sums and passenger lists that the screens show.
 * The cases build an order with `trainOrder` or `transferOrder`, overriding payment fields in the
 * first argument and, for `trainOrder`, booking fields in the second, and then compare plain
 * return values. Many inputs are malformed on purpose, because the functions must answer with a
 * dash, an empty text or undefined instead of failing.
 */
import { trainOrder, transferOrder } from '../../test/train';
import {
  amountLines,
  awaitsTransfer,
  bookedPassengers,
  historyStatus,
  orderTicketSummary,
  paymentMethodText,
  pricePerSeat,
  statusBand,
  travellerCount,
} from './trainOrder';

describe('the status of an order', () => {
  // Each row carries the same `t_payment_desc`, yet only the closed statuses print it. The success
  // text takes its date from the payment, the pending one from the booking's issue limit.
  it.each([
    ['success', '#e1fcda', 'check-circle', 'Transaksi telah berhasil pada tanggal 01 Agustus 2024, 14:33'],
    ['pending', '#fcf5da', 'error', 'Harap melakukan pembayaran transaksi ini sebelum 01 Agustus 2024, 15:30'],
    ['cancel', '#fcdada', 'cancel', 'Melewati batas waktu pembayaran.'],
    ['refund', '#fcdada', 'cancel', 'Melewati batas waktu pembayaran.'],
  ])('%p has its band: %p, %p, %p', (status, colour, icon, text) => {
    const order = trainOrder({ t_payment_status: status, t_payment_desc: 'Melewati batas waktu pembayaran.' });
    expect(statusBand(order)).toEqual({ colour, icon, text });
  });

  // These all reach the default branch of `orderStatus`. The cast below is there because undefined
  // and null are not strings to the type checker.
  it.each([['process'], [''], [undefined], [null]])('%p has neither a band nor a history line', (status) => {
    const order = trainOrder({ t_payment_status: status as string });
    expect(statusBand(order)).toBeUndefined();
    expect(historyStatus(order.t_payment_status)).toBeUndefined();
  });

  it('writes no "null" for a closed order without a reason', () => {
    // A missing band would give undefined here and fail, so this also proves that the band itself
    // is still returned.
    expect(statusBand(trainOrder({ t_payment_status: 'cancel', t_payment_desc: null }))?.text).toBe('');
  });

  // `historyStatus` takes the bare status, not the order, and its icon names differ from those of
  // the band.
  it.each([
    ['success', 'check', 'Pesanan Berhasil'],
    ['pending', 'timer', 'Menunggu Pembayaran'],
    ['cancel', 'close', 'Pesanan Dibatalkan'],
    ['refund', 'close', 'Pesanan Dibatalkan'],
  ])('%p reads in the history with %p and %p', (status, icon, text) => {
    expect(historyStatus(status)).toEqual({ icon, text });
  });
});

describe('what an order costs and how it is paid', () => {
  it('shows a transfer as its total, its unique code and their sum, added as numbers', () => {
    // 150000 + 123 gives 150123; joined as texts the same fields would read 150000123.
    expect(amountLines(transferOrder({ t_payment_total: '150000', t_payment_unique: '123' }))).toEqual([
      { label: 'Harga', value: 'Rp 150.000' },
      { label: 'Kode Unik', value: 'Rp 123' },
      { label: 'Total Pembayaran', value: 'Rp 150.123', bold: true },
    ]);
    expect(amountLines(transferOrder({ t_payment_total: 150000, t_payment_unique: 123 })).at(-1)?.value).toBe('Rp 150.123');
  });

  // One unreadable part is enough to blank the sum, so a customer is never shown a partial amount
  // to transfer. The readable part still keeps its own line.
  it.each([
    ['a total that reads as no number', { t_payment_total: 'x', t_payment_unique: '123' }, ['-', 'Rp 123', '-']],
    ['no unique code', { t_payment_total: '150000', t_payment_unique: null }, ['Rp 150.000', '-', '-']],
  ])('shows "-", never Rp 0, for %s and for the sum', (_, fields, values) => {
    expect(amountLines(transferOrder(fields)).map((line) => line.value)).toEqual(values);
    expect(amountLines(trainOrder({ t_payment_total: undefined })).map((line) => line.value)).toEqual(['-']);
  });

  // The unique code is set here and still ignored: `amountLines` goes by the payment type, not by
  // whether a code is present.
  it('shows any other payment as its total alone, without a unique code', () => {
    expect(amountLines(trainOrder({ t_payment_unique: '77' }))).toEqual([{ label: 'Total Pembayaran', value: 'Rp 155.000' }]);
  });

  // The method text depends on the payment type alone, while the instructions need both a transfer
  // and the pending status. The last row is pending but paid from the balance, so it gets none.
  it.each([
    [trainOrder(), 'Saldo Kelvora', false],
    [transferOrder(), 'Transfer Bank BCA', true],
    [transferOrder({ t_payment_status: 'success' }), 'Transfer Bank BCA', false],
    [transferOrder({ t_payment_status: 'cancel' }), 'Transfer Bank BCA', false],
    [trainOrder({ t_payment_status: 'pending' }), 'Saldo Kelvora', false],
  ])('names the method of %#: %p; the transfer instructions apply: %p', (order, text, instructions) => {
    expect(paymentMethodText(order)).toBe(text);
    expect(awaitsTransfer(order)).toBe(instructions);
  });
});

describe('the passengers of an order', () => {
  // Typed as unknown so that cases can pass lists, numbers or broken texts; the value goes into
  // the booking, not the order itself.
  const withList = (t_booking_passanger: unknown) => trainOrder({}, { t_booking_passanger });

  it('reads the JSON list in its order', () => {
    const list = [
      { name: 'Budi', seat: 'A1-01A', passengertype: 'A' },
      { name: 'Dewi', seat: 'A1-02B', passengertype: 'C' },
    ];
    // The list may arrive as JSON text or already parsed, and both must give the same result.
    expect(bookedPassengers(withList(JSON.stringify(list)))).toEqual(list);
    expect(bookedPassengers(withList(list))).toEqual(list);
  });

  // The values drop out at different steps: 'not json' and the empty text throw in `JSON.parse`,
  // the object and 'null' parse but are no array, and undefined and 42 skip parsing and fail the
  // array check.
  it.each([['not json'], ['{"name":"Budi"}'], ['null'], [''], [undefined], [42]])('reads %p as nobody, without failing', (value) => {
    expect(bookedPassengers(withList(value))).toEqual([]);
  });

  it('skips entries that are no record and writes missing fields as empty texts', () => {
    expect(bookedPassengers(withList(JSON.stringify([null, 'x', { name: 'Budi', seat: 7 }])))).toEqual([
      { name: 'Budi', seat: '7', passengertype: '' },
    ]);
  });

  // 2 + 1 + 1 makes 4, where joining the same values would give "211".
  it('adds the counts as numbers, from texts or numbers', () => {
    const order = trainOrder({}, { t_booking_pax_adult: '2', t_booking_pax_child: '1', t_booking_pax_infant: 1 });
    expect(travellerCount(order)).toBe(4);
  });

  // Infants pay nothing: in the first row 200000 is shared by one adult and one child, giving
  // 100000 each. With nobody seated the division is skipped, so no Infinity or NaN can come out.
  it.each([
    [{ t_booking_pax_adult: '1', t_booking_pax_child: '1', t_booking_pax_infant: '1' }, '200000', 100000],
    [{ t_booking_pax_adult: '2', t_booking_pax_child: '0', t_booking_pax_infant: '0' }, 300000, 150000],
    [{ t_booking_pax_adult: '0', t_booking_pax_child: '0', t_booking_pax_infant: '0' }, '200000', undefined],
    [{ t_booking_pax_adult: 'dua', t_booking_pax_child: null, t_booking_pax_infant: '1' }, '200000', undefined],
    [{ t_booking_pax_adult: '2', t_booking_pax_child: '0', t_booking_pax_infant: '0' }, 'gratis', undefined],
    [{ t_booking_pax_adult: '2', t_booking_pax_child: '0', t_booking_pax_infant: '0' }, null, undefined],
  ])('shares the price among the paying passengers %#: %p gives %p', (counts, price, perSeat) => {
    const order = trainOrder({ t_payment_price: price }, counts);
    expect(pricePerSeat(order)).toBe(perSeat);
    // The summary writes a missing fare as an empty text, where `pricePerSeat` itself gives
    // undefined.
    expect(orderTicketSummary(order).pricePerAdult).toBe(perSeat ?? '');
  });

  // City and station show the same name because both are read from one booking field. The counts
  // stay texts as received, while the fare is a computed number, 150000 / 1.
  it('hands the ticket detail the journey of the order', () => {
    expect(orderTicketSummary(trainOrder())).toEqual({
      trainName: 'Argo Parahyangan',
      trainNumber: '7',
      className: 'Eksekutif',
      depart: '2024-08-05 05:10:00',
      departCode: 'GMR',
      departCity: 'Gambir',
      departStation: 'Gambir',
      arrival: '2024-08-05 07:58:00',
      arrivalCode: 'BD',
      arrivalCity: 'Bandung',
      arrivalStation: 'Bandung',
      adult: '1',
      child: '0',
      infant: '0',
      pricePerAdult: 150000,
    });
  });
});
