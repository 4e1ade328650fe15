/*
 * Checks the receipt rows of a data-voucher purchase and of a card loading as label and value
 * pairs, order included. Each block starts from a fixture that its cases copy by spreading and
 * override field by field, so no case changes what the next one sees. Several cases pick rows by
 * position, so a row added or moved above the amounts shifts their slices.
 */
import { cardReceiptRows, voucherReceiptRows } from './receipts';

/**
 * Keeps the label and value of a row and drops the rest, so further display fields do not affect
 * the comparison.
 */
const shown = (rows: { label: string; value: string | number }[]) => rows.map((row) => [row.label, row.value]);

/**
 * The labels inside the JSON, "Voucher 1" and so on, differ on purpose from the expected "Kode
 * Voucher", so a label carried over from the list would show up as a failure.
 */
const codes = (...values: string[]) => JSON.stringify(values.map((value, index) => ({ label: `Voucher ${index + 1}`, value })));

/**
 * Amounts are text here. The empty serial number and the null token stand for values that were not
 * given, so the expected rows go straight from "Total" to the codes.
 */
const purchase = {
  ppob_trans_create_date: '2024-08-17 09:05:00',
  ppob_trans_trx_id: 'TRX202408170007',
  ppob_product: { ppob_name: 'Voucher Data Telkomsel 5GB 30 Hari' },
  ppob_trans_idpel1: '081234567890',
  ppob_trans_price: '25000',
  ppob_trans_admin_bank: '1000',
  ppob_trans_respon_sn: '',
  ppob_trans_respon_voucher: null,
  ppob_trans_struk: codes('VD111000101', 'VD111000102', 'VD111000103'),
};

describe('the result rows of a data-voucher purchase', () => {
  it('shows the server transaction with the price of every voucher and the fee as the Total, then one row per code', () => {
    // The expected Total is 3 x 25,000 + 1,000 = 76,000.
    expect(shown(voucherReceiptRows(purchase, 3))).toEqual([
      ['Tanggal', '17 Agustus 2024 09:05'],
      ['Trx Id', 'TRX202408170007'],
      ['Produk', 'Voucher Data Telkomsel 5GB 30 Hari'],
      ['Nomor Pelanggan', '081234567890'],
      ['Harga', 'Rp 25.000'],
      ['Biaya Admin', 'Rp 1.000'],
      ['Total', 'Rp 76.000'],
      ['Kode Voucher', 'VD111000101'],
      ['Kode Voucher', 'VD111000102'],
      ['Kode Voucher', 'VD111000103'],
    ]);
  });

  it('puts the codes after the serial number and the token', () => {
    const rows = voucherReceiptRows({ ...purchase, ppob_trans_respon_sn: 'SN-1', ppob_trans_respon_voucher: 'TOK-9' }, 3);
    // Seven rows, date to Total, come first. The serial number is expected at index 7, the token
    // at 8 and the first of the three codes at 9; the slice leaves out the other two.
    expect(rows.slice(7, 10).map((row) => row.label)).toEqual(['SN', 'Kode Token', 'Kode Voucher']);
  });

  // The last two values parse as JSON but hold no list, so catching a parse error is not enough to
  // pass them.
  it.each([
    ['empty', ''],
    ['null', null],
    ['not JSON', 'VD111000101'],
    ['the JSON of a record', JSON.stringify({ value: 'VD111000101' })],
    ['the JSON of a number', '42'],
  ])('gives no code rows when the codes are %s', (_label, struk) => {
    const rows = voucherReceiptRows({ ...purchase, ppob_trans_struk: struk }, 3);
    expect(rows.map((row) => row.label)).not.toContain('Kode Voucher');
    // The count also catches an extra row under some other label, which the check before it would
    // let through.
    expect(rows).toHaveLength(7);
  });

  it('shows a reply without a transaction without failing', () => {
    // Starts at the amounts, which are expected as "-" so that a missing amount does not read as a
    // price of zero.
    expect(shown(voucherReceiptRows(undefined, 2)).slice(4)).toEqual([
      ['Harga', '-'],
      ['Biaya Admin', '-'],
      ['Total', '-'],
    ]);
  });
});

describe('the result rows of a card loading', () => {
  const order = {
    item: { pv_id: '9311', ppob_id: '89311', pv_name: 'Kartu Telkomsel 3GB 30 Hari', price: '15000' },
    price: '15000',
    qty: 5,
    sn: '0012',
    sn_end: '0016',
  };
  // Holds no serial numbers and no quantity, so those rows can come only from the order.
  const recorded = {
    ppob_trans_create_date: '2024-08-17 10:30:00',
    ppob_trans_trx_id: 'TRX202408170008',
    ppob_product: { ppob_name: 'Kartu Telkomsel 3GB 30 Hari' },
    ppob_trans_price: '15000',
    ppob_trans_admin_bank: '500',
  };

  it('shows the date, id and amounts the server recorded with the ordered run of cards', () => {
    // The expected Total is 5 x 15,000 + 500 = 75,500.
    expect(shown(cardReceiptRows(recorded, order))).toEqual([
      ['Tanggal', '17 Agustus 2024 10:30'],
      ['Trx Id', 'TRX202408170008'],
      ['Produk', 'Kartu Telkomsel 3GB 30 Hari'],
      ['SN Awal', '0012'],
      ['SN Akhir', '0016'],
      ['Jumlah', 5],
      ['Harga', 'Rp 15.000'],
      ['Biaya Admin', 'Rp 500'],
      ['Total', 'Rp 75.500'],
    ]);
  });

  it('takes the amounts of the server over those of the order', () => {
    // The two prices differ so that the Total tells them apart: 5 x 14,000 is 70,000, while the
    // order's price would give 75,000. The fee is the number 0, not text.
    const rows = shown(cardReceiptRows({ ...recorded, ppob_trans_price: '14000', ppob_trans_admin_bank: 0 }, order));
    expect(rows.slice(6)).toEqual([
      ['Harga', 'Rp 14.000'],
      ['Biaya Admin', 'Rp 0'],
      ['Total', 'Rp 70.000'],
    ]);
  });

  it("lets the order name the product and the price where the server's transaction does not", () => {
    const rows = shown(cardReceiptRows(null, order));
    // The date row is expected to stay, with an empty value, which keeps the later rows at the
    // same positions.
    expect(rows[0]).toEqual(['Tanggal', '']);
    expect(rows[2]).toEqual(['Produk', 'Kartu Telkomsel 3GB 30 Hari']);
    expect(rows.slice(6)).toEqual([
      ['Harga', 'Rp 15.000'],
      ['Biaya Admin', 'Rp 0'],
      ['Total', 'Rp 75.000'],
    ]);
  });
});
