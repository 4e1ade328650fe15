import {
  amountFieldOf,
  bodyOf,
  overLimit,
  paymentRows,
  purchaseRows,
  purchaseTotal,
  statusMark,
  typedAmount,
} from './detailRules';
import { bankTransfer, purchase } from '../../test/fixtures/transactions';
import type { PpobTransaction } from './records';

const transfer = bankTransfer;

const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

describe('the status mark', () => {
  it.each([
    ['success', 'check-circle', '#8bc93a'],
    ['failed', 'close-circle', '#e63946'],
    ['pending', 'clock-outline', '#f6bd60'],
    ['cancel', 'close-circle', '#e63946'],
    ['refund', 'restore', '#000000'],
  ])('of %s', (status, icon, colour) => {
    expect(statusMark(status)).toEqual({ icon, colour });
  });

  it.each([['sukses'], [''], [undefined], ['toString']])('is none for %p', (status) => {
    expect(statusMark(status)).toBeNull();
  });
});

describe('the choice of body', () => {
  it.each<[string, Partial<PpobTransaction>, string | null]>([
    ['a prepaid purchase', { ppob_trans_model: 'topup' }, 'Pembelian'],
    ['a bill payment', { ppob_trans_model: 'ppob', cat_alias: 'pdam' }, 'Pembayaran'],
    ['a PLN token bought as a purchase', { ppob_trans_model: 'topup', cat_alias: 'pln-token' }, 'Pembayaran'],
    ['a PLN token of another model', { ppob_trans_model: 'voucher', cat_alias: 'pln-token' }, 'Pembayaran'],
    ['another model', { ppob_trans_model: 'voucher' }, null],
    ['no model', { ppob_trans_model: undefined }, null],
  ])('%s', (_case, changes, body) => {
    expect(bodyOf(purchase(changes))).toBe(body);
  });
});

describe('the rows of a purchase', () => {
  it('shows the dates, the number, the price, the fee and the serial number', () => {
    expect(purchaseRows(purchase())).toEqual([
      { label: 'TANGGAL TRANSAKSI', value: '12 Jan 2025 10:30', copy: '12 Jan 2025 10:30' },
      { label: 'TRANSAKSI BERHASIL', value: '12 Jan 2025 10:31', copy: '12 Jan 2025 10:31' },
      { label: 'NO PELANGGAN', value: '081234567890', copy: '081234567890' },
      { label: 'HARGA', value: 'Rp 10.900', copy: 'Rp 10.900' },
      { label: 'BIAYA ADMIN', value: 'Rp 0', copy: 'Rp 0' },
      { label: 'SN', value: '041700017890', copy: '041700017890' },
    ]);
  });

  it.each([
    ['success', 'TRANSAKSI BERHASIL'],
    ['failed', 'TRANSAKSI GAGAL'],
    // A refund is no failure: the money went back.
    ['refund', 'TRANSAKSI REFUND'],
  ])('names the outcome of a %s', (status, label) => {
    expect(labels(purchaseRows(purchase({ ppob_trans_status: status })))[1]).toBe(label);
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('hides the serial number and the voucher code when %s', (_case, value) => {
    const rows = labels(purchaseRows(purchase({ ppob_trans_respon_sn: value, ppob_trans_respon_voucher: value })));
    expect(rows).not.toContain('SN');
    expect(rows).not.toContain('KODE VOUCHER (TOKEN)');
  });

  it('shows the voucher code when there is one', () => {
    expect(purchaseRows(purchase({ ppob_trans_respon_voucher: 'X7K2-99QL' })).at(-1)).toMatchObject({
      label: 'KODE VOUCHER (TOKEN)',
      value: 'X7K2-99QL',
    });
  });

  const codes = JSON.stringify([
    { label: 'KODE VOUCHER 1', value: '1200000', type: 'number' },
    { label: 'KODE VOUCHER 2', value: 'QK7-22', type: 'string' },
  ]);

  it('lists the delivered codes of a multi-voucher product unformatted, after the number', () => {
    const rows = purchaseRows(purchase({ ppob_trans_struk: codes, ppob_product: { ppob_category: { cat_model: 'multi-voucher' } } }));
    expect(rows.slice(2, 5).map((row) => [row.label, row.value])).toEqual([
      ['NO PELANGGAN', '081234567890'],
      ['KODE VOUCHER 1', '1200000'],
      ['KODE VOUCHER 2', 'QK7-22'],
    ]);
  });

  it.each<[string, Partial<PpobTransaction>]>([
    ['another model', { ppob_trans_struk: codes }],
    ['no product', { ppob_trans_struk: codes, ppob_product: null }],
    ['rows that are no JSON', { ppob_trans_struk: 'KODE: 123', ppob_product: { ppob_category: { cat_model: 'multi-voucher' } } }],
  ])('lists no codes for %s', (_case, changes) => {
    expect(purchaseRows(purchase(changes))).toHaveLength(6);
  });

  it('adds the fee to the price in the total, reading both as decimals', () => {
    expect(purchaseTotal(purchase({ ppob_trans_price: '10900', ppob_trans_admin_bank: 1500 })).value).toBe('Rp 12.400');
  });

  it.each([
    ['a price that is no number', { ppob_trans_price: 'abc', ppob_trans_admin_bank: 1500 }, ['-', 'Rp 1.500', '-']],
    ['a fee that is no number', { ppob_trans_price: '10900', ppob_trans_admin_bank: '1000+1' }, ['Rp 10.900', '-', '-']],
    ['no amounts at all', { ppob_trans_price: undefined, ppob_trans_admin_bank: undefined }, ['-', '-', '-']],
  ])('shows "-" for %s and for a total built on it, never a made-up Rp 0', (_label, amounts, shown) => {
    const transaction = purchase(amounts);
    const rows = purchaseRows(transaction);
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect([value('HARGA'), value('BIAYA ADMIN'), purchaseTotal(transaction).value]).toEqual(shown);
  });
});

describe('the rows of a payment', () => {
  const billRows = JSON.stringify([
    { label: 'NAMA', value: 'BUDI', type: 'string' },
    { label: 'PEMAKAIAN', value: '1200000', type: 'number' },
    { label: 'TAGIHAN', value: '50000', type: 'rupiah|bold' },
    { label: 'KODE', value: 'A1', type: 'string|highlight' },
    { label: 'CATATAN', value: '' },
  ]);

  it('formats the biller’s rows by their base type and keeps their modifier', () => {
    const rows = paymentRows(purchase({ ppob_trans_model: 'ppob', ppob_trans_struk: billRows }));
    expect(rows.slice(2).map((row) => [row.label, row.value, row.copy, row.modifier])).toEqual([
      ['NAMA', 'BUDI', 'BUDI', ''],
      ['PEMAKAIAN', '1.200.000', '1.200.000', ''],
      ['TAGIHAN', 'Rp 50.000', 'Rp 50.000', 'bold'],
      ['KODE', 'A1', 'A1', 'highlight'],
      ['CATATAN', '', '', ''],
    ]);
  });

  it('writes the dates with full month names', () => {
    expect(paymentRows(purchase({ ppob_trans_model: 'ppob' })).slice(0, 2)).toEqual([
      { label: 'TANGGAL TRANSAKSI', value: '12 Januari 2025 10:30', copy: '12 Januari 2025 10:30', modifier: '' },
      { label: 'TRANSAKSI BERHASIL', value: '12 Januari 2025 10:31', copy: '12 Januari 2025 10:31', modifier: '' },
    ]);
  });

  it.each([
    ['success', ['TANGGAL TRANSAKSI', 'TRANSAKSI BERHASIL']],
    ['failed', ['TANGGAL TRANSAKSI', 'TRANSAKSI GAGAL']],
    ['pending', ['TANGGAL TRANSAKSI']],
    ['refund', ['TANGGAL TRANSAKSI']],
  ])('shows the outcome row of a %s payment only when it is known', (status, expected) => {
    expect(labels(paymentRows(purchase({ ppob_trans_model: 'ppob', ppob_trans_status: status })))).toEqual(expected);
  });

  it('shows a transfer’s fee and what was paid in all, copied as plain numbers', () => {
    expect(paymentRows(transfer()).slice(-2)).toEqual([
      { label: 'BIAYA ADMIN', value: 'Rp 2.500', copy: '2500', modifier: '' },
      { label: 'TOTAL BAYAR', value: 'Rp 102.500', copy: '102500', modifier: '' },
    ]);
  });

  it('shows "-" for a transfer whose fee cannot be read, and copies "-"', () => {
    expect(paymentRows(transfer({ ppob_trans_admin_bank: 'gratis' })).slice(-2)).toEqual([
      { label: 'BIAYA ADMIN', value: '-', copy: '-', modifier: '' },
      { label: 'TOTAL BAYAR', value: '-', copy: '-', modifier: '' },
    ]);
  });

  it('shows no fee or total for other payments', () => {
    expect(labels(paymentRows(purchase({ ppob_trans_model: 'ppob' })))).not.toContain('TOTAL BAYAR');
  });

  it.each<[string, Partial<PpobTransaction>, boolean]>([
    ['a successful payment with a cashback', { ppob_trans_cashback_trans: '500' }, true],
    ['a cashback of 0', { ppob_trans_cashback_trans: '0' }, false],
    ['a cashback that is no number', { ppob_trans_cashback_trans: 'x' }, false],
    ['a failed payment', { ppob_trans_cashback_trans: '500', ppob_trans_status: 'failed' }, false],
  ])('shows the cashback for %s: %p', (_case, changes, shown) => {
    const rows = paymentRows(purchase({ ppob_trans_model: 'ppob', ...changes }));
    expect(rows.some((row) => row.label === 'CASHBACK' && row.value === 'Rp 500')).toBe(shown);
  });
});

describe('the amount field', () => {
  it.each<[string, PpobTransaction, 'Pembelian' | 'Pembayaran', object]>([
    ['a purchase', purchase(), 'Pembelian', { caption: 'Harga Jual', placeholder: 'tulis harga jual' }],
    ['a bill', purchase({ ppob_trans_model: 'ppob' }), 'Pembayaran', { caption: 'Harga Jual', placeholder: 'tulis harga jual' }],
    ['a bank transfer', transfer(), 'Pembayaran', { caption: 'Rubah Biaya Admin', placeholder: 'tulis biaya admin' }],
    [
      'a PLN token',
      purchase({ cat_alias: 'pln-token' }),
      'Pembayaran',
      { caption: 'Rubah Biaya Admin', placeholder: 'tulis biaya admin', limit: 5000 },
    ],
  ])('of %s', (_case, transaction, body, field) => {
    expect(amountFieldOf(transaction, body)).toEqual(field);
  });

  it.each([
    ['15.000', '15000'],
    ['5.001', '5001'],
    ['1.000.000', '1000000'],
    ['', ''],
  ])('takes %p as %p', (typed, amount) => {
    expect(typedAmount(typed)).toBe(amount);
  });

  const pln = amountFieldOf(purchase({ cat_alias: 'pln-token' }), 'Pembayaran');
  it.each([
    ['5000', false],
    ['5001', true],
    [typedAmount('5.001'), true],
    ['', false],
    ['abc', false],
    ['99999999', true],
  ])('refuses a PLN admin fee of %p: %p', (amount, refused) => {
    expect(overLimit(amount, pln)).toBe(refused);
  });

  it('sets no limit on a bank transfer', () => {
    expect(overLimit('25000', amountFieldOf(transfer(), 'Pembayaran'))).toBe(false);
  });
});
