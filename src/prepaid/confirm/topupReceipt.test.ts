/*
 * Checks the rows built from a recorded prepaid transaction, as label and value pairs in their
 * order. Each case changes a few fields of one complete transaction, so a difference in the rows
 * comes from those fields. Seven rows are fixed, with the amounts at indexes 4 to 6, and the
 * serial number and token follow only when they hold text.
 */
import { topupReceiptRows } from './topupReceipt';

/**
 * The price is text and the fee a number on purpose: both forms have to be read before they are
 * added, since joining them as text would give 100002500 instead of 12500.
 */
const transaction = {
  ppob_trans_create_date: '2024-08-17 09:05:00',
  ppob_trans_trx_id: 'TRX202408170001',
  ppob_product: { ppob_name: 'PLN 20.000' },
  ppob_trans_idpel1: '56123456789',
  ppob_trans_price: '10000',
  ppob_trans_admin_bank: 2500,
  ppob_trans_respon_sn: '',
};

const shown = (rows: { label: string; value: string | number }[]) => rows.map((row) => [row.label, row.value]);

describe('the result rows of a prepaid payment', () => {
  it('ends with the Total of the price and the admin fee when there is no serial number or token', () => {
    expect(shown(topupReceiptRows(transaction))).toEqual([
      ['Tanggal', '17 Agustus 2024 09:05'],
      ['Trx Id', 'TRX202408170001'],
      ['Produk', 'PLN 20.000'],
      ['Nomor Pelanggan', '56123456789'],
      ['Harga', 'Rp 10.000'],
      ['Biaya Admin', 'Rp 2.500'],
      ['Total', 'Rp 12.500'],
    ]);
  });

  it.each([
    ['a serial number', { ppob_trans_respon_sn: 'SN-881' }, [['SN', 'SN-881']]],
    ['a token', { ppob_trans_respon_voucher: '1234-5678-9012-3456-7890' }, [['Kode Token', '1234-5678-9012-3456-7890']]],
    ['both', { ppob_trans_respon_sn: 'SN-1', ppob_trans_respon_voucher: 'TOK' }, [['SN', 'SN-1'], ['Kode Token', 'TOK']]],
    ['an empty token', { ppob_trans_respon_voucher: '' }, []],
  ])('adds the rows of %s after the Total', (_label, extra, added) => {
    // The first seven rows are there in every case, so the slice leaves just the optional ones,
    // and an empty list means that none was added.
    expect(shown(topupReceiptRows({ ...transaction, ...extra })).slice(7)).toEqual(added);
  });

  // The labels stay even without a transaction: missing texts become empty and missing amounts
  // "-".
  it('shows a transaction with fields missing without failing, and "-" for the amounts it lacks', () => {
    expect(shown(topupReceiptRows(undefined))).toEqual([
      ['Tanggal', ''],
      ['Trx Id', ''],
      ['Produk', ''],
      ['Nomor Pelanggan', ''],
      ['Harga', '-'],
      ['Biaya Admin', '-'],
      ['Total', '-'],
    ]);
  });

  // One unreadable amount also turns the Total into "-", while the other amount still shows. A fee
  // of "0" is a real amount and gives "Rp 0", so zero and missing stay apart.
  it.each([
    ['a price that is no number', { ppob_trans_price: 'Rp 10.000' }, ['-', 'Rp 2.500', '-']],
    ['a price of null', { ppob_trans_price: null }, ['-', 'Rp 2.500', '-']],
    ['no admin fee', { ppob_trans_admin_bank: undefined }, ['Rp 10.000', '-', '-']],
    ['an admin fee that is a list', { ppob_trans_admin_bank: [] }, ['Rp 10.000', '-', '-']],
    ['a free admin fee', { ppob_trans_admin_bank: '0' }, ['Rp 10.000', 'Rp 0', 'Rp 10.000']],
  ])('shows "-" for %s, never a made-up Rp 0, and still the rest of the result', (_label, change, amounts) => {
    // The cast lets through field values that the record type forbids but a server could still
    // send.
    const rows = topupReceiptRows({ ...transaction, ...change } as never);
    expect(rows.slice(4, 7).map((row) => row.value)).toEqual(amounts);
    expect(rows[1].value).toBe('TRX202408170001');
  });

  // 10000 × 3 + 2500 = 32500; charging the fee for each item would give 37500. Index 6 is the
  // Total.
  it('counts every item bought at once in the Total, the fee once', () => {
    expect(topupReceiptRows(transaction, 3).at(6)?.value).toBe('Rp 32.500');
  });
});
