/*
 * Checks the receipt built from an order and a support contact, as plain data without drawing a
 * screen. One case pins the whole layout; the others vary the passenger list, the counts, the
 * contact or missing fields and look only at the lines affected.
 */
import { trainOrder } from '../../test/train';
import { RECEIPT_FOOTER, trainReceipt } from './trainReceipt';

const contact = { address: 'Jl. Asia Afrika No. 8, Bandung', cs: '0221234567' };

/**
 * Seats are written in lower case so that the expected upper-case values prove the conversion. The
 * first name is marked 'A' and the rest 'C'.
 */
const passengers = (...names: string[]) =>
  JSON.stringify(names.map((name, index) => ({ name, seat: `a1-0${index + 1}a`, passengertype: index === 0 ? 'A' : 'C' })));

describe('the train receipt', () => {
  it('lays out a paid order with one passenger', () => {
    // The amounts are copied from the order, not calculated: a discount of 2.500 leaves the total
    // at 155.000. A lone passenger's name has no number in its label, though the seat does, and
    // `qrValue` keeps the booking code's own lower case.
    const receipt = trainReceipt(trainOrder({ t_payment_discount: '2500' }), contact);
    expect(receipt).toEqual({
      head: ['KELVORA', 'JL. ASIA AFRIKA NO. 8, BANDUNG', 'TELP. 0221234567'],
      title: 'PEMBAYARAN BOOKING TIKET KAI',
      paidAt: '01-AGU-2024 14:33:05',
      booking: [
        { label: 'NOMOR BOOKING', value: 'TRN2024080101' },
        { label: 'KODE BOOKING', value: 'KAI7GMR01' },
        { label: 'NAMA PENUMPANG', value: 'BUDI SANTOSO' },
        { label: 'NAMA KERETA', value: 'ARGO PARAHYANGAN' },
        { label: 'STASIUN ASAL', value: 'GMR (GAMBIR)' },
        { label: 'STASIUN TUJUAN', value: 'BD (BANDUNG)' },
        { label: 'TGL BERANGKAT', value: '05-AGU-24' },
        { label: 'JADWAL KERETA', value: '05:10 - 07:58' },
        { label: 'JUMLAH PENUMPANG', value: '1(Dewasa)' },
      ],
      amounts: [
        { label: 'HARGA TIKET', value: '150.000' },
        { label: 'DISKON', value: '2.500' },
        { label: 'BIAYA ADMIN', value: '5.000' },
        { label: 'TOTAL BAYAR', value: '155.000' },
      ],
      seats: [{ label: 'TEMPAT DUDUK 1', value: 'A1-01A' }],
      footer: RECEIPT_FOOTER,
      qrValue: 'kai7gmr01',
    });
  });

  it('numbers the names and the seats of three passengers in list order', () => {
    const receipt = trainReceipt(trainOrder({}, { t_booking_passanger: passengers('Budi', 'Dewi', 'Raka') }), contact);
    const names = receipt.booking.filter((line) => line.label.startsWith('NAMA PENUMPANG'));
    expect(names).toEqual([
      { label: 'NAMA PENUMPANG 1', value: 'BUDI' },
      { label: 'NAMA PENUMPANG 2', value: 'DEWI' },
      { label: 'NAMA PENUMPANG 3', value: 'RAKA' },
    ]);
    // The names must follow the two code lines, which hold positions 0 and 1.
    expect(receipt.booking.map((line) => line.label).indexOf('NAMA PENUMPANG 1')).toBe(2);
    expect(receipt.seats).toEqual([
      { label: 'TEMPAT DUDUK 1', value: 'A1-01A' },
      { label: 'TEMPAT DUDUK 2', value: 'A1-02A' },
      { label: 'TEMPAT DUDUK 3', value: 'A1-03A' },
    ]);
  });

  // The summary reads the booking's count fields, not the passenger list. Adults are always
  // written; children and infants appear only above zero.
  it.each([
    [['1', '0', '0'], '1(Dewasa)'],
    [['1', '1', '1'], '1(Dewasa) / 1(Anak) / 1(Bayi)'],
    [['2', '0', '1'], '2(Dewasa) / 1(Bayi)'],
    [[3, 2, 0], '3(Dewasa) / 2(Anak)'],
  ])('counts the passengers %p as %p, an infant never as a child', ([adult, child, infant], text) => {
    const order = trainOrder({}, { t_booking_pax_adult: adult, t_booking_pax_child: child, t_booking_pax_infant: infant });
    expect(trainReceipt(order, contact).booking.find((line) => line.label === 'JUMLAH PENUMPANG')?.value).toBe(text);
  });

  // Contact texts are trimmed before the empty check, so a phone of two spaces adds no line. A
  // contact that is null altogether leaves the brand alone.
  it.each([
    [{ address: null, cs: null }, ['KELVORA']],
    [{ address: '', cs: '  ' }, ['KELVORA']],
    [null, ['KELVORA']],
    [{ address: null, cs: '121' }, ['KELVORA', 'TELP. 121']],
  ])('writes no "null" nor empty lines in the head for the contact %p', (given, head) => {
    expect(trainReceipt(trainOrder(), given).head).toEqual(head);
  });

  it('writes missing fields as empty texts, never "null"', () => {
    const receipt = trainReceipt(
      trainOrder({ t_payment_code: undefined, t_payment_date: null, t_payment_discount: null }, { t_booking_passanger: 'rusak' }),
      contact,
    );
    // Searching the whole receipt as one text also covers values placed inside templates, such as
    // the station and schedule lines.
    const texts = JSON.stringify(receipt);
    expect(texts).not.toMatch(/null|undefined|NaN/);
    // The list text 'rusak' is not valid JSON, so it yields no passengers and therefore no seat
    // lines.
    expect(receipt.seats).toEqual([]);
    expect(receipt.paidAt).toBe('');
  });
});
