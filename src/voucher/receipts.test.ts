import { cardReceiptRows, voucherReceiptRows } from './receipts';

const shown = (rows: { label: string; value: string | number }[]) => rows.map((row) => [row.label, row.value]);
const amounts = (rows: { label: string; value: string | number }[]) =>
  Object.fromEntries(shown(rows).filter(([label]) => ['Harga', 'Biaya Admin', 'Total'].includes(String(label))));

const codes = (...values: string[]) => JSON.stringify(values.map((value, index) => ({ label: `Voucher ${index + 1}`, value })));

// Three vouchers of Rp 25.000 with a fee of Rp 1.000: the server records the order's price.
const purchase = {
  ppob_trans_create_date: '2024-08-17 09:05:00',
  ppob_trans_trx_id: 'TRX202408170007',
  ppob_product: { ppob_name: 'Voucher Data Telkomsel 5GB 30 Hari' },
  ppob_trans_idpel1: '081234567890',
  ppob_trans_price: '75000',
  ppob_trans_admin_bank: '1000',
  ppob_trans_respon_sn: '',
  ppob_trans_respon_voucher: null,
  ppob_trans_struk: codes('VD111000101', 'VD111000102', 'VD111000103'),
};

describe('the result rows of a data-voucher purchase', () => {
  it("shows the server's transaction, its price unchanged as Harga and Total, then one row per code", () => {
    expect(shown(voucherReceiptRows(purchase))).toEqual([
      ['Tanggal', '17 Agustus 2024 09:05'],
      ['Trx Id', 'TRX202408170007'],
      ['Produk', 'Voucher Data Telkomsel 5GB 30 Hari'],
      ['Nomor Pelanggan', '081234567890'],
      ['Harga', 'Rp 75.000'],
      ['Biaya Admin', 'Rp 1.000'],
      ['Total', 'Rp 75.000'],
      ['Kode Voucher', 'VD111000101'],
      ['Kode Voucher', 'VD111000102'],
      ['Kode Voucher', 'VD111000103'],
    ]);
  });

  it('puts the codes after the serial number and the token', () => {
    const rows = voucherReceiptRows({ ...purchase, ppob_trans_respon_sn: 'SN-1', ppob_trans_respon_voucher: 'TOK-9' });
    expect(rows.slice(7, 10).map((row) => row.label)).toEqual(['SN', 'Kode Token', 'Kode Voucher']);
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['not JSON', 'VD111000101'],
    ['the JSON of a record', JSON.stringify({ value: 'VD111000101' })],
    ['the JSON of a number', '42'],
  ])('gives no code rows when the codes are %s', (_label, struk) => {
    const rows = voucherReceiptRows({ ...purchase, ppob_trans_struk: struk });
    expect(rows.map((row) => row.label)).not.toContain('Kode Voucher');
    expect(rows).toHaveLength(7);
  });

  it.each([
    ['a formatted price and no fee', { ppob_trans_price: 'Rp 75.000', ppob_trans_admin_bank: undefined }, { Harga: '-', 'Biaya Admin': '-', Total: '-' }],
    ['a null price', { ppob_trans_price: null }, { Harga: '-', 'Biaya Admin': 'Rp 1.000', Total: '-' }],
    ['an unreadable fee', { ppob_trans_admin_bank: 'gratis' }, { Harga: 'Rp 75.000', 'Biaya Admin': '-', Total: 'Rp 75.000' }],
    ['a fee of nought', { ppob_trans_admin_bank: 0 }, { Harga: 'Rp 75.000', 'Biaya Admin': 'Rp 0', Total: 'Rp 75.000' }],
  ])('shows what it can read and "-" for the rest, after %s', (_label, change, expected) => {
    expect(amounts(voucherReceiptRows({ ...purchase, ...change }))).toEqual(expected);
  });

  it('shows a reply without a transaction with "-" for every amount, never Rp 0', () => {
    for (const data of [undefined, null, [], 'Transaksi berhasil']) {
      expect(amounts(voucherReceiptRows(data))).toEqual({ Harga: '-', 'Biaya Admin': '-', Total: '-' });
    }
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

  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 7, 17, 10, 30, 12) }));
  afterEach(() => jest.useRealTimers());

  it("shows the ordered run of cards at the device's time, the price of every card and no fee", () => {
    expect(shown(cardReceiptRows(order))).toEqual([
      ['Tanggal', '17 Agustus 2024 10:30'],
      ['Produk', 'Kartu Telkomsel 3GB 30 Hari'],
      ['SN Awal', '0012'],
      ['SN Akhir', '0016'],
      ['Jumlah', 5],
      ['Harga', 'Rp 15.000'],
      ['Biaya Admin', 'Rp 0'],
      ['Total', 'Rp 75.000'],
    ]);
  });

  it('shows "-" for a price that reads as no number', () => {
    expect(amounts(cardReceiptRows({ ...order, price: 'Rp 15.000' }))).toEqual({ Harga: '-', 'Biaya Admin': 'Rp 0', Total: '-' });
  });
});
